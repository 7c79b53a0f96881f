// The slider: the bar's indicator and a round knob on its end, wider than the track by the knob padding.
import { lvDpx } from '../../../../LvglFontMetrics';
import { isHorizontal } from './barGeometry';

/** The theme's knob padding on every side. */
export const SLIDER_KNOB_PAD = lvDpx(6);

export function sliderKnob(w: number, h: number, ratio: number): { x: number; y: number; r: number } {
  if (isHorizontal(w, h)) return { x: Math.round(w * ratio), y: h / 2, r: h / 2 + SLIDER_KNOB_PAD };
  return { x: w / 2, y: h - Math.round(h * ratio), r: w / 2 + SLIDER_KNOB_PAD };
}
