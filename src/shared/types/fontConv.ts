/** One source font of a conversion request, as the LVGL font converter takes it. */
export interface FontSource {
  source_path: string;
  /** Flat list of triples: first code point, last code point, code point the first one becomes. */
  ranges: { range?: number[]; symbols?: string }[];
  /** Filled in by the host: the font file's bytes, which is what the converter reads. */
  source_bin?: Uint8Array;
}

/** The converter's own option record; only the fields the UI sets are named. */
export interface FontConvOptions {
  font: FontSource[];
  size: number;
  bpp: number;
  lcd?: boolean;
  lcd_v?: boolean;
  format?: 'bin' | 'lvgl';
  output?: string;
  fast_kerning?: boolean;
  no_compress?: boolean;
  no_prefilter?: boolean;
  no_kerning?: boolean;
  full_info?: boolean;
}

export interface FontConvResult {
  error: string;
  outfiles: string[];
}

export interface FontMetricsResult {
  error: string;
  size?: number;
  ascent?: number;
  descent?: number;
  lineHeight?: number;
  baseLine?: number;
  /** Pairs: code point, advance width in 1/16 pixel. */
  glyphs?: [number, number][];
  /** Triples: left code point, right code point, kerning in 1/16 pixel (non-zero only). */
  kerning?: [number, number, number][];
}
