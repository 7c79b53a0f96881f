/*
 * Checks text measurement and line wrapping against a small made-up font whose glyph widths can be
 * added up by hand. Advances and kerning are given in sixteenths of a pixel and rounded per glyph,
 * so the expected widths are sums of whole pixels. Most cases store a service result under a name,
 * fetch the record built from it and pass that record to the measuring functions. The records live
 * in a cache shared by all cases, which is emptied before each one. The last groups cover that
 * cache and the reuse of finished layouts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FontMetricsResult } from '../shared/types/fontConv';
import {
  clearFontMetrics, getFontMetric, hasFontMetric, lineWidth, lvDpx, measureText, setFontMetric, textWidth,
  type FontMetric,
} from './LvglFontMetrics';

const cp = (c: string): number => c.codePointAt(0)!;
/**
 * One code point but two UTF-16 units, which shows whether text is walked by letter or by unit.
 */
const CLEF = '\u{1D11E}';

/** a 6 px, b 7 px (6.5 rounded up), c 5 px, space 4 px, comma and hyphen 3 px, the clef 8 px; line ends have no glyph. */
function result(kerning: [number, number, number][] = []): FontMetricsResult {
  // Advances are in sixteenths of a pixel: 96 / 16 = 6 for a, while 104 / 16 = 6.5 for b rounds to
  // 7. A letter that is not listed, such as x, measures 0.
  return {
    error: '', size: 14, ascent: 13, descent: -3, lineHeight: 16, baseLine: 3,
    glyphs: [[cp(' '), 64], [cp(','), 48], [cp('-'), 48], [cp('a'), 96], [cp('b'), 104], [cp('c'), 80], [cp(CLEF), 128]],
    kerning,
  };
}

/**
 * Goes through the cache, so the record is the one setFontMetric builds, not the raw answer. Each
 * call replaces what "test" held before.
 */
function metric(kerning: [number, number, number][] = []): FontMetric {
  setFontMetric('test', result(kerning));
  return getFontMetric('test')!;
}

// The cache outlives a single case, so without this a record stored by one case could satisfy the
// lookup of another.
beforeEach(() => clearFontMetrics());

