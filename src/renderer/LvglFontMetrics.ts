// Text measuring and line breaking by LVGL v8's own rules and units, from the metrics the host
// measured off the converted embed fonts, so that the canvas wraps text where the device does.
import type { FontMetricsResult } from '../shared/types/fontConv';

/** The metrics of one embed font; advances and kerning in 1/16 pixel. */
export interface FontMetric {
  size: number;
  lineHeight: number;
  baseLine: number;
  glyphs: Map<number, number>;
  /** Left code point to right code point to kerning; only non-zero pairs. */
  kern: Map<number, Map<number, number>>;
}

export interface TextSize {
  width: number;
  height: number;
  lines: number;
  /** The line texts joined by line feeds. */
  wrapped: string;
}

export const LV_DPI_DEF = 130;
const LF = 10;
const CR = 13;
const BREAK_CHARS = new Set([...' ,.;:-_'].map((c) => c.codePointAt(0)!));

// One cache for the whole page, keyed by embed font name. Entries are only ever replaced, so a
// record stays usable after its font is deleted.
const cache = new Map<string, FontMetric>();

export function setFontMetric(name: string, result: FontMetricsResult | undefined): void {
  if (!result || result.error !== '') return;
  const kern = new Map<number, Map<number, number>>();
  for (const [left, right, value] of result.kerning ?? []) {
    let row = kern.get(left);
    if (!row) kern.set(left, (row = new Map()));
    row.set(right, value);
  }
  cache.set(name, {
    size: result.size ?? 0,
    lineHeight: result.lineHeight ?? 0,
    baseLine: result.baseLine ?? 0,
    glyphs: new Map(result.glyphs ?? []),
    kern,
  });
}

export function getFontMetric(name: string): FontMetric | undefined {
  return cache.get(name);
}

export function hasFontMetric(name: string): boolean {
  return cache.has(name);
}

export function clearFontMetrics(): void {
  cache.clear();
}

/** LVGL's size at 160 dpi scaled to the display's density. */
export function lvDpx(n: number, dpi = LV_DPI_DEF): number {
  if (n === 0) return 0;
  return Math.max(1, Math.floor((dpi * n + 80) / 160));
}

/** Whole pixels of a letter, kerned with its follower (0: none), rounded half up. */
function glyphWidth(m: FontMetric, letter: number, next: number): number {
  const advance = m.glyphs.get(letter);
  if (advance === undefined) return 0;
  const kern = next !== 0 ? m.kern.get(letter)?.get(next) : undefined;
  return (advance + (kern ?? 0) + 8) >> 4;
}

function isLineEnd(cp: number): boolean {
  return cp === LF || cp === CR;
}

/** Width of cps[start, end); the last letter has no follower, so no kerning across a wrap point. */
function spanWidth(m: FontMetric, cps: number[], start: number, end: number, letterSpace: number): number {
  let width = 0;
  for (let i = start; i < end; i++) {
    const w = glyphWidth(m, cps[i], i + 1 < end ? cps[i + 1] : 0);
    if (w > 0) width += w + letterSpace;
  }
  return width > 0 ? width - letterSpace : width;
}

export function lineWidth(m: FontMetric, cps: number[], letterSpace = 0): number {
  return spanWidth(m, cps, 0, cps.length, letterSpace);
}

interface Word {
  advance: number;
  width: number;
}

