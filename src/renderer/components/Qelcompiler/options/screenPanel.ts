import { DefPanel, DefScreen } from '../../../AppData';
import { SCROLL_DIR_OPTIONS, SCROLLBAR_MODE_OPTIONS, type Widget } from '../../../types';
import { asEnum, optText } from '../optionValues';
import type { Emitter } from '../emitter';
import type { OptionFn } from './optionFn';

/**
 * The scroll settings' lines. Against a default record, a value equal to its baseline writes nothing; without one
 * (kinds whose own scroll defaults LVGL sets in their constructors) every stored choice is written.
 */
function scrollOptions(def?: Widget): OptionFn {
  return (w, v, _ctx, out: Emitter) => {
    for (const o of w.options) {
      if (o.name === 'lv_scrollmode') {
        const mode = asEnum(optText(o), SCROLLBAR_MODE_OPTIONS);
        if (mode && mode !== def?.lv_scrollmode) out.line(`lv_obj_set_scrollbar_mode(${v}, LV_SCROLLBAR_${mode});`);
      } else if (o.name === 'lv_scrolldir') {
        const dir = asEnum(optText(o), SCROLL_DIR_OPTIONS);
        if (dir && dir !== def?.lv_scrolldir) out.line(`lv_obj_set_scroll_dir(${v}, LV_${dir});`);
      }
    }
  };
}

export const optionScreen = scrollOptions(DefScreen);
export const optionPanel = scrollOptions(DefPanel);
/** Any other scrollable widget offers the scroll settings too. */
export const optionScroll = scrollOptions();
