/**
 * Data shapes of an image conversion: the request and its textual outcome.
 */
export type ImgColorFormat = 'CF_TRUE_COLOR_ALPHA' | 'CF_TRUE_COLOR' | 'CF_RAW' | 'CF_RAW_ALPHA';

export interface ImgConvRequest {
  src: string;
  colorFormat: ImgColorFormat | string;
}

export interface ImgConvResult {
  err: string;
  output: string;
}
