// Host service `imgConv`: an image file into the text of an LVGL C image array.
import type { ImgConvRequest, ImgConvResult } from '../../shared/types/imgConv';
import { convert, imageName } from '../lv_img_conv/convert';
import { ImageMode, OutputMode, type SupportedMode } from '../lv_img_conv/imageMode';
import type { HandlerRegistry, HostContext } from './registry';

const COLOR_FORMATS: Record<string, SupportedMode> = {
  CF_TRUE_COLOR_ALPHA: ImageMode.CF_TRUE_COLOR_ALPHA,
  CF_TRUE_COLOR: ImageMode.CF_TRUE_COLOR,
  CF_RAW: ImageMode.CF_RAW,
  CF_RAW_ALPHA: ImageMode.CF_RAW_ALPHA,
};

/** An unknown format is answered; a file that cannot be read or decoded fails the request. */
export async function imgConv(req: ImgConvRequest): Promise<ImgConvResult> {
  const cf = Object.hasOwn(COLOR_FORMATS, req.colorFormat) ? COLOR_FORMATS[req.colorFormat] : undefined;
  if (cf === undefined) return { err: 'Unknown format', output: '' };
  const output = await convert(req.src, {
    cf,
    outputFormat: OutputMode.C,
    binaryFormat: ImageMode.ICF_TRUE_COLOR_888,
    swapEndian: false,
    outName: imageName(req.src),
    dith: false,
  });
  return { err: '', output };
}

export function registerImgConv(reg: HandlerRegistry, _ctx: HostContext): void {
  reg.handle('imgConv', imgConv);
}
