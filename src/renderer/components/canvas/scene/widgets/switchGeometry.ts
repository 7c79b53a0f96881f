// The switch's knob: a circle inside the track, at the left end when off and the right end when on.
import { lvDpx } from '../../../../LvglFontMetrics';

/** The theme's knob padding: the knob sits this far inside the track on every side. */
export const SWITCH_KNOB_INSET = lvDpx(4);

export function switchKnob(w: number, h: number, on: boolean): { x: number; y: number; r: number } {
  const r = Math.max(0, h / 2 - SWITCH_KNOB_INSET);
  return { x: on ? w - h / 2 : h / 2, y: h / 2, r };
}