describe('measureText', () => {
  // A limit that no text here reaches, so lines break only at line ends.
  const MAX = Number.MAX_SAFE_INTEGER;
  // The columns are name, text, width limit, letter space, line space, then the expected width,
  // height, line count and wrapped text. Height is 16 per line plus the line space between lines:
  // two lines with a space of 4 give 36. For "abc abc" at 12, the 18 px word is cut after a, the
  // rest "bc" fills 12, the space gets its own line, and the second word starts afresh and is cut
  // the same way.
  it.each([
    ['two letters', 'ab', MAX, 0, 0, 13, 16, 1, 'ab'],
    ['an exact fit', 'ab', 13, 0, 0, 13, 16, 1, 'ab'],
    ['one pixel short: the word is cut', 'ab', 12, 0, 0, 7, 32, 2, 'a\nb'],
    ['the trailing space counts in the line width', 'ab ab', 17, 0, 0, 17, 32, 2, 'ab \nab'],
    ['only the first word of a line is forced', 'abc abc', 12, 0, 0, 12, 80, 5, 'a\nbc\n \na\nbc'],
    ['a long word is cut where it stops fitting', 'abcabc', 20, 0, 0, 18, 32, 2, 'abc\nabc'],
    ['a break character ends the word and stays on the line', 'a,b', 9, 0, 0, 9, 32, 2, 'a,\nb'],
    ['a hyphen is a break character too', 'ab-ab', 16, 0, 0, 16, 32, 2, 'ab-\nab'],
    ['CR LF stays together', 'a\r\nb', MAX, 0, 0, 7, 32, 2, 'a\nb'],
    ['a lone CR ends a line', 'a\rb', MAX, 0, 0, 7, 32, 2, 'a\nb'],
    ['a trailing line feed adds an empty line', 'a\n', MAX, 0, 0, 6, 32, 2, 'a\n'],
    ['a trailing CR LF adds one empty line', 'a\r\n', MAX, 0, 0, 6, 32, 2, 'a\n'],
    ['two line feeds', 'a\n\n', MAX, 0, 0, 6, 48, 3, 'a\n\n'],
    ['a line feed alone', '\n', MAX, 0, 0, 0, 32, 2, '\n'],
    ['the empty text', '', MAX, 0, 0, 0, 16, 1, ''],
    ['letter space between glyphs, none after the last', 'ab', MAX, 2, 0, 15, 16, 1, 'ab'],
    ['a letter without a glyph adds no letter space', 'axb', MAX, 2, 0, 15, 16, 1, 'axb'],
    ['line space between lines only', 'a\nb', MAX, 0, 4, 7, 36, 2, 'a\nb'],
    ['a character outside the 16-bit range is one letter', `${CLEF}a`, 8, 0, 0, 8, 32, 2, `${CLEF}\na`],
    ['a width of 0 puts every code point on its own line', 'a b', 0, 0, 0, 7, 48, 3, 'a\n \nb'],
    ['a negative width too', 'ab', -5, 0, 0, 7, 32, 2, 'a\nb'],
  ])('%s', (_name, text, max, ls, lineSpace, width, height, lines, wrapped) => {
    // The wrapped text joins the lines with a plain line feed, whichever line end the input used.
    expect(measureText(metric(), text, max, ls, lineSpace)).toEqual({ width, height, lines, wrapped });
  });

  // Worked by hand from the line-breaking rules with the widths above.
  it.each([
    ['a word that fills the line leaves its space for the next line', 'ab ab', 13, 0, 13, 48, 3, 'ab\n \nab'],
    ['a break character that starts a line is a word of its own', 'ab,c', 13, 0, 13, 32, 2, 'ab\n,c'],
    ['a break character that does not fit after a word starts the next line', 'ab,', 14, 0, 13, 32, 2, 'ab\n,'],
    ['a trailing space that does not fit', 'ab ', 13, 0, 13, 32, 2, 'ab\n '],
    ['a forced cut, then the rest of the word up to its break character', 'abc,', 12, 0, 12, 48, 3, 'a\nbc\n,'],
    ['a line end after a word that fills the line joins it', 'ab\nc', 13, 0, 13, 32, 2, 'ab\nc'],
    ['spaces fill a line like letters', '   ', 8, 0, 8, 32, 2, '  \n '],
    ['the fit test takes one letter space off the running width', 'a b', 21, 2, 21, 16, 1, 'a b'],
    ['but each word\'s width keeps its letter spaces', 'a b', 20, 2, 12, 32, 2, 'a \nb'],
    ['CR LF that starts the text is two lines', '\r\nab', MAX, 0, 13, 48, 3, '\n\nab'],
    ['CR LF CR LF: the second pair starts a line, so it splits', 'a\r\n\r\nb', MAX, 0, 7, 64, 4, 'a\n\n\nb'],
    ['a width of 0 splits CR LF too', 'a\r\nb', 0, 0, 7, 64, 4, 'a\n\n\nb'],
  ])('%s', (_name, text, max, ls, width, height, lines, wrapped) => {
    // With a letter space of 2, "a b" measures 6 + 2 + 4 + 2 + 7 = 21, so it fits a limit of 21
    // and wraps at 20, leaving "a " with 6 + 2 + 4 = 12.
    expect(measureText(metric(), text, max, ls)).toEqual({ width, height, lines, wrapped });
  });

  it('lets a negative kerned width shrink a word but not a line', () => {
    // k is 0.5 px; kerned with a it is (8 - 40 + 8) >> 4 = -2.
    setFontMetric('neg', { ...result([[cp('k'), cp('a'), -40]]), glyphs: [...result().glyphs!, [cp('k'), 8]] });
    const m = getFontMetric('neg')!;
    // The negative k counts as 0 within a line, so only the 6 px of a remain.
    expect(lineWidth(m, [...'ka'].map(cp))).toBe(6);
    // The walk sums -2 + 6 + 7 = 11, which fits 11; the line itself measures 0 + 6 + 7.
    expect(measureText(m, 'kab', 11)).toEqual({ width: 13, height: 16, lines: 1, wrapped: 'kab' });
    // The running sum reaches -2 + 6 = 4 after a and 11 after b, which exceeds 10, so the word is
    // cut before b. The lines measure 6 and 7.
    expect(measureText(m, 'kab', 10)).toEqual({ width: 7, height: 32, lines: 2, wrapped: 'ka\nb' });
  });

  it('kerns a pair inside a line but never across the wrap point', () => {
    // Kerning of -16 is one pixel less: a followed by b takes (96 - 16) / 16 = 5, so "ab" measures
    // 5 + 7 = 12.
    const m = metric([[cp('a'), cp('b'), -16]]);
    expect(measureText(m, 'ab', Number.MAX_SAFE_INTEGER).width).toBe(12);
    expect(measureText(m, 'ab', 12)).toMatchObject({ width: 12, lines: 1 });
    // Wrapped after a, the a is measured without its follower: 6 px, not 5.
    expect(measureText(m, 'ab', 11)).toEqual({ width: 7, height: 32, lines: 2, wrapped: 'a\nb' });
    // The pair a and c has no kerning, so 6 + 5 fills the limit of 11 exactly.
    expect(measureText(m, 'ac', 11)).toEqual({ width: 11, height: 16, lines: 1, wrapped: 'ac' });
  });

  it('wraps a long text without break characters into full lines', () => {
    const text = 'a'.repeat(60000);
    const r = measureText(metric(), text, 300);
    // Each a is 6 px, so 300 px hold 50 of them and 60000 letters make 1200 lines.
    expect(r.lines).toBe(Math.ceil(60000 / 50));
    expect(r.wrapped.split('\n')[0]).toHaveLength(50);
  });
});

