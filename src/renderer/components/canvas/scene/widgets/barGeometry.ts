// The bar's indicator: a rectangle from the left edge (horizontal) or the bottom edge (vertical).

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
  if (isHorizontal(w, h)) return { x: 0, y: 0, width: Math.round(w * ratio), height: h };
  const height = Math.round(h * ratio);
  return { x: 0, y: h - height, width: w, height };
}
