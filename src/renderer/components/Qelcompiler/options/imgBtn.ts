/*
 * Writes one source call for each image button state that has a known image, and marks that image
 * as used by the screen.
 */
import { IMGBTN_STATE_OPTIONS } from '../../../types';
import { imageDescriptor } from '../names';
import { optText } from '../optionValues';
import type { OptionFn } from './optionFn';

export const optionImgBtn: OptionFn = (w, v, ctx, out) => {
  for (const o of w.options) {
    if (!(IMGBTN_STATE_OPTIONS as readonly string[]).includes(o.name)) continue;
    const img = optText(o) === '' ? undefined : ctx.image(optText(o));
    if (!img) continue;
    // The image goes in as the middle piece; the left and right pieces stay NULL.
    out.line(`lv_imgbtn_set_src(${v}, LV_IMGBTN_STATE_${o.name}, NULL, &${imageDescriptor(img.file)}, NULL);`);
    ctx.saveScreenImageUsed(img.id);
  }
};
