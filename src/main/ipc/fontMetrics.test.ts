/*
 * Checks the conversion from pixel measures to the record in sixteenths of a pixel: rounding,
 * ordering and the derived heights. Each case spreads the shared `measures` and replaces just the
 * field it tests.
 */
import { describe, expect, it } from 'vitest';
import { fontMetricsRecord } from './fontMetrics';

const measures = { size: 14, ascent: 13, descent: -3, glyphs: [] as [number, number][], kerning: [] as [number, number, number][] };

describe('fontMetricsRecord', () => {
  // 7.53 × 16 is 120.48 and gives 120, while 7.53125 × 16 is exactly 120.5 and gives 121.
  it.each([
    [7.53, 120],
    [7.53125, 121], // 120.5: halves upwards
    [0, 0],
    [5, 80],
  ])('answers an advance of %s px as %s sixteenths', (px, expected) => {
    expect(fontMetricsRecord({ ...measures, glyphs: [[65, px]] }).glyphs).toEqual([[65, expected]]);
  });

  it.each([
    [-0.02, []],
    [-0.03125, []], // -0.5 rounds upwards to 0
    [-0.0625, [[65, 86, -1]]],
    [0.5, [[65, 86, 8]]],
  ])('keeps a kerning value of %s px only when it rounds to non-zero', (px, expected) => {
    expect(fontMetricsRecord({ ...measures, kerning: [[65, 86, px]] }).kerning).toEqual(expected);
  });

  it('lists glyphs in rising code-point order and derives line height and base line', () => {
    // The sort must compare numbers: as text, 61441 would come before 97. Line height is 13 − (−3)
    // = 16.
    const r = fontMetricsRecord({ ...measures, glyphs: [[98, 1], [61441, 2], [97, 3]] });
    expect(r.glyphs!.map(([code]) => code)).toEqual([97, 98, 61441]);
    expect(r).toMatchObject({ error: '', size: 14, ascent: 13, descent: -3, lineHeight: 16, baseLine: 3 });
  });

  it('answers a base line of 0, not -0, for a font with nothing below the baseline', () => {
    expect(Object.is(fontMetricsRecord({ ...measures, descent: 0 }).baseLine, 0)).toBe(true);
  });
});
