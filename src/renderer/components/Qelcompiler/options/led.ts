/*
 * Writes an LED's colour and brightness calls in stored option order, handing each conversion the
 * default record's value besides the stored text; an option that is absent writes nothing.
 */
import { DefLed } from '../../../AppData';
import { asColour, asStored, defaultOption, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

export const optionLed: OptionFn = (w, v, _ctx, out) => {
  for (const o of w.options) {
    if (o.name === 'led_color') out.line(`lv_led_set_color(${v}, ${asColour(optText(o), defaultOption(DefLed, 'led_color')!)});`);
    else if (o.name === 'led_bright') out.line(`lv_led_set_brightness(${v}, ${asStored(optText(o), defaultOption(DefLed, 'led_bright'), 'uint8')});`);
  }
};
