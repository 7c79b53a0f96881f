/*
 * Checks the text that imgConv answers against hand-computed bytes, whole expected texts and, for
 * a photo, the pixels ffmpeg decodes. The write helpers put small pictures, well formed or
 * deliberately broken, into a temp folder and return the path that goes in as `src`. For true
 * colour output, blocks() turns the answered text back into rows of numbers per colour depth.
 * Broken input must reject the promise, while an unknown format resolves with an error text. The
 * last tests check the rounding of one colour channel and the size of the fixture photo.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import { GifWriter } from 'omggif';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { imgConv } from '../ipc/imgConv';
import { Converter } from './converter';
import { ImageMode, OutputMode } from './imageMode';

const FIXTURES = join(__dirname, '../../../test/fixtures');
/**
 * A new folder for each call, so helpers that use a fixed name such as bomb.png or pic.gif cannot
 * overwrite the file of another test.
 */
const tmp = () => mkdtempSync(join(tmpdir(), 'imgconv-'));

/**
 * `rgba` holds four bytes a pixel, row after row from the top; more than width * height * 4 values
 * make set() throw. The name matters beyond the disk, since the array and descriptor in the C text
 * are named after it.
 */
function writePng(dir: string, name: string, width: number, height: number, rgba: number[]): string {
  const png = new PNG({ width, height });
  png.data.set(rgba);
  const path = join(dir, name);
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

function pngChunk(type: string, data: Buffer): Buffer {
  // Type and data are joined first because the CRC covers both but not the length field in front.
  // The 8 extra bytes of `out` are that length and the CRC, so an empty IEND chunk takes 12 bytes.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body) >>> 0, body.length + 4);
  return out;
}

/**
 * An RGBA PNG whose header claims `width` x `height` pixels and whose data is `rowBytes` zero bytes, by default
 * one row: a few hundred bytes that claim a huge picture.
 */
function writeBomb(dir: string, width: number, height: number, data: { interlaced?: boolean; rowBytes?: number } = {}): string {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // The five single bytes after width and height: bit depth 8, colour type 6 (RGBA), compression
  // 0, filter 0 and the interlace flag.
  ihdr.set([8, 6, 0, 0, data.interlaced ? 1 : 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // A row is one filter byte plus four bytes a pixel, so a width of 10000 gives 40001 zero bytes,
  // which deflate shrinks to very little. The height does not enter here, and that is how header
  // and data come to disagree.
  const idat = deflateSync(Buffer.alloc(data.rowBytes ?? 1 + width * 4));
  const path = join(dir, 'bomb.png');
  writeFileSync(path, Buffer.concat([signature, pngChunk('IHDR', ihdr), pngChunk('IDAT', idat), pngChunk('IEND', Buffer.alloc(0))]));
  return path;
}

/**
 * A GIF of `width` x 1 pixels, palette black and white, whose one frame starts at `x`, is `frameWidth` wide and
 * holds the given LZW bytes (3-bit codes: 4 clear, 5 end, 6 on the table).
 */
function writeGif(dir: string, width: number, x: number, frameWidth: number, lzw: number[]): string {
  // GIF stores 16-bit numbers low byte first: 2 becomes 02 00 and 65535 becomes ff ff.
  const le = (v: number) => [v & 0xff, v >> 8];
  // 0x80 announces a global palette of two colours, whose six bytes end the array: entry 0 is
  // black, entry 1 is white.
  const screen = [...le(width), ...le(1), 0x80, 0, 0, 0, 0, 0, 0xff, 0xff, 0xff];
  // The height is fixed at 1 and the LZW bytes form a single sub-block, whose length is one byte,
  // so `lzw` may hold at most 255 bytes. Position and width are written unchecked, which lets a
  // test place a frame outside the picture.
  const frame = [0x2c, ...le(x), ...le(0), ...le(frameWidth), ...le(1), 0, 2, lzw.length, ...lzw, 0];
  const path = join(dir, 'pic.gif');
  writeFileSync(path, Buffer.from([...Buffer.from('GIF89a'), ...screen, ...frame, 0x3b]));
  return path;
}

function writeRaw(dir: string, name: string, bytes: Buffer): string {
  writeFileSync(join(dir, name), bytes);
  return join(dir, name);
}

/** The example picture RADAR.gif with some bytes replaced. */
function writeRadar(dir: string, changes: Record<number, number>): string {
  const bytes = readFileSync(join(__dirname, '../../../assets/examples/pictures/images/RADAR.gif'));
  // The keys are byte offsets in the file; Object.entries hands them back as strings, hence
  // Number(at). The changes go into the buffer read here, so the example picture itself stays as
  // it is.
  for (const [at, v] of Object.entries(changes)) bytes[Number(at)] = v;
  return writeRaw(dir, 'radar.gif', bytes);
}

/** The rows of bytes of each depth block, keyed by the block's opening line. */
function blocks(text: string): Map<string, { comment?: string; rows: number[][] }> {
  const out = new Map<string, { comment?: string; rows: number[][] }>();
  // A block runs from its opening line over the lines that do not start with "#" up to "#endif".
  // The match stops before the line feed after "#endif", because the next block's match has to
  // begin with that line feed. The "#if defined" at the top of the text does not fit the pattern.
  for (const m of text.matchAll(/\n(#if LV_COLOR_DEPTH[^\n]*)((?:\n[^\n#]*)*)\n#endif/g)) {
    // The captured body begins with a line feed, so the first piece of the split is empty and is
    // dropped.
    const lines = m[2].split('\n').slice(1);
    // The comment line is taken out of `lines`, otherwise it would count as a row without bytes.
    // It stays undefined for a block that has none, as 888 with alpha.
    const comment = lines[0]?.startsWith('  /*') ? lines.shift() : undefined;
    out.set(m[1], { comment, rows: lines.map((l) => [...l.matchAll(/0x([0-9a-f]{2}), /g)].map((h) => parseInt(h[1], 16))) });
  }
  return out;
}

/**
 * These serve as keys into the map from blocks(), so they must equal the opening lines in the C
 * text character for character.
 */
const D332 = '#if LV_COLOR_DEPTH == 1 || LV_COLOR_DEPTH == 8';
const D565 = '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP == 0';
const D565S = '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP != 0';
const D888 = '#if LV_COLOR_DEPTH == 32';

describe('imgConv', () => {
  it('writes the 2x1 example byte for byte in each colour depth', async () => {
    // One half transparent white pixel and one opaque black pixel. Their colour bytes read the
    // same in any order, so this case shows where alpha stands, not the order of the colours.
    const src = writePng(tmp(), 'px.png', 2, 1, [255, 255, 255, 128, 0, 0, 0, 255]);
    const { err, output } = await imgConv({ src, colorFormat: 'CF_TRUE_COLOR_ALPHA' });
    expect(err).toBe('');
    const b = blocks(output);
    // A Map keeps the order of insertion, so this also fixes the order of the four blocks in the
    // text.
    expect([...b.keys()]).toEqual([D332, D565, D565S, D888]);
    expect(b.get(D332)!.rows).toEqual([[0xff, 0x80, 0x00, 0xff]]);
    expect(b.get(D565)!.rows).toEqual([[0xff, 0xff, 0x80, 0x00, 0x00, 0xff]]);
    expect(b.get(D565S)!.rows).toEqual([[0xff, 0xff, 0x80, 0x00, 0x00, 0xff]]);
    expect(b.get(D888)!.rows).toEqual([[0xff, 0xff, 0xff, 0x80, 0x00, 0x00, 0x00, 0xff]]);
    expect(b.get(D888)!.comment).toBeUndefined();
    expect(output).toContain('\n  0xff, 0x80, 0x00, 0xff, \n#endif');
    // The 2 is the number of pixels, not bytes; the macro supplies the bytes per pixel of the
    // depth being compiled.
    expect(output).toContain('  .data_size = 2 * LV_IMG_PX_SIZE_ALPHA_BYTE,\n');
    expect(output).toContain('  .header.cf = LV_IMG_CF_TRUE_COLOR_ALPHA,\n');
  });

  it('writes the whole text of a 2x2 image, row by row, as hand-computed per depth', async () => {
    // Rounding halves upwards (16 -> 32, 100 -> 128 in 332) and limits (240 -> 224, 254 -> 252 in 565) both show here.
    const src = writePng(tmp(), 'quad.png', 2, 2, [16, 240, 100, 7, 3, 2, 31, 255, 252, 254, 250, 0, 128, 64, 192, 128]);
    // First pixel (16, 240, 100, alpha 7) in 332: red 32 gives 001, green 224 gives 111, blue 128
    // gives 10, together 00111110 = 0x3e, then 0x07. In 565 the parts are 00010, 111100 and 01101,
    // together 0x178d, written 0x8d, 0x17.
    const { output } = await imgConv({ src, colorFormat: 'CF_TRUE_COLOR_ALPHA' });
    // The whole text is compared, so blank lines and the blank after each last comma count too.
    // The empty last element stands for the final line feed.
    expect(output).toBe(
      [
        '#if defined(LV_LVGL_H_INCLUDE_SIMPLE)',
        '#include "lvgl.h"',
        '#else',
        '#include "lvgl/lvgl.h"',
        '#endif',
        '',
        '',
        '#ifndef LV_ATTRIBUTE_MEM_ALIGN',
        '#define LV_ATTRIBUTE_MEM_ALIGN',
        '#endif',
        '',
        '#ifndef LV_ATTRIBUTE_IMG_QUAD',
        '#define LV_ATTRIBUTE_IMG_QUAD',
        '#endif',
        '',
        'const LV_ATTRIBUTE_MEM_ALIGN LV_ATTRIBUTE_LARGE_CONST LV_ATTRIBUTE_IMG_QUAD uint8_t quad_map[] = {',
        '',
        '#if LV_COLOR_DEPTH == 1 || LV_COLOR_DEPTH == 8',
        '  /*Pixel format: Alpha 8 bit, Red: 3 bit, Green: 3 bit, Blue: 2 bit*/',
        '  0x3e, 0x07, 0x00, 0xff, ',
        '  0xff, 0x00, 0x8b, 0x80, ',
        '#endif',
        '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP == 0',
        '  /*Pixel format: Alpha 8 bit, Red: 5 bit, Green: 6 bit, Blue: 5 bit*/',
        '  0x8d, 0x17, 0x07, 0x24, 0x00, 0xff, ',
        '  0xff, 0xff, 0x00, 0x18, 0x82, 0x80, ',
        '#endif',
        '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP != 0',
        '  /*Pixel format: Alpha 8 bit, Red: 5 bit, Green: 6 bit, Blue: 5 bit  BUT the 2  color bytes are swapped*/',
        '  0x17, 0x8d, 0x07, 0x00, 0x24, 0xff, ',
        '  0xff, 0xff, 0x00, 0x82, 0x18, 0x80, ',
        '#endif',
        '#if LV_COLOR_DEPTH == 32',
        '  0x64, 0xf0, 0x10, 0x07, 0x1f, 0x02, 0x03, 0xff, ',
        '  0xfa, 0xfe, 0xfc, 0x00, 0xc0, 0x40, 0x80, 0x80, ',
        '#endif',
        '};',
        '',
        'const lv_img_dsc_t quad = {',
        '  .header.cf = LV_IMG_CF_TRUE_COLOR_ALPHA,',
        '  .header.always_zero = 0,',
        '  .header.reserved = 0,',
        '  .header.w = 2,',
        '  .header.h = 2,',
        '  .data_size = 4 * LV_IMG_PX_SIZE_ALPHA_BYTE,',
        '  .data = quad_map,',
        '};',
        '',
      ].join('\n'),
    );
  });

  it('writes the blocks of the same image without alpha as hand-computed per depth', async () => {
    const src = writePng(tmp(), 'quad.png', 2, 2, [16, 240, 100, 7, 3, 2, 31, 255, 252, 254, 250, 0, 128, 64, 192, 128]);
    const { output } = await imgConv({ src, colorFormat: 'CF_TRUE_COLOR' });
    // 15 is the length of 'quad_map[] = {\n', so the slice starts right after the opening; the
    // first '\n};\n' closes the array, not the descriptor.
    const body = output.slice(output.indexOf('quad_map[] = {\n') + 15, output.indexOf('\n};\n'));
    // The colour bytes are those of the alpha test with the alpha byte left out: 0x3e, 0x07
    // becomes 0x3e. In 888 a pixel keeps four bytes, and the fourth is 0xff even where the source
    // alpha is 7 or 0.
    expect(body).toBe(
      [
        '',
        '#if LV_COLOR_DEPTH == 1 || LV_COLOR_DEPTH == 8',
        '  /*Pixel format: Red: 3 bit, Green: 3 bit, Blue: 2 bit*/',
        '  0x3e, 0x00, ',
        '  0xff, 0x8b, ',
        '#endif',
        '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP == 0',
        '  /*Pixel format: Red: 5 bit, Green: 6 bit, Blue: 5 bit*/',
        '  0x8d, 0x17, 0x24, 0x00, ',
        '  0xff, 0xff, 0x18, 0x82, ',
        '#endif',
        '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP != 0',
        '  /*Pixel format: Red: 5 bit, Green: 6 bit, Blue: 5 bit BUT the 2 bytes are swapped*/',
        '  0x17, 0x8d, 0x00, 0x24, ',
        '  0xff, 0xff, 0x82, 0x18, ',
        '#endif',
        '#if LV_COLOR_DEPTH == 32',
        '  /*Pixel format: Fix 0xFF: 8 bit, Red: 8 bit, Green: 8 bit, Blue: 8 bit*/',
        '  0x64, 0xf0, 0x10, 0xff, 0x1f, 0x02, 0x03, 0xff, ',
        '  0xfa, 0xfe, 0xfc, 0xff, 0xc0, 0x40, 0x80, 0xff, ',
        '#endif',
      ].join('\n'),
    );
    expect(output).toContain('  .header.cf = LV_IMG_CF_TRUE_COLOR,\n');
    // LV_COLOR_SIZE counts bits, hence the division: at 16 bits this is 4 * 16 / 8 = 8 bytes, as
    // many as the two 565 rows above hold.
    expect(output).toContain('  .data_size = 4 * LV_COLOR_SIZE / 8,\n');
  });

  it('tells the swapped 565 variant from the plain one', async () => {
    // (8, 4, 8) quantises to 0x0821: low byte first in 565, high byte first when swapped.
    const src = writePng(tmp(), 'px.png', 1, 1, [8, 4, 8, 255]);
    // In 565, 8 is one step of red and of blue and 4 is one step of green: 1 << 11, 1 << 5 and 1
    // add up to 0x0821. Its two bytes differ, unlike those of black and white, so a missing swap
    // shows.
    const b = blocks((await imgConv({ src, colorFormat: 'CF_TRUE_COLOR_ALPHA' })).output);
    expect(b.get(D565)!.rows).toEqual([[0x21, 0x08, 0xff]]);
    expect(b.get(D565S)!.rows).toEqual([[0x08, 0x21, 0xff]]);
  });

  it.each(['CF_TRUE_COLOR_ALPHA', 'CF_TRUE_COLOR'])('gives the 888 block of a photo as ffmpeg gives bgra (%s)', async (colorFormat) => {
    const src = join(FIXTURES, 'photo.png');
    // The "-" sends the raw pixels to standard output, and without an encoding execFileSync
    // answers them as a Buffer. ffmpeg must be on the path. The bytes come as blue, green, red,
    // alpha, the order of the 888 block.
    const raw = execFileSync('ffmpeg', ['-v', 'error', '-i', src, '-f', 'rawvideo', '-pix_fmt', 'bgra', '-']);
    const { output } = await imgConv({ src, colorFormat });
    const rows = blocks(output).get(D888)!.rows;
    // Flattening the rows below loses their borders, so the number of lines, one for each of the
    // photo's 27 pixel rows, is checked on its own.
    expect(rows.length).toBe(27);
    expect(Buffer.from(rows.flat())).toEqual(raw);
  });

  it('writes a JPEG in true colour without alpha bytes and with a fixed 0xFF in 888', async () => {
    const dir = tmp();
    const rgba = Buffer.alloc(8 * 8 * 4, 0x80);
    const src = join(dir, 'shot.jpg');
    writeFileSync(src, jpeg.encode({ data: rgba, width: 8, height: 8 }, 90).data);
    const { output } = await imgConv({ src, colorFormat: 'CF_TRUE_COLOR' });
    const b = blocks(output);
    // JPEG is lossy, so row lengths are compared instead of colours: 8 pixels take 8 bytes in 332
    // and 16 in 565.
    expect(b.get(D332)!.rows.map((r) => r.length)).toEqual(Array(8).fill(8));
    expect(b.get(D565)!.rows.map((r) => r.length)).toEqual(Array(8).fill(16));
    expect(b.get(D565S)!.rows.map((r) => r.length)).toEqual(Array(8).fill(16));
    const px888 = b.get(D888)!.rows.flat();
    // Each index with remainder 3 is the fourth byte of a pixel. The encoder's input had 0x80
    // there, so 0xff cannot be a value carried over.
    expect(px888.filter((_, i) => i % 4 === 3).every((v) => v === 0xff)).toBe(true);
    expect(b.get(D888)!.comment).toBe('  /*Pixel format: Fix 0xFF: 8 bit, Red: 8 bit, Green: 8 bit, Blue: 8 bit*/');
    expect(output).toContain('  .data_size = 64 * LV_COLOR_SIZE / 8,\n');
    expect(output).toContain('  .header.cf = LV_IMG_CF_TRUE_COLOR,\n');
  });

  it('copies a GIF raw, 13 bytes a line', async () => {
    const dir = tmp();
    const buf = Buffer.alloc(256);
    const gw = new GifWriter(buf, 2, 2, { palette: [0x000000, 0xffffff] });
    gw.addFrame(0, 0, 2, 2, [0, 1, 1, 0]);
    // The buffer is larger than needed; end() finishes the file and tells how many bytes are in
    // use.
    const bytes = buf.subarray(0, gw.end());
    const src = join(dir, 'anim.gif');
    writeFileSync(src, bytes);
    const { output } = await imgConv({ src, colorFormat: 'CF_RAW' });
    const body = output.slice(output.indexOf('_map[] = {\n') + 11, output.indexOf('\n};'));
    // Lines of the raw body are indented by four blanks; the piece before the first one is empty
    // and is dropped.
    const lines = body.split('\n    ').slice(1);
    // Each of the 13 bytes is followed by a comma and a blank, so the split gives 14 pieces, the
    // last one empty. The last line is left out because it may be shorter.
    expect(lines.slice(0, -1).every((l) => l.split(', ').length === 14)).toBe(true);
    expect(Buffer.from([...body.matchAll(/0x([0-9a-f]{2})/g)].map((h) => parseInt(h[1], 16)))).toEqual(bytes);
    // Raw data is not decoded, so width and height are written as 0, and data_size is the plain
    // file length without a macro.
    expect(output).toContain(`  .header.w = 0,\n  .header.h = 0,\n  .data_size = ${bytes.length},\n`);
    expect(output).toContain('  .header.cf = LV_IMG_CF_RAW,\n');
  });

  it('decodes a GIF frame to its palette colours', async () => {
    // Codes clear, 1, 0, end: a white pixel, then a black one.
    const { output } = await imgConv({ src: writeGif(tmp(), 2, 0, 2, [0x0c, 0x0a]), colorFormat: 'CF_TRUE_COLOR_ALPHA' });
    // Codes are read from the low bits up: 0x0c gives 4 (clear) and 1, its top two bits with the
    // lowest bit of 0x0a give 0, and the next three bits give 5 (end).
    expect(blocks(output).get(D888)!.rows).toEqual([[0xff, 0xff, 0xff, 0xff, 0x00, 0x00, 0x00, 0xff]]);
  });

  it('ends a raw body of 26 bytes in a comma, a line feed and two blanks', async () => {
    const dir = tmp();
    const src = join(dir, 'b.gif');
    // The bytes 0 to 25 are no GIF at all, which raw output accepts. 26 is two full lines of 13,
    // so the text breaks after 0x0c and again after the last byte, 0x19.
    writeFileSync(src, Buffer.from(Array.from({ length: 26 }, (_, i) => i)));
    const { output } = await imgConv({ src, colorFormat: 'CF_RAW_ALPHA' });
    expect(output).toContain('0x0c, \n    0x0d, ');
    expect(output).toContain('0x19, \n  \n};\n');
    expect(output).toContain('  .header.cf = LV_IMG_CF_RAW_ALPHA,\n');
  });

  // The lengths sit on both sides of a line break. After a full line of 13 the comma stays and a
  // new line with two blanks follows; a partial last line, as with 1 or 14 bytes, ends without a
  // comma. An empty file still gives a line feed and two blanks.
  it.each([
    [0, '\n  '],
    [1, '\n    0x00'],
    [13, '\n    0x00, 0x01, 0x02, 0x03, 0x04, 0x05, 0x06, 0x07, 0x08, 0x09, 0x0a, 0x0b, 0x0c, \n  '],
    [14, '\n    0x00, 0x01, 0x02, 0x03, 0x04, 0x05, 0x06, 0x07, 0x08, 0x09, 0x0a, 0x0b, 0x0c, \n    0x0d'],
  ])('writes a raw body of %i bytes between the opening and "};" exactly', async (n, body) => {
    const src = join(tmp(), 'r.gif');
    writeFileSync(src, Buffer.from(Array.from({ length: n }, (_, i) => i)));
    const { output } = await imgConv({ src, colorFormat: 'CF_RAW' });
    // 13 is the length of ' r_map[] = {\n'. All text from there to the end is compared, descriptor
    // included.
    expect(output.slice(output.indexOf(' r_map[] = {\n') + 13)).toBe(
      `${body}\n};\n\nconst lv_img_dsc_t r = {\n  .header.cf = LV_IMG_CF_RAW,\n  .header.always_zero = 0,\n  .header.reserved = 0,\n` +
        `  .header.w = 0,\n  .header.h = 0,\n  .data_size = ${n},\n  .data = r_map,\n};\n`,
    );
  });

  it('names the array, the attribute and the descriptor after the file', async () => {
    const src = writePng(tmp(), 'logo.png', 1, 1, [1, 2, 3, 4]);
    const { output } = await imgConv({ src, colorFormat: 'CF_TRUE_COLOR_ALPHA' });
    expect(output.startsWith('#if defined(LV_LVGL_H_INCLUDE_SIMPLE)\n#include "lvgl.h"\n#else\n#include "lvgl/lvgl.h"\n#endif\n\n\n')).toBe(true);
    // The attribute macro takes the name in upper case, while the array and the descriptor keep
    // the spelling of the file name.
    expect(output).toContain('#ifndef LV_ATTRIBUTE_IMG_LOGO\n#define LV_ATTRIBUTE_IMG_LOGO\n#endif\n');
    expect(output).toContain('const LV_ATTRIBUTE_MEM_ALIGN LV_ATTRIBUTE_LARGE_CONST LV_ATTRIBUTE_IMG_LOGO uint8_t logo_map[] = {\n');
    expect(output).toContain('const lv_img_dsc_t logo = {\n');
    expect(output).toContain('  .data = logo_map,\n};\n');
  });

  it('answers an unknown format without reading the file', async () => {
    // The path does not exist, so an attempt to read it would reject with ENOENT; the resolved
    // answer shows that the format is checked first.
    await expect(imgConv({ src: '/no/such.png', colorFormat: 'CF_INDEXED_1_BIT' })).resolves.toEqual({ err: 'Unknown format', output: '' });
  });

  // Each case has a title, a function that makes the file in the folder it is given, and the
  // expected message. The first PNG bomb holds one row of its 10000, yet must fail as too large,
  // so the size check has to come before the check for missing rows. In the 4x4 case a row takes 1
  // + 4 * 4 = 17 bytes and four rows need 68, so 17 are too few. The frame at x 1 with width 2
  // would end at column 3 of a picture 2 wide.
  it.each([
    ['a missing file', () => '/no/such/file.png', /ENOENT/],
    ['a file that is no image', (d: string) => (writeFileSync(join(d, 'x.png'), 'hello'), join(d, 'x.png')), /Unsupported image type/],
    ['a name that is no C name', (d: string) => writePng(d, 'my logo.png', 1, 1, [0, 0, 0, 0]), /not a valid C name/],
    ['a small PNG that claims 10000x10000 pixels', (d: string) => writeBomb(d, 10000, 10000), /The image is too large/],
    ['a PNG that claims 0x2147483648 pixels', (d: string) => writeBomb(d, 0, 2 ** 31), /The image has no pixels/],
    // The decoder inflated all of it, 512 MiB, before finding that one pixel needs 8 bytes.
    ['an interlaced 1x1 PNG holding 512 MiB of rows', (d: string) => writeBomb(d, 1, 1, { interlaced: true, rowBytes: 2 ** 29 }), /The PNG file is damaged/],
    ['a PNG whose data holds fewer rows than its height', (d: string) => writeBomb(d, 4, 4, { rowBytes: 17 }), /The PNG file is cut short/],
    ['an interlaced PNG whose data stops in the last pass', (d: string) => writeBomb(d, 4, 4, { interlaced: true, rowBytes: 20 }), /The PNG file is cut short/],
    // The decoder looped for ever on a code naming a table entry not yet made.
    ['a GIF whose codes name a table entry not yet made', (d: string) => writeRadar(d, { 68: 0x00, 69: 0x40 }), /The GIF file is damaged/],
    // Codes clear, 1, end: the second pixel was left transparent and the picture reported as decoded.
    ['a GIF whose codes stop before its last pixel', (d: string) => writeGif(d, 2, 0, 2, [0x4c, 0x01]), /The GIF file is cut short/],
    // The decoder blitted the frame's pixels into the next row.
    ['a GIF whose frame reaches past the picture', (d: string) => writeGif(d, 2, 1, 2, [0x0c, 0x0a]), /The GIF file is damaged/],
    ['a GIF with a frame of 65535 pixels in a picture of 2', (d: string) => writeGif(d, 2, 0, 65535, [0x0c, 0x0a]), /The GIF file is damaged/],
    ['a GIF without frames', (d: string) => writeRaw(d, 'x.gif', Buffer.from('GIF89a\x02\x00\x01\x00\x00\x00\x00\x3b', 'latin1')), /The GIF file cannot be decoded: Frame index out of range/],
    ['a JPEG with a scan before its frame', (d: string) => writeRaw(d, 'x.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x08, 0x01, 0x07, 0x00, 0x00, 0x3f, 0x00, 0xff, 0xd9])), /The JPEG file cannot be decoded/],
  ])('fails the request for %s', async (_, make, msg) => {
    await expect(imgConv({ src: make(tmp()), colorFormat: 'CF_TRUE_COLOR_ALPHA' })).rejects.toThrow(msg);
  });
});

describe('Converter.classify_pixel', () => {
  // No image is converted here: the empty raw source and the options are there because the
  // constructor takes them, and classify_pixel gets its value and bit count as arguments.
  const conv = new Converter({ raw: new Uint8Array() }, ImageMode.CF_RAW, false, {
    cf: ImageMode.CF_RAW,
    outputFormat: OutputMode.C,
    binaryFormat: ImageMode.ICF_TRUE_COLOR_888,
    swapEndian: false,
    outName: 'x',
    dith: false,
  });
  // With 3 bits the step is 256 / 8 = 32: 15 lies below half a step and gives 0, 16 is exactly
  // half and goes up to 32. 240 would round up to 256, past the top, and is held at 224. With 8
  // bits the step is 1 and 200 stays 200.
  it.each([
    [16, 3, 32],
    [15, 3, 0],
    [240, 3, 224],
    [255, 2, 192],
    [2, 6, 4],
    [255, 5, 248],
    [255, 6, 252],
    [200, 8, 200],
  ])('quantises %i to %i bits as %i', (value, bits, q) => {
    // The result stays on the 0 to 255 scale and is not the small number that gets packed: 255 in
    // 2 bits is 192, not 3.
    expect(conv.classify_pixel(value, bits)).toBe(q);
  });
});

it('keeps the fixture photo an 8-bit RGB PNG of 40x27', () => {
  const png = PNG.sync.read(readFileSync(join(FIXTURES, 'photo.png')));
  // The ffmpeg comparison counts on 27 rows, so a replaced fixture of another size shows up here
  // by its own name.
  expect([png.width, png.height]).toEqual([40, 27]);
});
