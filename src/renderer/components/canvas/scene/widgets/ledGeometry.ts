// The LED: its own box with fully rounded corners, the colour darkened by the brightness, and a glow
// that grows from nothing at the lowest brightness to the theme's shadow at full brightness.
import { LV_COLOR_OPA_MAKE } from '../../../../Constants';
import { rgba2Colors } from '../../../../Helper';
import { lvDpx } from '../../../../LvglFontMetrics';

export const LED_BRIGHT_MIN = 80;
export const LED_BRIGHT_MAX = 255;
const GLOW_WIDTH = lvDpx(15);
const GLOW_SPREAD = lvDpx(5);

/** LVGL's colour mix towards black at 32-bit depth: c × mix / 255, truncated. */
function mixWithBlack(c: number, mix: number): number {
  return Math.floor((c * mix * 0x8081) / 2 ** 23);
}

export interface LedLook {
  radius: number;
  fill: string;
  glowWidth: number;
  glowSpread: number;
}

export function ledLook(w: number, h: number, colour: string, brightText: string): LedLook {
  const parsed = Number(brightText);
  const bright = Math.min(LED_BRIGHT_MAX, Math.max(LED_BRIGHT_MIN, Number.isFinite(parsed) ? parsed : LED_BRIGHT_MIN));
  const [r, g, b] = rgba2Colors(colour).map((c) => mixWithBlack(c, bright));
  const share = (bright - LED_BRIGHT_MIN) / (LED_BRIGHT_MAX - LED_BRIGHT_MIN);
  return {
    radius: Math.max(0, Math.min(w, h) / 2),
    fill: LV_COLOR_OPA_MAKE(r, g, b, 1),
    glowWidth: Math.floor(share * GLOW_WIDTH),
    glowSpread: Math.floor(share * GLOW_SPREAD),
  };
}
