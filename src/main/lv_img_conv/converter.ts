// One conversion of one image in one colour format into the text of an LVGL C image array.
import { type ConverterOptions, ImageMode, type TrueColorVariant } from './imageMode';

/** Decoded pixels: red, green, blue, alpha, 8 bits each, rows from top to bottom. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export type ConverterSource = { pixels: RgbaImage } | { raw: Uint8Array };

/** Each byte is written as "0xNN, ": six ASCII characters, the two digits in lower case. */
const ITEM_LEN = 6;
const DIGITS = Buffer.from('0123456789abcdef', 'latin1');
const RAW_PER_LINE = 13;

/** The bytes as lines of `perLine` items, each line after `prefix`; written as ASCII in one buffer, as images are large. */
function hexLines(bytes: Uint8Array, perLine: number, prefix: string): string {
  const lines = perLine > 0 ? Math.ceil(bytes.length / perLine) : 0;
  const out = Buffer.allocUnsafe(lines * prefix.length + bytes.length * ITEM_LEN);
  let at = 0;
  for (let i = 0; i < bytes.length; i++) {
    if (i % perLine === 0) at += out.write(prefix, at, 'latin1');
    const v = bytes[i];
    out[at] = 0x30; // 0
    out[at + 1] = 0x78; // x
    out[at + 2] = DIGITS[v >> 4];
    out[at + 3] = DIGITS[v & 15];
    out[at + 4] = 0x2c; // ,
    out[at + 5] = 0x20;
    at += ITEM_LEN;
  }
  return out.toString('latin1', 0, at);
}

const BLOCK_OPENING: Record<TrueColorVariant, string> = {
  [ImageMode.ICF_TRUE_COLOR_332]: '#if LV_COLOR_DEPTH == 1 || LV_COLOR_DEPTH == 8',
  [ImageMode.ICF_TRUE_COLOR_565]: '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP == 0',
  [ImageMode.ICF_TRUE_COLOR_565_SWAP]: '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP != 0',
  [ImageMode.ICF_TRUE_COLOR_888]: '#if LV_COLOR_DEPTH == 32',
};

const COMMENT_NO_ALPHA: Record<TrueColorVariant, string> = {
  [ImageMode.ICF_TRUE_COLOR_332]: '  /*Pixel format: Red: 3 bit, Green: 3 bit, Blue: 2 bit*/',
  [ImageMode.ICF_TRUE_COLOR_565]: '  /*Pixel format: Red: 5 bit, Green: 6 bit, Blue: 5 bit*/',
  [ImageMode.ICF_TRUE_COLOR_565_SWAP]: '  /*Pixel format: Red: 5 bit, Green: 6 bit, Blue: 5 bit BUT the 2 bytes are swapped*/',
  [ImageMode.ICF_TRUE_COLOR_888]: '  /*Pixel format: Fix 0xFF: 8 bit, Red: 8 bit, Green: 8 bit, Blue: 8 bit*/',
};

const COMMENT_ALPHA: Record<TrueColorVariant, string | undefined> = {
  [ImageMode.ICF_TRUE_COLOR_332]: '  /*Pixel format: Alpha 8 bit, Red: 3 bit, Green: 3 bit, Blue: 2 bit*/',
  [ImageMode.ICF_TRUE_COLOR_565]: '  /*Pixel format: Alpha 8 bit, Red: 5 bit, Green: 6 bit, Blue: 5 bit*/',
  [ImageMode.ICF_TRUE_COLOR_565_SWAP]:
    '  /*Pixel format: Alpha 8 bit, Red: 5 bit, Green: 6 bit, Blue: 5 bit  BUT the 2  color bytes are swapped*/',
  [ImageMode.ICF_TRUE_COLOR_888]: undefined,
};

/** Bits kept of red, green and blue in each variant. */
const CHANNEL_BITS: Record<TrueColorVariant, [number, number, number]> = {
  [ImageMode.ICF_TRUE_COLOR_332]: [3, 3, 2],
  [ImageMode.ICF_TRUE_COLOR_565]: [5, 6, 5],
  [ImageMode.ICF_TRUE_COLOR_565_SWAP]: [5, 6, 5],
  [ImageMode.ICF_TRUE_COLOR_888]: [8, 8, 8],
};

export class Converter {
  readonly w: number;
  readonly h: number;
  readonly alpha: boolean;
  private readonly pixels: Uint8Array;
  private readonly out: Uint8Array;
  private outLen = 0;
  private r_act = 0;
  private g_act = 0;
  private b_act = 0;

  /**
   * @param cf a true-colour variant for decoded pixels, or CF_RAW / CF_RAW_ALPHA for a file's own bytes
   * @param alpha whether the pixels' alpha bytes are written (true-colour variants only)
   */
  constructor(
    source: ConverterSource,
    readonly cf: TrueColorVariant | ImageMode.CF_RAW | ImageMode.CF_RAW_ALPHA,
    alpha: boolean,
    readonly options: ConverterOptions,
  ) {
    if ('raw' in source) {
      this.w = 0;
      this.h = 0;
      this.alpha = false;
      this.pixels = source.raw;
      this.out = source.raw;
      this.outLen = source.raw.length;
    } else {
      this.w = source.pixels.width;
      this.h = source.pixels.height;
      this.alpha = alpha;
      this.pixels = source.pixels.data;
      this.out = new Uint8Array(this.w * this.h * this.bytesPerPixel());
    }
  }

  private isRaw(): boolean {
    return this.cf === ImageMode.CF_RAW || this.cf === ImageMode.CF_RAW_ALPHA;
  }

