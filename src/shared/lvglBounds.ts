// The ranges a design's numbers must keep to reach the device: LVGL's coordinates, the UART's baud rates and the
// 32-bit millisecond timers. A project file is refused outside them; an edit is brought inside.

/** LVGL's coordinate range (its largest coordinate), for positions. */
export const LV_COORD_MAX = 8191;
export const LV_COORD_MIN = -LV_COORD_MAX;
/** Widths, heights and screen sides. */
export const LV_SIZE_MAX = LV_COORD_MAX;
/** A millisecond period the device's timers hold. */
export const TICK_MS_MAX = 2 ** 32 - 1;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampCoord(v: number): number {
  return clamp(v, LV_COORD_MIN, LV_COORD_MAX);
}

export function clampSize(v: number): number {
  return clamp(v, 0, LV_SIZE_MAX);
}

export const isCoord = (v: number): boolean => v >= LV_COORD_MIN && v <= LV_COORD_MAX;
export const isSize = (v: number): boolean => v >= 0 && v <= LV_SIZE_MAX;
export const isTickMs = (v: number): boolean => Number.isInteger(v) && v >= 0 && v <= TICK_MS_MAX;

/** A whole number within the range of the offered rates. */
export function isBaudRate(v: number, offered: readonly number[]): boolean {
  return Number.isInteger(v) && v >= Math.min(...offered) && v <= Math.max(...offered);
}

/** The nearest number `isTickMs` takes. */
export function clampTickMs(v: number): number {
  return clamp(Math.round(v), 0, TICK_MS_MAX);
}

/** The nearest number `isBaudRate` takes. */
export function clampBaudRate(v: number, offered: readonly number[]): number {
  return clamp(Math.round(v), Math.min(...offered), Math.max(...offered));
}
