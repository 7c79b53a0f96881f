/*
 * Writes an image widget's record, its source and its placement settings. One pass over the
 * options collects the values first, so the calls come in a fixed order whatever order the options
 * are stored in, and a repeated option keeps its last value.
 */
import { DefImage } from '../../../AppData';
import { LV_COORD } from '../cText';
import { imageDescriptor } from '../names';
import { asNumber, defaultOption, optText } from '../optionValues';
import { klassHead } from './klassRecord';
import type { OptionFn } from './optionFn';

const NUMBERS: Record<string, string> = { offset_x: 'x', offset_y: 'y', pivot_x: 'px', pivot_y: 'py', angle: 'angle' };

export const optionImage: OptionFn = (w, v, ctx, out) => {
  let image = '';
  // Zero stands for "not set": a value still at zero at the end writes no call of its own.
  const n = { x: '0', y: '0', px: '0', py: '0', angle: '0' } as Record<string, string>;
  for (const o of w.options) {
    if (o.name === 'image') image = optText(o);
    else if (o.name in NUMBERS) n[NUMBERS[o.name]] = asNumber(optText(o), defaultOption(DefImage, o.name), o.name === 'angle' ? 'int16' : LV_COORD);
  }
  const klass = klassHead('KLASS_Image_t', v, out);
  out.line(`Klass_${v}.lv_obj=${v};`);
  out.line(`Klass_${v}.show_dir = NULL;  // set show dir to NULL string`);
  out.line(`Klass_${v}.timer = NULL;`);
  out.line(`Klass_${v}.src_drv = 0;`);
  const img = ctx.image(image);
  // An image the context does not find leaves the widget without a source, but its record and the
  // calls below are still written.
  if (img) {
    out.line(`${img.type === 'gif' ? 'lv_gif_set_src' : 'lv_img_set_src'}(${v}, &${imageDescriptor(img.file)});`);
    ctx.saveScreenImageUsed(img.id);
  }
  if (Number(n.x) !== 0) out.line(`lv_img_set_offset_x(${v}, ${n.x});`);
  if (Number(n.y) !== 0) out.line(`lv_img_set_offset_y(${v}, ${n.y});`);
  // One positive coordinate is enough to write both, so px 0 with py 10 gives a pivot of (0, 10).
  if (Number(n.px) > 0 || Number(n.py) > 0) out.line(`lv_img_set_pivot(${v}, ${n.px}, ${n.py});`);
  if (Number(n.angle) !== 0) out.line(`lv_img_set_angle(${v}, ${n.angle});`);
  return klass;
};
