import { DefBar, DefSlider } from '../../../AppData';
import { BAR_MODE_OPTIONS, SLIDER_MODE_OPTIONS, type Widget } from '../../../types';
import { asEnum, asNumber, asStored, defaultOption, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

interface RangeKind {
  def: Widget;
  fn: string;
  value: string;
  min: string;
  max: string;
  mode: string;
  modes: readonly string[];
  modePrefix: string;
  second: string;
  secondFn: string;
}

/** LVGL clamps a value to the range the widget has at that moment, so the range is set before any value; the
 * start value follows the mode, since LVGL ignores it outside RANGE mode and keeps it at most the value. */
function rangeOptions(k: RangeKind): OptionFn {
  return (w, v, _ctx, out) => {
    const n: Record<string, string> = { [k.min]: '0', [k.max]: '0', [k.second]: '0' };
    let mode = 'NORMAL';
    for (const o of w.options) {
      const text = optText(o);
      if (o.name in n) n[o.name] = asNumber(text, defaultOption(k.def, o.name));
      else if (o.name === k.mode) mode = asEnum(text, k.modes) ?? 'NORMAL';
    }
    out.line(`${k.fn}_set_range(${v}, ${n[k.min]}, ${n[k.max]});`);
    for (const o of w.options) {
      if (o.name === k.value) out.line(`${k.fn}_set_value(${v}, ${asStored(optText(o), defaultOption(k.def, k.value))}, LV_ANIM_OFF);`);
    }
    if (mode !== 'NORMAL') out.line(`${k.fn}_set_mode(${v}, ${k.modePrefix}${mode});`);
    if (mode === 'RANGE') out.line(`${k.fn}_${k.secondFn}(${v}, ${n[k.second]}, LV_ANIM_OFF);`);
  };
}

export const optionSlider = rangeOptions({
  def: DefSlider,
  fn: 'lv_slider',
  value: 'slider_value',
  min: 'slider_min',
  max: 'slider_max',
  mode: 'slider_mode',
  modes: SLIDER_MODE_OPTIONS,
  modePrefix: 'LV_SLIDER_MODE_',
  second: 'slider_value_left',
  secondFn: 'set_left_value',
});

export const optionBar = rangeOptions({
  def: DefBar,
  fn: 'lv_bar',
  value: 'bar_value',
  min: 'bar_min',
  max: 'bar_max',
  mode: 'bar_mode',
  modes: BAR_MODE_OPTIONS,
  modePrefix: 'LV_BAR_MODE_',
  second: 'bar_value_start',
  secondFn: 'set_start_value',
});
