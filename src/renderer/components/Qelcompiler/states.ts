import { WidgetState, type Widget } from '../../types';
import type { Emitter } from './emitter';

const STATES = new Set<string>(Object.values(WidgetState));

/** The states the object is given at creation. */
export function genLvglState(w: Widget, v: string, out: Emitter): void {
  for (const s of w.lv_states) {
    if (s.val === true && STATES.has(s.name)) out.line(`lv_obj_add_state(${v}, LV_${s.name});`);
  }
}
