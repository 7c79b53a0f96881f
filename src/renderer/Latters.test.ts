/*
 * Checks the four letter sets piece by piece against fixed expectations. Each text is turned into
 * code points and cut into runs at fixed offsets; the runs are then compared with literal values,
 * computed ranges or the character tables of a national standard. The offsets depend on the exact
 * make-up of the data, so a character added or lost early in a set shifts the slices after it. The
 * last cases cover the choice of a set by number and some everyday characters.
 */
import { describe, expect, it } from 'vitest';
import { big5, gb2312, jisX0208, ksX1001Hangul } from '../../scripts/letters/standards';
import { LATTERS_CHINESE_SC, LATTERS_CHINESE_TC, LATTERS_JAPANESE, LATTERS_KOREAN, getLattersText } from './Latters';

/**
 * Spreading a string walks it by code point, so a surrogate pair gives one number where indexing
 * by UTF-16 unit would give two halves.
 */
const cps = (text: string) => [...text].map((c) => c.codePointAt(0)!);
const hex = (list: number[]) => list.map((cp) => cp.toString(16).toUpperCase());
/**
 * The comparison is strict, so a run that passes also holds no duplicates; an empty list passes.
 */
const isAscending = (list: number[]) => list.every((cp, i) => i === 0 || list[i - 1] < cp);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const countIn = (list: number[], set: ReadonlySet<number>) => list.filter((cp) => set.has(cp)).length;

