/** Letter sets converted beyond ASCII; the embed-font form lists the names and stores the number. */
export const Letters = Object.freeze({
  ascii: 0,
  ChineseTC: 1,
  ChineseSC: 2,
  Japanese: 3,
  Korean: 4,
} as const);
export type Letters = (typeof Letters)[keyof typeof Letters];

/** One LVGL font of the design, made from a font file (or one of the built-in Montserrat fonts). */
export interface EmbedFont {
  /** A valid identifier, unique in the project's `EmbedFonts`; `text_font` style values hold it. */
  name: string;
  /** "embed_font_" + `name`; empty for the built-in fonts. */
  var_name: string;
  /** The `name` of the font file it is made from. */
  font: string;
  size: number;
  /** 1, 2 or 4 (8 for the built-in fonts). */
  bpp: number;
  latters: Letters;
  /** Further characters to convert. */
  symbols: string;
  buildin: boolean;
  /** Converted to an LVGL binary font file loaded from the module's file system. */
  is_bin_file?: boolean;
}
