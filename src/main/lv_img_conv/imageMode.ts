// The converter's colour formats and options. The four ICF_ values are the per-depth variants of true colour.
export enum ImageMode {
  ICF_TRUE_COLOR_332 = 0,
  ICF_TRUE_COLOR_565 = 1,
  ICF_TRUE_COLOR_565_SWAP = 2,
  ICF_TRUE_COLOR_888 = 3,
  CF_ALPHA_1_BIT = 4,
  CF_ALPHA_2_BIT = 5,
  CF_ALPHA_4_BIT = 6,
  CF_ALPHA_8_BIT = 7,
  CF_INDEXED_1_BIT = 8,
  CF_INDEXED_2_BIT = 9,
  CF_INDEXED_4_BIT = 10,
  CF_INDEXED_8_BIT = 11,
  CF_RAW = 12,
  CF_RAW_ALPHA = 13,
  CF_RAW_CHROMA = 14,
  CF_TRUE_COLOR = 100,
  CF_TRUE_COLOR_ALPHA = 101,
  CF_TRUE_COLOR_CHROMA = 102,
}

export enum OutputMode {
  C = 0,
  BIN = 1,
}

/** The formats this converter writes: true colour with or without alpha, and a file's own bytes. */
export type SupportedMode = ImageMode.CF_TRUE_COLOR | ImageMode.CF_TRUE_COLOR_ALPHA | ImageMode.CF_RAW | ImageMode.CF_RAW_ALPHA;

/** The per-depth variants, in the order their blocks appear in the C text. */
export const TRUE_COLOR_VARIANTS = [
  ImageMode.ICF_TRUE_COLOR_332,
  ImageMode.ICF_TRUE_COLOR_565,
  ImageMode.ICF_TRUE_COLOR_565_SWAP,
  ImageMode.ICF_TRUE_COLOR_888,
] as const;

export type TrueColorVariant = (typeof TRUE_COLOR_VARIANTS)[number];

/** The options as the host sets them: C text, no dithering, no byte swapping. */
export interface ConverterOptions {
  cf: SupportedMode;
  outputFormat: OutputMode.C;
  binaryFormat: ImageMode.ICF_TRUE_COLOR_888;
  swapEndian: false;
  outName: string;
  dith: false;
}

export function isNotRaw(options: Pick<ConverterOptions, 'cf'>): boolean {
  return options.cf !== ImageMode.CF_RAW && options.cf !== ImageMode.CF_RAW_ALPHA;
}
