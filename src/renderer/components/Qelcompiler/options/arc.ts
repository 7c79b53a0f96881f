/*
 * Writes an arc's options as LVGL calls in two passes: the first gathers the range and the
 * background angles, the second writes mode, value and rotation in the order of the option list.
 * The angles follow at the end.
 */
import { DefArc } from '../../../AppData';
import { ARC_MODE_OPTIONS } from '../../../types';
import { asEnum, asNumber, asStored, defaultOption, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

const RANGE = ['arc_range_min', 'arc_range_max', 'arc_start_angle', 'arc_end_angle'];

/** LVGL clamps a value to the range the arc has at that moment, so the range is set before the walk. */
export const optionArc: OptionFn = (w, v, _ctx, out) => {
  // Every key starts at '0', so a widget without one of these options still yields complete calls.
  const n: Record<string, string> = Object.fromEntries(RANGE.map((k) => [k, '0']));
  for (const o of w.options) if (o.name in n) n[o.name] = asNumber(optText(o), defaultOption(DefArc, o.name));
  out.line(`lv_arc_set_range(${v}, ${n.arc_range_min}, ${n.arc_range_max});`);
  for (const o of w.options) {
    const text = optText(o);
    if (o.name === 'arc_mode') {
      const mode = asEnum(text, ARC_MODE_OPTIONS);
      if (mode && mode !== 'NORMAL') out.line(`lv_arc_set_mode(${v}, LV_ARC_MODE_${mode});`);
    } else if (o.name === 'arc_value') out.line(`lv_arc_set_value(${v}, ${asStored(text, defaultOption(DefArc, 'arc_value'))});`);
    else if (o.name === 'arc_rotation') {
      const rotation = asStored(text, defaultOption(DefArc, 'arc_rotation'));
      // Compares the number, not the text; 90 is written, 0 is not.
      if (Number(rotation) !== 0) out.line(`lv_arc_set_rotation(${v}, ${rotation});`);
    }
  }
  out.line(`lv_arc_set_bg_angles(${v}, ${n.arc_start_angle}, ${n.arc_end_angle});`);
};