  private bytesPerPixel(): number {
    const alphaByte = this.alpha ? 1 : 0;
    if (this.cf === ImageMode.ICF_TRUE_COLOR_332) return 1 + alphaByte;
    if (this.cf === ImageMode.ICF_TRUE_COLOR_888) return 4;
    return 2 + alphaByte;
  }

  /** Makes this block's bytes and answers its text. */
  convert(): string {
    if (!this.isRaw()) {
      this.outLen = 0;
      for (let y = 0; y < this.h; y++) {
        for (let x = 0; x < this.w; x++) this.conv_px(x, y);
      }
    }
    return this.format_to_c_array();
  }

  get_c_header(name: string): string {
    const nu = name.toUpperCase();
    return [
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
      `#ifndef LV_ATTRIBUTE_IMG_${nu}`,
      `#define LV_ATTRIBUTE_IMG_${nu}`,
      '#endif',
      '',
      `const LV_ATTRIBUTE_MEM_ALIGN LV_ATTRIBUTE_LARGE_CONST LV_ATTRIBUTE_IMG_${nu} uint8_t ${name}_map[] = {`,
      '',
    ].join('\n');
  }

  /** @param cf the request's colour format, which names the descriptor's format */
  get_c_footer(cf: ImageMode, name: string): string {
    let size: string;
    if (this.isRaw()) size = String(this.outLen);
    else size = `${this.w * this.h}${this.alpha ? ' * LV_IMG_PX_SIZE_ALPHA_BYTE' : ' * LV_COLOR_SIZE / 8'}`;
    return [
      '',
      '};',
      '',
      `const lv_img_dsc_t ${name} = {`,
      `  .header.cf = ${this.imagemode_to_enum_name(cf)},`,
      '  .header.always_zero = 0,',
      '  .header.reserved = 0,',
      `  .header.w = ${this.w},`,
      `  .header.h = ${this.h},`,
      `  .data_size = ${size},`,
      `  .data = ${name}_map,`,
      '};',
      '',
    ].join('\n');
  }

  imagemode_to_enum_name(cf: ImageMode): string {
    switch (cf) {
      case ImageMode.CF_TRUE_COLOR:
      case ImageMode.CF_TRUE_COLOR_ALPHA:
      case ImageMode.CF_RAW:
      case ImageMode.CF_RAW_ALPHA:
        return `LV_IMG_${ImageMode[cf]}`;
      default:
        throw new Error(`No descriptor format for ${ImageMode[cf] ?? cf}`);
    }
  }

  /** Appends the bytes of the pixel at (x, y). */
  conv_px(x: number, y: number): void {
    const i = (y * this.w + x) * 4;
    const a = this.pixels[i + 3];
    this.dith_next(this.pixels[i], this.pixels[i + 1], this.pixels[i + 2]);
    const out = this.out;
    switch (this.cf) {
      case ImageMode.ICF_TRUE_COLOR_332:
        out[this.outLen++] = this.r_act + (this.g_act >> 3) + (this.b_act >> 6);
        if (this.alpha) out[this.outLen++] = a;
        break;
      case ImageMode.ICF_TRUE_COLOR_565:
      case ImageMode.ICF_TRUE_COLOR_565_SWAP: {
        const v = (this.r_act << 8) | (this.g_act << 3) | (this.b_act >> 3);
        const first = this.cf === ImageMode.ICF_TRUE_COLOR_565 ? v & 0xff : v >> 8;
        const second = this.cf === ImageMode.ICF_TRUE_COLOR_565 ? v >> 8 : v & 0xff;
        out[this.outLen++] = first;
        out[this.outLen++] = second;
        if (this.alpha) out[this.outLen++] = a;
        break;
      }
      case ImageMode.ICF_TRUE_COLOR_888:
        out[this.outLen++] = this.b_act;
        out[this.outLen++] = this.g_act;
        out[this.outLen++] = this.r_act;
        out[this.outLen++] = this.alpha ? a : 0xff;
        break;
    }
  }

  /** Quantises the current pixel to the variant's channel widths (no dithering is asked for). */
  dith_next(r: number, g: number, b: number): void {
    const [rb, gb, bb] = CHANNEL_BITS[this.cf as TrueColorVariant];
    this.r_act = this.classify_pixel(r, rb);
    this.g_act = this.classify_pixel(g, gb);
    this.b_act = this.classify_pixel(b, bb);
  }

  /** Rounds a channel to a multiple of 2^(8 - bits), halves upwards, within the field's largest value. */
  classify_pixel(value: number, bits: number): number {
    const step = 1 << (8 - bits);
    const q = Math.floor(value / step + 0.5) * step;
    return Math.min(q, 256 - step);
  }

  /** The text of this block: one row of bytes per pixel row, or 13 bytes per line for raw data. */
  format_to_c_array(): string {
    const bytes = this.out.subarray(0, this.outLen);
    if (this.isRaw()) {
      const tail = bytes.length % RAW_PER_LINE === 0 ? '\n    ' : '';
      const body = (bytes.length ? hexLines(bytes, RAW_PER_LINE, '\n    ') : '') + tail;
      return body.slice(0, -2);
    }
    const variant = this.cf as TrueColorVariant;
    const parts = ['\n', BLOCK_OPENING[variant]];
    const comment = this.alpha ? COMMENT_ALPHA[variant] : COMMENT_NO_ALPHA[variant];
    if (comment !== undefined) parts.push('\n', comment);
    parts.push(hexLines(bytes, this.w * this.bytesPerPixel(), '\n  '));
    parts.push('\n#endif');
    return parts.join('');
  }
}
