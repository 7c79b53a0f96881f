/*
 * Writes the C lines that set a checkbox's text and the shape of its tick box.
 */
import { cString, parseDecimal } from '../cText';
import { firstOption } from '../optionValues';
import type { OptionFn } from './optionFn';

export const optionCheckbox: OptionFn = (w, v, _ctx, out) => {
  out.line(`lv_checkbox_set_text(${v}, ${cString(firstOption(w, 'text') ?? '')});`);
  // A height that does not parse counts as 0 and gets radius 4; a height of exactly 20 gets 8.
  out.line(`lv_obj_set_style_radius(${v}, ${(parseDecimal(w.height) ?? 0) < 20 ? 4 : 8}, LV_PART_INDICATOR);`);
  out.line(`lv_obj_set_style_border_width(${v}, 2, LV_PART_INDICATOR);`);
};