function nextWord(m: FontMetric, cps: number[], start: number, maxWidth: number, letterSpace: number, force: boolean): Word {
  if (start >= cps.length) return { advance: 0, width: 0 };
  let i = 0;
  let running = 0;
  let wordLength = 0;
  let breakAt = -1;
  let wordWidth = 0;
  while (start + i < cps.length) {
    const letter = cps[start + i];
    const next = start + i + 1 < cps.length ? cps[start + i + 1] : 0;
    wordLength++;
    const w = glyphWidth(m, letter, next);
    running += w;
    if (w > 0) running += letterSpace;
    if (breakAt < 0 && running - letterSpace > maxWidth) {
      breakAt = i;
      // Nothing past the letter that no longer fits changes the answer: stop here, which keeps a
      // long unbroken text linear instead of walking the rest of it once per line.
      break;
    }
    if (isLineEnd(letter) || BREAK_CHARS.has(letter)) {
      if (i === 0) wordWidth = running;
      wordLength--;
      break;
    }
    wordWidth = running;
    i++;
  }
  if (breakAt < 0) {
    // A lone break character or line end is a word of its own; CR LF stays together.
    const crLf = cps[start + i] === CR && cps[start + i + 1] === LF;
    const extra = wordLength === 0 || crLf ? 1 : 0;
    return { advance: i + extra, width: wordWidth };
  }
  return force ? { advance: breakAt, width: wordWidth } : { advance: 0, width: 0 };
}

/** Number of code points of the line that starts at `start` (at least one). */
function nextLine(m: FontMetric, cps: number[], start: number, maxWidth: number, letterSpace: number): number {
  if (start >= cps.length) return 0;
  let count = 0;
  let remaining = maxWidth;
  while (start + count < cps.length && remaining > 0) {
    const word = nextWord(m, cps, start + count, remaining, letterSpace, count === 0);
    remaining -= word.width;
    if (word.advance === 0) break;
    count += word.advance;
    if (isLineEnd(cps[start])) break;
    if (start + count < cps.length && isLineEnd(cps[start + count])) {
      count++;
      break;
    }
  }
  return count === 0 ? 1 : count;
}

/** Layouts already made, per metric record: the canvas measures every text widget on every update pass. */
const layouts = new WeakMap<FontMetric, Map<string, TextSize>>();
/** Layouts kept per metric record; the oldest goes first. */
const MAX_LAYOUTS = 2000;

export function measureText(m: FontMetric, text: string, maxWidth: number, letterSpace = 0, lineSpace = 0): TextSize {
  let known = layouts.get(m);
  if (!known) layouts.set(m, (known = new Map()));
  const key = `${maxWidth}|${letterSpace}|${lineSpace}|${text}`;
  let size = known.get(key);
  if (!size) {
    size = layOut(m, text, maxWidth, letterSpace, lineSpace);
    if (known.size >= MAX_LAYOUTS) known.delete(known.keys().next().value as string);
    known.set(key, size);
  }
  return { ...size };
}

function layOut(m: FontMetric, text: string, maxWidth: number, letterSpace: number, lineSpace: number): TextSize {
  if (text === '') return { width: 0, height: m.lineHeight, lines: 1, wrapped: '' };
  // Code points, with each one's offset in the text (a character outside the 16-bit range is one letter).
  const cps: number[] = [];
  const offsets: number[] = [];
  for (let u = 0; u < text.length; ) {
    const cp = text.codePointAt(u)!;
    cps.push(cp);
    offsets.push(u);
    u += cp > 0xffff ? 2 : 1;
  }
  offsets.push(text.length);

  const lines: string[] = [];
  let width = 0;
  let height = 0;
  for (let start = 0; start < cps.length; ) {
    const n = nextLine(m, cps, start, maxWidth, letterSpace);
    height += m.lineHeight + lineSpace;
    width = Math.max(width, spanWidth(m, cps, start, start + n, letterSpace));
    lines.push(text.slice(offsets[start], offsets[start + n]).replace(/[\r\n]/g, ''));
    start += n;
  }
  if (isLineEnd(cps[cps.length - 1])) {
    height += m.lineHeight + lineSpace;
    lines.push('');
  }
  height = height === 0 ? m.lineHeight : height - lineSpace;
  return { width, height, lines: lines.length, wrapped: lines.join('\n') };
}

/** Width of the widest line when the text breaks only at its line ends. */
export function textWidth(m: FontMetric, text: string, letterSpace = 0): number {
  return measureText(m, text, Number.MAX_SAFE_INTEGER, letterSpace, 0).width;
}
