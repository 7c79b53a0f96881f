/*
 * Checks which widgets keep their text on one line, which text they show, and the line breaks and
 * "fit" sizes that follow. The cases measure with a made-up font of equal letter widths, so
 * expected sizes can be worked out by counting letters and lines. One-line mode and a fit width
 * both lift the wrap limit, but only one-line mode also fixes the height at one line.
 */
import { describe, expect, it } from 'vitest';
import { DefLabel, DefTextarea } from '../../../AppData';
import type { FontMetric } from '../../../LvglFontMetrics';
import type { Widget } from '../../../types';
import { isOneLineText, lvglTextLayout, widgetText } from './textLayout';

// Every printable letter 8 px wide, lines 20 px apart, font size 16.
const metric: FontMetric = {
  size: 16,
  lineHeight: 20,
  baseLine: 4,
  glyphs: new Map(Array.from({ length: 95 }, (_, i) => [32 + i, 8 * 16] as [number, number])),
  kern: new Map(),
};
/**
 * Left and right add 5 to a fit width, top and bottom add 9 to a fit height.
 */
const pads = { left: 2, right: 3, top: 4, bottom: 5 };
/**
 * The option list is replaced, not merged, so a label made without options has neither a text nor
 * a long mode, and counts as a wrapping one.
 */
const label = (over: Partial<Widget>, options: Record<string, string> = {}): Widget => ({
  ...structuredClone(DefLabel),
  ...over,
  options: Object.entries(options).map(([name, value]) => ({ name, value })),
});

describe('isOneLineText', () => {
  it.each([
    ['WRAP', false],
    ['DOT', false],
    ['SCROLL', true],
    ['SCROLL_CIRCULAR', true],
    ['CLIP', true],
  ])('a label in %s mode: %s', (mode, one) => {
    expect(isOneLineText(label({}, { label_longmode: mode }))).toBe(one);
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('a text area with one_line_mode %s: %s', (v, one) => {
    const ta = { ...structuredClone(DefTextarea), options: [{ name: 'one_line_mode', value: v }] };
    expect(isOneLineText(ta)).toBe(one);
  });
});

describe('widgetText', () => {
  it('is a blank without a text option and the option as it stands otherwise', () => {
    // A missing option and an empty one must stay apart: a user who clears the text gets an empty
    // label, not a blank.
    expect(widgetText(label({}))).toBe(' ');
    expect(widgetText(label({}, { text: '' }))).toBe('');
  });
});

describe('lvglTextLayout', () => {
  // Nine letters of 8 px make 72, plus 5 is 77; one line of 20 plus 9 is 29. The spacing factor is
  // 20 / 16 = 1.25.
  it('a fit label is as wide as its text plus paddings, one line high per line', () => {
    const r = lvglTextLayout(label({ width_unit: 'fit', height_unit: 'fit' }), 'abcd efgh', metric, 16, pads);
    expect(r).toMatchObject({ lvWidth: 72, fitWidth: 77, fitHeight: 29, shown: 'abcd efgh', lineHeight: 1.25 });
  });

  // An empty text still counts as one line, otherwise the box would shrink to its vertical
  // paddings.
  it('a fit label with an empty text is as wide as its paddings and one line high', () => {
    const r = lvglTextLayout(label({ width_unit: 'fit', height_unit: 'fit' }), '', metric, 16, pads);
    expect(r.fitWidth).toBe(5);
    expect(r.fitHeight).toBe(29);
  });

  // Two words and their space need 72 px, more than the 55 available. The space before each break
  // stays in the shown text, and a px width leaves the fit width undefined so the record's own
  // width stands.
  it('a WRAP label of px width 60 wraps at 60 minus its paddings', () => {
    const r = lvglTextLayout(label({ width: 60, width_unit: 'px', height_unit: 'fit' }, { label_longmode: 'WRAP' }), 'aaaa bbbb cccc', metric, 16, pads);
    // 55 px: six letters a line, so each word goes on its own line.
    expect(r.shown).toBe('aaaa \nbbbb \ncccc');
    expect(r.fitHeight).toBe(3 * 20 + 9);
    expect(r.fitWidth).toBeUndefined();
  });

  // The text is 19 * 8 = 152 px long, far wider than the box, yet no break goes in because the
  // wrap limit is lifted.
  it('a SCROLL label with a fit height is one line high whatever its length', () => {
    const r = lvglTextLayout(label({ width: 60, height_unit: 'fit' }, { label_longmode: 'SCROLL' }), 'aaaa bbbb cccc dddd', metric, 16, pads);
    expect(r.fitHeight).toBe(29);
    expect(r.shown).toBe('aaaa bbbb cccc dddd');
  });

  it('a one-line text area counts as one line', () => {
    const ta = { ...structuredClone(DefTextarea), width: 60, height_unit: 'fit' as const, options: [{ name: 'one_line_mode', value: '1' }] };
    expect(lvglTextLayout(ta, 'aaaa bbbb cccc', metric, 16, pads).fitHeight).toBe(29);
  });

  // Dividing the line height by 0 would give Infinity as the spacing, so the factor falls back to
  // 1.
  it('a font size of 0 spaces lines by a factor of 1', () => {
    expect(lvglTextLayout(label({}), 'a', metric, 0, pads).lineHeight).toBe(1);
  });
});
