// The image converter's entry: one image file into the text of a C source with its LVGL image descriptor.
import { readFile } from 'node:fs/promises';
import { basename, extname } from 'node:path';
import { Converter, type ConverterSource } from './converter';
import { type ConverterOptions, ImageMode, isNotRaw, TRUE_COLOR_VARIANTS } from './imageMode';
import { decodeImage } from './decode';

const C_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The image file's name without folder and extension, which names the array and the descriptor. */
export function imageName(path: string): string {
  return basename(path, extname(path));
}

export async function convert(imagePath: string, options: ConverterOptions): Promise<string> {
  return convertImageBlob(await readFile(imagePath), options);
}

export function convertImageBlob(bytes: Uint8Array, options: ConverterOptions): string {
  const name = options.outName;
  if (!C_NAME.test(name)) throw new Error(`The image name "${name}" is not a valid C name`);
  if (!isNotRaw(options)) {
    const raw = new Converter({ raw: bytes }, options.cf as ImageMode.CF_RAW | ImageMode.CF_RAW_ALPHA, false, options);
    return raw.get_c_header(name) + raw.convert() + raw.get_c_footer(options.cf, name);
  }
  const source: ConverterSource = { pixels: decodeImage(bytes) };
  const alpha = options.cf === ImageMode.CF_TRUE_COLOR_ALPHA;
  const blocks = TRUE_COLOR_VARIANTS.map((variant) => new Converter(source, variant, alpha, options));
  const first = blocks[0];
  return first.get_c_header(name) + blocks.map((c) => c.convert()).join('') + first.get_c_footer(options.cf, name);
}
