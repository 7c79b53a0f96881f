// The font-metrics record the canvas lays text out with, in LVGL's units (1/16 pixel).
import type { FontMetricsResult } from '../../shared/types/fontConv';
import type { GlyphMeasures } from './fontConvRunner';

/** Pixels to 1/16 pixel, halves upwards as the converter rounds advances (the + 0 turns -0 into 0). */
function toSixteenths(px: number): number {
  return Math.round(px * 16) + 0;
}

export function fontMetricsRecord(m: GlyphMeasures): FontMetricsResult {
  const glyphs = [...m.glyphs].sort((a, b) => a[0] - b[0]).map(([code, advance]): [number, number] => [code, toSixteenths(advance)]);
  const kerning: [number, number, number][] = [];
  for (const [left, right, value] of m.kerning) {
    const k = toSixteenths(value);
    if (k !== 0) kerning.push([left, right, k]);
  }
  return {
    error: '',
    size: m.size,
    ascent: m.ascent,
    descent: m.descent,
    lineHeight: m.ascent - m.descent,
    baseLine: 0 - m.descent,
    glyphs,
    kerning,
  };
}
