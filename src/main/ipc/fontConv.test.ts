/*
 * Checks font conversion and measuring end to end with real font files. The central test converts
 * a request to C source, parses that text back into advances and kerning, and compares them with
 * what measuring the same request answers, so the two paths must agree glyph by glyph and pair by
 * pair. The other tests cover output files, refused values, unreadable or unusable fonts, and the
 * order in which queued requests are answered. The direct calls share one runner, closed after the
 * last test; the ordering test goes through the registered handlers instead.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FontConvOptions, FontSource } from '../../shared/types/fontConv';
import { convertFont, measureFont, registerFontConv } from './fontConv';
import { FontConvRunner } from './fontConvRunner';
import { HandlerRegistry } from './registry';

const ROOT = join(import.meta.dirname, '..', '..', '..');
const MONTSERRAT = join(ROOT, 'assets/fonts/Montserrat-Medium.ttf');
const ICONS = join(ROOT, 'assets/fonts/FontAwesome5-Solid+Brands+Regular.woff');
const KERNED = join(ROOT, 'test/fixtures/fonts/DejaVuSerif.ttf');

const runner = new FontConvRunner();
afterAll(() => runner.close());

/**
 * Gives a new folder at each call, so a test that expects no file cannot trip over another test's
 * output.
 */
const tmp = (): string => mkdtempSync(join(tmpdir(), 'qelmaker-fontconv-'));

/** The sources of an embedded font's conversion: the font's ASCII range, then the two icons. */
function sources(fontFile: string, symbols = ''): FontSource[] {
  // Ranges are flat triples: the first two numbers are the first and last code point, so [32, 127,
  // 32] covers 0x20 to 0x7f and each icon is a range of one.
  return [
    { source_path: fontFile, ranges: [{ range: [32, 127, 32], symbols }] },
    { source_path: ICONS, ranges: [{ range: [61441, 61441, 61441] }, { range: [61560, 61560, 61560] }] },
  ];
}

function request(font: FontSource[], output: string, format: 'lvgl' | 'bin' = 'lvgl'): FontConvOptions {
  return {
    font, size: 14, bpp: 4, lcd: false, format, output,
    fast_kerning: true, no_compress: true, no_prefilter: true, no_kerning: false, full_info: false,
  };
}

/** What LVGL v8 reads from a converted C font: advances and kerning in 1/16 px by code point. */
interface CFont {
  lineHeight: number;
  baseLine: number;
  advance: Map<number, number>;
  kern(left: number, right: number): number;
}

/**
 * Reads up to the first closing brace, so nested initialisers are out of reach. A trailing comma
 * leaves an empty piece, which must be dropped because `Number('')` would add a false 0: "3, 5,"
 * gives [3, 5].
 */
function intArray(src: string, name: string): number[] {
  const m = new RegExp(`\\b${name}\\[\\]\\s*=\\s*\\{([^}]*)\\}`).exec(src);
  if (!m) throw new Error(`no array ${name}`);
  return m[1].split(',').map((s) => s.trim()).filter(Boolean).map((s) => Number(s));
}

function field(src: string, name: string): number {
  const m = new RegExp(`\\.${name}\\s*= (-?\\d+)`).exec(src);
  if (!m) throw new Error(`no field ${name}`);
  return Number(m[1]);
}

