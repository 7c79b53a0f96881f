/*
 * Writes a label's long mode, recolouring and text, with the text last whatever the option order.
 */
import { LABEL_LONGMODE_OPTIONS } from '../../../types';
import { cString } from '../cText';
import { asEnum, lastOption, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

export const optionLabel: OptionFn = (w, v, _ctx, out) => {
  for (const o of w.options) {
    if (o.name === 'label_longmode') {
      // A mode outside the list writes nothing, which leaves LVGL's own.
      const mode = asEnum(optText(o), LABEL_LONGMODE_OPTIONS);
      if (mode) out.line(`lv_label_set_long_mode(${v}, LV_LABEL_LONG_${mode});`);
    } else if (o.name === 'text_recolor' && optText(o) === '1') out.line(`lv_label_set_recolor(${v}, true);`);
  }
  // Written even without a text option, because a new LVGL label shows a placeholder text.
  out.line(`lv_label_set_text(${v}, ${cString(lastOption(w, 'text') ?? '')});`);
};
