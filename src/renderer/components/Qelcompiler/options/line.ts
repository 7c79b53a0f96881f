/*
 * Turns a stored point list and three line settings into a C point array, a style and the calls
 * that attach both to the line widget. The options are collected first, because without a valid
 * point nothing at all is written, not even the style.
 */
import { cArg, LV_COORD, parseDecimal } from '../cText';
import { linePoints, styleVar } from '../names';
import { asColour, asFlag, asNumber, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

/** A coordinate as a number: the empty text reads 0; undefined when the text holds no number. */
const coordinate = (text: string): number | undefined => (text.trim() === '' ? 0 : parseDecimal(text));

/** Points of a stored point list; pieces that are not two numbers are skipped. */
export function parsePoints(text: string): [string, string][] {
  const points: [string, string][] = [];
  for (const piece of text.split(';')) {
    const parts = piece.split(',');
    // Drops the empty piece after a trailing semicolon too: "1,2;3;4,5;" keeps (1,2) and (4,5).
    if (parts.length !== 2) continue;
    // An empty side reads as 0, so ",5" is the point (0,5), while "a,5" is dropped.
    const [x, y] = parts.map(coordinate);
    if (x !== undefined && y !== undefined) points.push([cArg(x, LV_COORD), cArg(y, LV_COORD)]);
  }
  return points;
}

export const optionLine: OptionFn = (w, v, _ctx, out) => {
  let rounded = 'false';
  let width = '0';
  let colour = 'rgba(0,0,0,1)';
  let points: [string, string][] = [];
  for (const o of w.options) {
    const text = optText(o);
    if (o.name === 'line_rounded') rounded = asFlag(text);
    else if (o.name === 'line_width') width = asNumber(text, undefined, LV_COORD);
    else if (o.name === 'line_color') colour = text;
    else if (o.name === 'line_points') points = parsePoints(text);
  }
  // Also keeps the array below from having an empty initialiser, which standard C before C23 does
  // not allow.
  if (points.length === 0) return;
  const s = styleVar(v);
  // Static because LVGL keeps the pointer to the points instead of copying them, so they must
  // outlive the generated function; the style below is static for the same reason.
  out.blockStart(`static lv_point_t ${linePoints(v)}[] = {`);
  for (const [x, y] of points) out.line(`{${x},${y}},`);
  out.blockEnd('};');
  out.line(`static lv_style_t ${s};`);
  out.line(`lv_style_init(&${s});`);
  out.line(`lv_style_set_line_width(&${s}, ${width});`);
  out.line(`lv_style_set_line_color(&${s}, ${asColour(colour, 'rgba(0,0,0,1)')});`);
  out.line(`lv_style_set_line_rounded(&${s},${rounded} );`);
  out.line(`lv_line_set_points(${v}, ${linePoints(v)}, ${points.length});     /*Set the points*/`);
  out.line(`lv_obj_add_style(${v}, &${s}, 0);`);
};
