import { WidgetFlag, WidgetType, type FlagEntry, type Widget } from '../../types';
import type { Emitter } from './emitter';

const FLAGS = new Set<string>(Object.values(WidgetFlag));

/** Flag calls where the widget differs from its kind's default flags; names LVGL lacks are left out. */
export function genLvglFlag(w: Widget, v: string, defaults: readonly FlagEntry[], out: Emitter): void {
  for (const f of w.lv_flags) {
    if (!FLAGS.has(f.name)) continue;
    if (defaults.some((d) => d.name === f.name && d.val === f.val)) continue;
    out.line(f.val === true ? `lv_obj_add_flag(${v}, LV_OBJ_${f.name});` : `lv_obj_clear_flag(${v}, LV_OBJ_${f.name});`);
  }
  if (w.lv_flags.findLast((f) => f.name === WidgetFlag.FLAG_SCROLL_ONE)?.val === true) {
    if (w.w_type === WidgetType.PANEL) out.line(`lv_obj_set_scroll_snap_x(${v}, LV_SCROLL_SNAP_START);`);
    else if (w.w_type === WidgetType.ROLLER || w.w_type === WidgetType.DROPDOWN) {
      out.line(`lv_obj_set_scroll_snap_y(${v}, LV_SCROLL_SNAP_CENTER);`);
    }
  }
}