function parseCFont(src: string): CFont {
  // A match's position serves as its glyph id, so every descriptor has to fit this pattern; one
  // that was skipped would shift all later advances.
  const adv = [...src.matchAll(/\{\.bitmap_index = \d+, \.adv_w = (\d+),/g)].map((m) => Number(m[1]));
  const glyphId = new Map<number, number>();
  const cmap = /\.range_start = (\d+), \.range_length = (\d+), \.glyph_id_start = (\d+),\s*\.unicode_list = (\w+), \.glyph_id_ofs_list = (\w+), \.list_length = (\d+), \.type = (\w+)/g;
  for (const m of src.matchAll(cmap)) {
    const [start, length, firstId] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // Ids are worked out from the first id alone, which holds only while a map has no separate
    // list of id offsets.
    expect(m[5]).toBe('NULL');
    if (m[7] === 'LV_FONT_FMT_TXT_CMAP_FORMAT0_TINY') {
      // Consecutive codes take consecutive ids: start 32 with first id 1 maps 32 to 1 and 33 to 2.
      for (let i = 0; i < length; i++) glyphId.set(start + i, firstId + i);
    } else {
      expect(m[7]).toBe('LV_FONT_FMT_TXT_CMAP_SPARSE_TINY');
      // A sparse map lists distances from its start: start 61441, offsets 0 and 119 and first id
      // 97 map 61441 to 97 and 61560 to 98.
      intArray(src, m[4]).forEach((ofs, i) => glyphId.set(start + ofs, firstId + i));
    }
  }
  const advance = new Map([...glyphId].map(([code, id]) => [code, adv[id]]));

  // Stays in force when the C source has no kerning table, so each pair then counts as 0.
  let kern = (_l: number, _r: number): number => 0;
  if (!/\.kern_dsc = NULL/.test(src)) {
    expect(field(src, 'kern_classes')).toBe(1);
    const scale = field(src, 'kern_scale');
    const left = intArray(src, 'kern_left_class_mapping');
    const right = intArray(src, 'kern_right_class_mapping');
    const values = intArray(src, 'kern_class_values');
    const rightCount = field(src, 'right_class_cnt');
    // Classes count from 1 while the value table is row by row from 0: with 3 right classes, left
    // class 2 and right class 1 read index (2 - 1) * 3 + 0 = 3. A scale of 16 leaves the value
    // unchanged after the shift.
    kern = (l, r) => {
      const lc = left[glyphId.get(l)!];
      const rc = right[glyphId.get(r)!];
      // Class 0 means the glyph takes no part in kerning; without this exit it would index the row
      // or column before the table.
      if (!lc || !rc) return 0;
      // LVGL v8: the stored FP4.4 value times the font's kerning scale, in 1/16 px.
      return (values[(lc - 1) * rightCount + (rc - 1)] * scale) >> 4;
    };
  }
  return { lineHeight: field(src, 'line_height'), baseLine: field(src, 'base_line'), advance, kern };
}

describe('font conversion against the converter', () => {
  it.each([
    ['Montserrat', MONTSERRAT],
    ['a font with kerning', KERNED],
  ])('the metrics of %s agree with the LVGL C font converted from the same request', async (_name, file) => {
    const out = join(tmp(), 'embed_font_test.c');
    const req = request(sources(file), out);
    const conv = await convertFont(runner, req);
    expect(conv).toEqual({ error: '', outfiles: [out] });
    const c = parseCFont(readFileSync(out, 'utf8'));

    const metrics = await measureFont(runner, req);
    expect(metrics.error).toBe('');
    expect(metrics.lineHeight).toBe(c.lineHeight);
    expect(metrics.baseLine).toBe(c.baseLine);
    // The descent is negative below the baseline: ascent 11 and descent -3 would give a line
    // height of 14 and a base line of 3.
    expect(metrics.lineHeight).toBe(metrics.ascent! - metrics.descent!);
    expect(metrics.baseLine).toBe(-metrics.descent!);
    expect(new Map(metrics.glyphs)).toEqual(c.advance);

    const kern = new Map(metrics.kerning!.map(([l, r, v]) => [`${l},${r}`, v]));
    const codes = [...c.advance.keys()];
    for (const l of codes) {
      // A pair absent from the measured list counts as 0. Both codes are part of the compared
      // value so that a failure names the pair.
      for (const r of codes) expect([l, r, kern.get(`${l},${r}`) ?? 0]).toEqual([l, r, c.kern(l, r)]);
    }
    // Keeps the comparison above from passing on zeros alone for the font chosen for its kerning.
    if (file === KERNED) expect(metrics.kerning!.length).toBeGreaterThan(50);
  });

  it('writes the binary font and answers its path first', async () => {
    const out = join(tmp(), 'embed_font_big.bin');
    const res = await convertFont(runner, request(sources(MONTSERRAT, 'ÄÖÜ'), out, 'bin'));
    expect(res).toEqual({ error: '', outfiles: [out] });
    expect(readFileSync(out).length).toBeGreaterThan(1000);
  });

  it('creates a missing output folder with its parents', async () => {
    const out = join(tmp(), 'project', 'fonts', 'embed_font_a.c');
    const res = await convertFont(runner, request(sources(MONTSERRAT), out));
    expect(res.outfiles).toEqual([out]);
    const c = readFileSync(out, 'utf8');
    expect(c).toContain('const lv_font_t embed_font_a = {');
    // The quoted range is hexadecimal and leaves out the third number of each triple: [32, 127,
    // 32] becomes 0x20-0x7f.
    expect(c).toContain(' * Opts: --bpp 4 --size 14 --no-compress --no-prefilter --force-fast-kern-format --font Montserrat-Medium.ttf -r 0x20-0x7f');
  });

  it('answers a missing source in error and writes nothing', async () => {
    const dir = join(tmp(), 'fonts');
    const res = await convertFont(runner, request(sources('/no/such/font.ttf'), join(dir, 'embed_font_a.c')));
    expect(res.outfiles).toEqual([]);
    expect(res.error).toMatch(/^Cannot read file "\/no\/such\/font\.ttf": ENOENT/);
    // Sources are read before any folder is made, so a failed read leaves even the parent folder
    // absent.
    expect(existsSync(dir)).toBe(false);
  });

  it('tries every source and names the last one that cannot be read', async () => {
    const font = sources('/no/first.ttf');
    font[1].source_path = '/no/second.woff';
    // Each failed read overwrites the message of the one before, hence the second path here.
    const res = await convertFont(runner, request(font, join(tmp(), 'embed_font_a.c')));
    expect(res.error).toMatch(/^Cannot read file "\/no\/second\.woff": /);
  });

  it.each([
    ['a damaged font file', 'damaged', /^Cannot load font ".*damaged\.ttf"/],
    ['a font without the range', 'icons', /doesn't have any characters included in range 0x20-0x7f/],
  ])('fails the request itself on %s, with the converter\'s message', async (_name, kind, message) => {
    const dir = tmp();
    let file = ICONS;
    if (kind === 'damaged') {
      file = join(dir, 'damaged.ttf');
      // The cut file can still be read, so the failure comes from the converter and rejects the
      // call, unlike a missing source, which is answered in `error`.
      writeFileSync(file, readFileSync(MONTSERRAT).subarray(0, 2000));
    }
    await expect(convertFont(runner, request(sources(file), join(dir, 'embed_font_a.c')))).rejects.toThrow(message);
    // Measuring answers the same failure in the record instead.
    const metrics = await measureFont(runner, request(sources(file), ''));
    expect(metrics.error).toMatch(message);
    expect(metrics.glyphs).toBeUndefined();
  });

  it('refuses an output name that would not make a C identifier', async () => {
    const dir = tmp();
    await expect(convertFont(runner, request(sources(MONTSERRAT), join(dir, 'embed_font_a-b.c')))).rejects.toThrow(
      'The font name "embed_font_a-b" is not a valid C identifier',
    );
    expect(existsSync(join(dir, 'embed_font_a-b.c'))).toBe(false);
  });

  it.each([
    ['a size that is not a whole number', { size: '14 */ x' as unknown as number }, 'The font size "14 */ x" is not a whole number of pixels'],
    ['a depth the converter does not render', { bpp: 5 }, 'The font depth "5" is not one of 1, 2, 3, 4, 8 bits per pixel'],
  ])('refuses %s before converting', async (_name, change, message) => {
    const out = join(tmp(), 'embed_font_a.c');
    // The change is spread last to override the valid request. The sources are readable, since an
    // unreadable one would be answered before the values are checked.
    await expect(convertFont(runner, { ...request(sources(MONTSERRAT), out), ...change })).rejects.toThrow(message);
    expect(existsSync(out)).toBe(false);
  });

  it('stops measuring at the first source that cannot be read', async () => {
    const font = sources('/no/first.ttf');
    font[1].source_path = '/no/second.woff';
    // Measuring leaves its loop at the first failed read, where converting goes on to the last
    // source.
    expect(await measureFont(runner, request(font, ''))).toEqual({
      error: expect.stringMatching(/^Cannot read file "\/no\/first\.ttf": /),
    });
  });

  it('keeps the event loop free while converting and answers in request order', async () => {
    const reg = new HandlerRegistry();
    registerFontConv(reg, { notify: () => undefined });
    let turns = 0;
    let spinning = true;
    // Each callback queues the next, counting event-loop turns until `spinning` is cleared;
    // otherwise it would go on for ever.
    const spin = (): void => {
      turns++;
      if (spinning) setImmediate(spin);
    };
    setImmediate(spin);
    const order: string[] = [];
    // The larger request goes first: if the two ran side by side, the small one could finish
    // ahead, so the order shows that the handlers queue them.
    const big = reg.call('fontMetrics', request(sources(KERNED, 'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÐÑÒÓÔÕÖ×ØÙÚÛÜÝÞß'), '')).then(() => order.push('big'));
    const small = reg.call('fontMetrics', { ...request(sources(MONTSERRAT), ''), size: 8 }).then(() => order.push('small'));
    await Promise.all([big, small]);
    spinning = false;
    expect(order).toEqual(['big', 'small']);
    expect(turns).toBeGreaterThan(1);
  });
});
