// The kit's binary font loader against fonts of the font converter with a few fields changed, built with the
// address and undefined-behaviour sanitizers so that a read outside the font's memory fails the run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { convertBinFont, FIXTURES, LIB, ROOT } from './kit';

const KIT_LVGL = join(ROOT, 'libmodel_src', 'lvgl');
let dir: string;
let check: string;
let font: Buffer;

/** Where the table with this label starts: tables follow each other, each opening with its length and label. */
function table(bytes: Buffer, label: string): number {
  for (let at = 0; at + 8 <= bytes.length; at += bytes.readUInt32LE(at)) if (bytes.toString('latin1', at + 4, at + 8) === label) return at;
  throw new Error(`no ${label} table`);
}

function load(bytes: Buffer): string {
  const path = join(dir, 'font.bin');
  writeFileSync(path, bytes);
  return execFileSync(check, [path], { encoding: 'utf8' }).trim();
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'binfont-'));
  check = join(dir, 'binfont_check');
  execFileSync('gcc', ['-std=c99', '-fsanitize=address,undefined', '-fno-sanitize-recover=all', '-g', '-I', LIB, '-I', join(LIB, 'lvgl'), '-I', KIT_LVGL,
    join(FIXTURES, 'binfont_check.c'), join(KIT_LVGL, 'lv_binfont.c'), join(KIT_LVGL, 'lv_font.c'), '-o', check]);
  convertBinFont(join(dir, 'montserrat.bin'), 16);
  font = readFileSync(join(dir, 'montserrat.bin'));
});

describe('lv_font_load', () => {
  // The character map of letters 32 to 126 gives ids from its first id on; 96 glyphs with the empty one.
  const cmapSub = () => table(font, 'cmap') + 12;
  it.each([
    ['the font as converted', (b: Buffer) => b, 'glyphs=96'],
    ['a map whose first glyph id is one higher', (b: Buffer) => (b.writeUInt16LE(b.readUInt16LE(cmapSub() + 10) + 1, cmapSub() + 10), b), 'refused'],
    ['a map one letter longer than the glyphs', (b: Buffer) => (b.writeUInt16LE(b.readUInt16LE(cmapSub() + 8) + 1, cmapSub() + 8), b), 'refused'],
    ['a map one letter shorter', (b: Buffer) => (b.writeUInt16LE(b.readUInt16LE(cmapSub() + 8) - 1, cmapSub() + 8), b), 'glyphs=96'],
  ])('%s', (_, edit, answer) => {
    expect(load(edit(Buffer.from(font)))).toBe(answer);
  });
});
