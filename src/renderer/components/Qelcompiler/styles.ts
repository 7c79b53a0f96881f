import {
  GRADIENT_DIR_OPTIONS,
  TEXT_ALIGN_OPTIONS,
  TEXT_DECOR_OPTIONS,
  WidgetPart,
  WidgetState,
  WidgetType,
  type EmbedFont,
  type StyleEntry,
  type Widget,
} from '../../types';
import { cNumber, parseDecimal } from './cText';
import type { Emitter } from './emitter';
import type { GenContext } from './genContext';
import { embedFontVar, imageDescriptor, styleVar } from './names';
import { asEnum, cColour, colourHex } from './optionValues';

const PARTS = new Set<string>(Object.values(WidgetPart));
const STATES = new Set<string>(Object.values(WidgetState));

/** `LV_<part>|LV_<state>`, or undefined when either names nothing LVGL has. */
export function styleSelector(s: StyleEntry): string | undefined {
  return PARTS.has(s.part) && STATES.has(s.state) ? `LV_${s.part}|LV_${s.state}` : undefined;
}

/** A gradient stop per cent as LVGL's 0 to 255, halves rounded up. */
export const gradientStop = (percent: number): number => Math.round(2.55 * percent);

/** The C expression of a font: built-in fonts by address, binary-file fonts by their loaded pointer. */
function fontExpr(font: EmbedFont, ctx: GenContext): string {
  if (font.buildin) return `&${font.name}`;
  if (font.is_bin_file) {
    ctx.useScreenFont(font);
    return embedFontVar(font.var_name);
  }
  return `&${embedFontVar(font.var_name)}`;
}

type StyleFn = (v: string, value: string, sel: string, out: Emitter, w: Widget, ctx: GenContext) => void;

const num = (text: string | undefined): string | undefined => {
  const n = parseDecimal(text);
  return n === undefined ? undefined : cNumber(n);
};

/** A colour property with its opacity from the colour's alpha byte. */
const colourWithOpa =
  (prop: string): StyleFn =>
  (v, value, sel, out) => {
    const hex = colourHex(value);
    if (!hex) return;
    out.line(`lv_obj_set_style_${prop}_color(${v}, ${cColour(hex)}, ${sel});`);
    out.line(`lv_obj_set_style_${prop}_opa(${v}, 0x${hex.slice(0, 2)}, ${sel});`);
  };

const numberProp =
  (fn: string, emptyIsZero = false): StyleFn =>
  (v, value, sel, out) => {
    const n = num(emptyIsZero && value.trim() === '' ? '0' : value);
    if (n !== undefined) out.line(`${fn}(${v}, ${n}, ${sel});`);
  };

const enumProp =
  (fn: string, prefix: string, values: readonly string[]): StyleFn =>
  (v, value, sel, out) => {
    const word = asEnum(value, values);
    if (word) out.line(`${fn}(${v}, ${prefix}${word}, ${sel});`);
  };