describe('lineWidth and textWidth', () => {
  it.each([
    ['ab', 0, 13],
    ['ab', 2, 15],
    ['x', 2, 0],
    ['', 3, 0],
    ['a\nb', 0, 13],
  ])('lineWidth of %j with letter space %i is %i', (text, ls, width) => {
    // A line end has no glyph and adds nothing here: "a\nb" is measured as one run of 6 + 7 = 13.
    expect(lineWidth(metric(), [...text].map(cp), ls)).toBe(width);
  });

  it('textWidth is the widest line, broken only at line ends', () => {
    expect(textWidth(metric(), 'ab\nabc')).toBe(18);
    // Ten words of 13 px and nine spaces of 4 px stay on one line, 166 px wide, because no width
    // limit applies.
    expect(textWidth(metric(), 'ab ab ab ab ab ab ab ab ab ab')).toBe(10 * 13 + 9 * 4);
    expect(textWidth(metric(), 'ab', 1)).toBe(14);
  });
});

describe('lvDpx', () => {
  // A length counts in units of 1/160 inch: 20 at 130 dpi is 20 * 130 / 160 = 16.25, which gives
  // 16. Zero stays 0, while the small and the negative input both come out as 1.
  it.each([
    [0, 130, 0],
    [1, 130, 1],
    [20, 130, 16],
    [-5, 130, 1],
    [20, 160, 20],
  ])('lvDpx(%i, %i) is %i', (n, dpi, expected) => {
    expect(lvDpx(n, dpi)).toBe(expected);
  });

  it('uses LVGL\'s default density', () => {
    expect(lvDpx(20)).toBe(16);
  });
});

describe('the font metric cache', () => {
  it('stores a record built from the service result', () => {
    // Kerning triples hold the first letter, the second letter and the adjustment; the record
    // nests them as one map per first letter.
    setFontMetric('lv_font_montserrat_14', result([[cp('a'), cp('b'), -16], [cp('a'), cp('b'), -8]]));
    const m = getFontMetric('lv_font_montserrat_14')!;
    expect(m).toMatchObject({ size: 14, lineHeight: 16, baseLine: 3 });
    expect(m.glyphs.get(cp('b'))).toBe(104);
    // A later triple of the same pair replaces the earlier one.
    expect(m.kern.get(cp('a'))?.get(cp('b'))).toBe(-8);
    expect(hasFontMetric('lv_font_montserrat_14')).toBe(true);
    expect(hasFontMetric('other')).toBe(false);
  });

  it.each([
    ['an error answer', { error: 'Cannot read file "x"' }],
    ['no answer', undefined],
  ])('keeps an earlier record on %s', (_name, answer) => {
    // The good answer must be stored first, since the case shows that a failed one leaves it in
    // place.
    setFontMetric('f', result());
    setFontMetric('f', answer);
    expect(getFontMetric('f')?.lineHeight).toBe(16);
  });

  it('replaces a record by name and empties on clear', () => {
    setFontMetric('f', result());
    setFontMetric('f', { ...result(), lineHeight: 20 });
    expect(getFontMetric('f')?.lineHeight).toBe(20);
    clearFontMetrics();
    expect(getFontMetric('f')).toBeUndefined();
  });
});

describe('measureText layout cache', () => {
  it('lays an unchanged text out once and hands out copies', () => {
    const m = metric();
    const spy = { calls: 0 };
    const glyphs = m.glyphs;
    // Count glyph lookups: a cached layout makes none.
    const counting = new Map(glyphs);
    // An own property hides the map's built-in get. It reads from the original map through the
    // prototype, so it does not call itself.
    counting.get = (k: number) => {
      spy.calls++;
      return Map.prototype.get.call(glyphs, k) as number | undefined;
    };
    const counted: FontMetric = { ...m, glyphs: counting };
    const first = measureText(counted, 'ab ab', 20);
    // This copy must be taken before first.width is overwritten below; it then serves as the
    // untouched expectation for the second call.
    const laidOut = { ...first };
    const lookups = spy.calls;
    // Changing the returned object would spoil the stored layout if the caller were handed that
    // object itself.
    first.width = 999;
    expect(laidOut).toEqual({ width: 17, height: 32, lines: 2, wrapped: 'ab \nab' });
    expect(measureText(counted, 'ab ab', 20)).toEqual(laidOut);
    expect(spy.calls).toBe(lookups);
    // Another width, letter space or line space is another layout.
    expect(measureText(counted, 'ab ab', 100).lines).toBe(1);
    expect(spy.calls).toBeGreaterThan(lookups);
  });

  it('lays out again for a record measured anew under the same name', () => {
    const before = measureText(metric(), 'ab', 100);
    // Both letters are now 160 / 16 = 10 px, so "ab" grows from 13 to 20. Name, text and limit are
    // unchanged, so a layout remembered by those alone would still give 13.
    setFontMetric('test', { ...result(), glyphs: [[cp('a'), 160], [cp('b'), 160]] });
    expect(measureText(getFontMetric('test')!, 'ab', 100).width).not.toBe(before.width);
  });
});