describe('letter sets', () => {
  it.each([
    ['LATTERS_CHINESE_TC', LATTERS_CHINESE_TC, 2495, 2496],
    ['LATTERS_CHINESE_SC', LATTERS_CHINESE_SC, 2405, 2405],
    ['LATTERS_JAPANESE', LATTERS_JAPANESE, 1729, 1729],
    ['LATTERS_KOREAN', LATTERS_KOREAN, 648, 648],
  ])('%s: %i code points, %i UTF-16 units, no ASCII', (_name, text, points, units) => {
    expect(cps(text)).toHaveLength(points);
    // Units exceed points by one for each surrogate pair: 2496 against 2495 in the Traditional
    // Chinese set.
    expect(text.length).toBe(units);
    expect(cps(text).some((cp) => cp < 0x80)).toBe(false);
  });

  it('Traditional Chinese: zero-width spaces, symbols, Big5 ideographs, full-width punctuation', () => {
    const all = cps(LATTERS_CHINESE_TC);
    expect(all.slice(0, 2)).toEqual([0x200b, 0x200b]);
    expect(hex(all.slice(2, 19))).toEqual(
      '203B 2502 25B2 25BA 25C6 25CE 25CF 2605 2666 3000 3001 3002 3007 300C 300D 300E 300F'.split(' '),
    );
    // Two spaces and 17 symbols come first, so the ideographs start at 19 and end before 2490,
    // where the five full-width marks bring the total to 2495.
    const ideographs = all.slice(19, 19 + 2471);
    expect(isAscending(ideographs)).toBe(true);
    expect(ideographs[0]).toBe(0x4e00);
    expect(ideographs.at(-2)).toBe(0x9f9c);
    expect(ideographs.at(-1)).toBe(0x24a5d);
    const b5 = big5();
    // The two levels give 2425 + 33 = 2458, so at least 13 of the 2471 ideographs belong to
    // neither.
    expect(countIn(ideographs, b5.level1)).toBe(2425);
    expect(countIn(ideographs, b5.level2)).toBe(33);
    expect(ideographs).toEqual(expect.arrayContaining([0x4f1a, 0x53c2]));
    expect(hex(all.slice(2490))).toEqual(['FF01', 'FF0C', 'FF1A', 'FF1B', 'FF1F']);
    // The one character outside the Basic Multilingual Plane: two UTF-16 units, four UTF-8 bytes.
    expect(new TextEncoder().encode(String.fromCodePoint(0x24a5d))).toHaveLength(4);
    expect(LATTERS_CHINESE_TC).toContain(String.fromCodePoint(0x24a5d));
  });

  it('Simplified Chinese: symbols, punctuation, GB 2312 ideographs ending with U+9A76', () => {
    const all = cps(LATTERS_CHINESE_SC);
    expect(hex(all.slice(0, 17))).toEqual(
      '200B 203B 2502 25B2 25BA 25C6 25CE 25CF 2605 2666 FF0C 3002 3007 300C 300D 300E 300F'.split(' '),
    );
    const ideographs = all.slice(17);
    expect(ideographs).toHaveLength(2388);
    // The last ideograph, U+9A76, is lower than U+9F99 before it, so it must come off before the
    // order is checked.
    const sorted = ideographs.slice(0, -1);
    expect(isAscending(sorted)).toBe(true);
    expect([sorted[0], sorted.at(-1), ideographs.at(-1)]).toEqual([0x4e00, 0x9f99, 0x9a76]);
    const gb = gb2312();
    expect(countIn(ideographs, gb.level1)).toBe(2236);
    expect(countIn(ideographs, gb.level2)).toBe(152);
  });

  it('Japanese: marks, all hiragana, the katakana, JIS X 0208 kanji in their order', () => {
    const all = cps(LATTERS_JAPANESE);
    expect(all.slice(0, 2)).toEqual([0x3005, 0x301c]);
    expect(all.slice(2, 95)).toEqual(range(0x3041, 0x309f).filter((cp) => cp !== 0x3097 && cp !== 0x3098));
    // The range has 92 code points; without these 13 it leaves 79, which fill positions 95 to 173.
    const leftOut = [0x30c2, 0x30c5, 0x30ee, 0x30f0, 0x30f1, 0x30f2, ...range(0x30f5, 0x30fb)];
    expect(all.slice(95, 174)).toEqual(range(0x30a1, 0x30fc).filter((cp) => !leftOut.includes(cp)));
    const kanji = all.slice(174);
    expect(kanji).toHaveLength(1555);
    expect(kanji.at(-1)).toBe(0x8ddd);
    expect(kanji[kanji.indexOf(0x5de6) + 1]).toBe(0x53f3);
    // Two kanji stand outside the ascending order: U+53F3, placed right after U+5DE6, and the
    // final U+8DDD. Both are removed before the order check.
    const body = kanji.slice(0, -1).filter((cp) => cp !== 0x53f3);
    expect(isAscending(body)).toBe(true);
    expect(body.at(-1)).toBe(0x9f62);
    expect(kanji.every((cp) => cp >= 0x4e00 && cp <= 0x9f62)).toBe(true);
    const jis = jisX0208();
    expect(countIn(kanji, jis.level1)).toBe(1517);
    expect(countIn(kanji, jis.level2)).toBe(36);
  });

  it('Korean: U+3030, three jamo, KS X 1001 syllables in order', () => {
    const all = cps(LATTERS_KOREAN);
    expect(hex(all.slice(0, 4))).toEqual(['3030', '3137', '314B', '314E']);
    const syllables = all.slice(4);
    expect(isAscending(syllables)).toBe(true);
    expect([syllables[0], syllables.at(-1)]).toEqual([0xac00, 0xd798]);
    // The set has 648 code points, four of them before the syllables, so a count of 644 means that
    // every syllable is in the standard.
    expect(countIn(syllables, ksX1001Hangul())).toBe(644);
  });

  // The literal numbers fix the values that select each set; 0, 5 and -1 take the default branch.
  it.each([
    [0, ''],
    [1, LATTERS_CHINESE_TC],
    [2, LATTERS_CHINESE_SC],
    [3, LATTERS_JAPANESE],
    [4, LATTERS_KOREAN],
    [5, ''],
    [-1, ''],
  ])('the set of latters %i', (latters, text) => expect(getLattersText(latters)).toBe(text));

  it('holds the characters of everyday interface text', () => {
    for (const ch of '設定檔案開啟儲存') expect(LATTERS_CHINESE_TC).toContain(ch);
    for (const ch of '设置文件打开保存') expect(LATTERS_CHINESE_SC).toContain(ch);
    for (const ch of '設定開保存') expect(LATTERS_JAPANESE).toContain(ch);
    for (const ch of '설정파일열기저장') expect(LATTERS_KOREAN).toContain(ch);
  });
});