const STYLES: Record<string, StyleFn> = {
  bg_image: (v, value, sel, out, _w, ctx) => {
    const img = ctx.image(value);
    if (!img) return;
    out.line(`lv_obj_set_style_bg_img_src(${v}, &${imageDescriptor(img.file)}, ${sel});`);
    ctx.saveScreenImageUsed(img.id);
  },
  bg_color: (v, value, sel, out, w, ctx) => {
    if (value !== '') colourWithOpa('bg')(v, value, sel, out, w, ctx);
  },
  size: numberProp('lv_obj_set_style_size'),
  opacity: (v, value, sel, out, w, ctx) => {
    if (value !== '') numberProp('lv_obj_set_style_opa')(v, value, sel, out, w, ctx);
  },
  bg_radius: (v, value, sel, out) => {
    const n = num(value);
    if (n !== undefined) out.line(`lv_obj_set_style_radius(${v}, ${n},${sel});`);
  },
  bg_gradient_color: (v, value, sel, out) => {
    const hex = value === '' ? undefined : colourHex(value);
    if (hex) out.line(`lv_obj_set_style_bg_grad_color(${v}, ${cColour(hex)}, ${sel});`);
  },
  bg_gradient_stop: (v, value, sel, out) => {
    // A per cent near the largest double has no finite stop, and C has no word for infinity.
    const [m, g] = value.split(',').map((t) => parseDecimal(t)).map((p) => (p === undefined ? undefined : gradientStop(p)));
    if (m !== undefined && Number.isFinite(m)) out.line(`lv_obj_set_style_bg_main_stop(${v}, ${cNumber(m)}, ${sel});`);
    if (g !== undefined && Number.isFinite(g)) out.line(`lv_obj_set_style_bg_grad_stop(${v}, ${cNumber(g)}, ${sel});`);
  },
  bg_gradient_dir: enumProp('lv_obj_set_style_bg_grad_dir', 'LV_GRAD_DIR_', GRADIENT_DIR_OPTIONS),
  border_color: colourWithOpa('border'),
  border_width: numberProp('lv_obj_set_style_border_width', true),
  padding: (v, value, sel, out) => {
    const p = value.split(',').map(num);
    if (p.length !== 4 || p.some((n) => n === undefined)) return;
    ['left', 'right', 'top', 'bottom'].forEach((side, i) => out.line(`lv_obj_set_style_pad_${side}(${v}, ${p[i]}, ${sel});`));
  },
  shadow_color: colourWithOpa('shadow'),
  shadow_width_spread: (v, value, sel, out) => {
    const [width, spread] = value.split(',').map(parseDecimal);
    if (width !== undefined && width > 0) out.line(`lv_obj_set_style_shadow_width(${v}, ${cNumber(width)}, ${sel});`);
    if (spread !== undefined && spread > 0) out.line(`lv_obj_set_style_shadow_spread(${v}, ${cNumber(spread)}, ${sel});`);
  },
  shadow_oxy: (v, value, sel, out) => {
    const [x, y] = value.split(',').map(num);
    if (x !== undefined) out.line(`lv_obj_set_style_shadow_ofs_x(${v}, ${x}, ${sel});`);
    if (y !== undefined) out.line(`lv_obj_set_style_shadow_ofs_y(${v}, ${y}, ${sel});`);
  },
  text_font: (v, value, sel, out, w, ctx) => {
    const font = ctx.embedFont(value);
    if (!font) return;
    const expr = fontExpr(font, ctx);
    out.line(`lv_obj_set_style_text_font(${v}, ${expr}, ${sel});`);
    if (w.w_type === WidgetType.DROPDOWN) {
      out.line(`lv_style_set_text_font(&${styleVar(v)}, ${expr});`);
      out.line(`lv_obj_add_style(lv_dropdown_get_list(${v}), &${styleVar(v)}, ${sel});`);
    }
  },
  text_color: (v, value, sel, out, w) => {
    const hex = colourHex(value);
    if (!hex) return;
    out.line(`lv_obj_set_style_text_color(${v}, ${cColour(hex)}, ${sel});`);
    out.line(`lv_obj_set_style_text_opa(${v}, 0x${hex.slice(0, 2)}, ${sel});`);
    if (w.w_type === WidgetType.DROPDOWN) {
      out.line(`lv_style_set_text_color(&${styleVar(v)}, ${cColour(hex)});`);
      out.line(`lv_obj_add_style(lv_dropdown_get_list(${v}), &${styleVar(v)}, ${sel});`);
    }
  },
  text_align: enumProp('lv_obj_set_style_text_align', 'LV_TEXT_ALIGN_', TEXT_ALIGN_OPTIONS),
  text_decor: enumProp('lv_obj_set_style_text_decor', 'LV_TEXT_DECOR_', TEXT_DECOR_OPTIONS),
  arc_color: colourWithOpa('arc'),
  arc_width: numberProp('lv_obj_set_style_arc_width'),
  arc_rounded: (v, value, sel, out) => out.line(`lv_obj_set_style_arc_rounded(${v}, ${value === '1' ? 'true' : 'false'}, ${sel});`),
  line_color: colourWithOpa('line'),
  line_width: numberProp('lv_obj_set_style_line_width'),
};

/** The widget's enabled local styles. An enabled `size` entry left empty is set to "0" in the record. */
export function genLvglStyle(w: Widget, v: string, ctx: GenContext, out: Emitter): void {
  if (w.w_type === WidgetType.DROPDOWN) {
    out.line(`static lv_style_t ${styleVar(v)};`);
    out.line(`lv_style_init(&${styleVar(v)});`);
  }
  for (const s of w.lv_styles) {
    if (s.enable !== true) continue;
    const fn = Object.hasOwn(STYLES, s.property) ? STYLES[s.property] : undefined;
    if (!fn) {
      console.log('Un handle style:', s.property);
      continue;
    }
    if (s.property === 'size' && s.value === '') s.value = '0';
    const sel = styleSelector(s);
    if (sel) fn(v, typeof s.value === 'string' ? s.value : String(s.value ?? ''), sel, out, w, ctx);
  }
}
