import { WidgetFlag, WidgetType, type Widget } from '../../types';
import type { Emitter } from './emitter';
import { flagBits } from './lvglFlags';

const FLAGS = new Set<string>(Object.values(WidgetFlag));

/**
 * Flag calls that take the object from the flags LVGL created it with to the ones the record holds, entry by entry
 * (a later entry of the same name wins, as on the module). Names LVGL lacks are left out. Without the flags at
 * creation (a kind number that names no kind) every entry is written.
 */
export function genLvglFlag(w: Widget, v: string, created: ReadonlySet<WidgetFlag> | undefined, out: Emitter): void {
  const now = new Set<WidgetFlag>(created);
  for (const f of w.lv_flags) {
    if (!FLAGS.has(f.name)) continue;
    const bits = flagBits(f.name);
    const on = f.val === true;
    const already = on ? bits.every((b) => now.has(b)) : bits.every((b) => !now.has(b));
    for (const b of bits) {
      if (on) now.add(b);
      else now.delete(b);
    }
    if (created && already) continue;
    out.line(on ? `lv_obj_add_flag(${v}, LV_OBJ_${f.name});` : `lv_obj_clear_flag(${v}, LV_OBJ_${f.name});`);
  }
  if (w.lv_flags.findLast((f) => f.name === WidgetFlag.FLAG_SCROLL_ONE)?.val === true) {
    if (w.w_type === WidgetType.PANEL) out.line(`lv_obj_set_scroll_snap_x(${v}, LV_SCROLL_SNAP_START);`);
    else if (w.w_type === WidgetType.ROLLER || w.w_type === WidgetType.DROPDOWN) {
      out.line(`lv_obj_set_scroll_snap_y(${v}, LV_SCROLL_SNAP_CENTER);`);
    }
  }
}
