// The bar's indicator: a rectangle along the track from the left edge (horizontal) or the bottom edge (vertical).
import { BarMode } from '../../../../types';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the value lies in the range, 0..1: LVGL clamps the value at both ends; an empty range gives 0. */
export function valueRatio(min: number, max: number, value: number): number {
  if (!(max > min)) return 0;
  const v = Math.min(max, Math.max(min, value));
  return (v - min) / (max - min);
}

export const isHorizontal = (w: number, h: number): boolean => w >= h;

export function barIndicator(w: number, h: number, ratio: number): Rect {
  return barIndicatorSpan(w, h, 0, ratio);
}

/** The indicator between two ratios of the track, from the left (horizontal) or from the bottom. */
export function barIndicatorSpan(w: number, h: number, from: number, to: number): Rect {
  const [a, b] = from <= to ? [from, to] : [to, from];
  if (isHorizontal(w, h)) {
    const x = Math.round(w * a);
    return { x, y: 0, width: Math.round(w * b) - x, height: h };
  }
  const top = h - Math.round(h * b);
  return { x: 0, y: top, width: w, height: h - Math.round(h * a) - top };
}

/**
 * Where the indicator starts, as a ratio, by the bar's mode: at the minimum; at zero (within the range) when
 * symmetrical; at the start value (between the minimum and the value) in range mode.
 */
export function indicatorStart(mode: string, min: number, max: number, value: number, start: number): number {
  if (!(max > min)) return 0;
  if (mode === BarMode.SYMMETRICAL) return valueRatio(min, max, 0);
  if (mode === BarMode.RANGE) return valueRatio(min, max, Math.min(start, Math.min(max, Math.max(min, value))));
  return 0;
}
