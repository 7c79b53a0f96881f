import { DefArc } from '../../../AppData';
import { ARC_MODE_OPTIONS } from '../../../types';
import type { CIntType } from '../cText';
import { asEnum, asNumber, asStored, defaultOption, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

/** The range and the background angles, with the C types LVGL takes them as. */
const RANGE: Record<string, CIntType> = { arc_range_min: 'int16', arc_range_max: 'int16', arc_start_angle: 'uint16', arc_end_angle: 'uint16' };

/** LVGL clamps a value to the range the arc has at that moment, so the range is set before the walk. */
export const optionArc: OptionFn = (w, v, _ctx, out) => {
  const n: Record<string, string> = Object.fromEntries(Object.keys(RANGE).map((k) => [k, '0']));
  for (const o of w.options) if (o.name in n) n[o.name] = asNumber(optText(o), defaultOption(DefArc, o.name), RANGE[o.name]);
  out.line(`lv_arc_set_range(${v}, ${n.arc_range_min}, ${n.arc_range_max});`);
  for (const o of w.options) {
    const text = optText(o);
    if (o.name === 'arc_mode') {
      const mode = asEnum(text, ARC_MODE_OPTIONS);
      if (mode && mode !== 'NORMAL') out.line(`lv_arc_set_mode(${v}, LV_ARC_MODE_${mode});`);
    } else if (o.name === 'arc_value') out.line(`lv_arc_set_value(${v}, ${asStored(text, defaultOption(DefArc, 'arc_value'), 'int16')});`);
    else if (o.name === 'arc_rotation') {
      const rotation = asStored(text, defaultOption(DefArc, 'arc_rotation'), 'uint16');
      if (Number(rotation) !== 0) out.line(`lv_arc_set_rotation(${v}, ${rotation});`);
    }
  }
  out.line(`lv_arc_set_bg_angles(${v}, ${n.arc_start_angle}, ${n.arc_end_angle});`);
};
