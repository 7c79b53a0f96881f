import {
  STYLE_PROPS,
  stylePropSpec,
  WidgetPart,
  WidgetState,
  WidgetType,
  type EmbedFont,
  type LvStyleProp,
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

/** The setters of a property, from the one style-property table. */
const setters = (key: LvStyleProp): readonly string[] => STYLE_PROPS[key].setters;

/** A colour property: its colour setter, then its opacity setter with the colour's alpha byte. */
const colourWithOpa =
  (key: LvStyleProp): StyleFn =>
  (v, value, sel, out) => {
    const hex = colourHex(value);
    if (!hex) return;
    const [colour, opa] = setters(key);
    out.line(`${colour}(${v}, ${cColour(hex)}, ${sel});`);
    if (opa) out.line(`${opa}(${v}, 0x${hex.slice(0, 2)}, ${sel});`);
  };

const numberProp =
  (key: LvStyleProp, emptyIsZero = false): StyleFn =>
  (v, value, sel, out) => {
    const n = num(emptyIsZero && value.trim() === '' ? '0' : value);
    if (n !== undefined) out.line(`${setters(key)[0]}(${v}, ${n}, ${sel});`);
  };

const enumProp =
  (key: LvStyleProp, prefix: string): StyleFn =>
  (v, value, sel, out) => {
    const word = asEnum(value, STYLE_PROPS[key].options ?? []);
    if (word) out.line(`${setters(key)[0]}(${v}, ${prefix}${word}, ${sel});`);
  };

/** A pair whose two numbers each go to one setter; `keep` says which pieces are written. */
const pairProp =
  (key: LvStyleProp, keep: (n: number) => boolean = () => true): StyleFn =>
  (v, value, sel, out) => {
    const pieces = value.split(',').map(parseDecimal);
    setters(key).forEach((fn, i) => {
      const n = pieces[i];
      if (n !== undefined && keep(n)) out.line(`${fn}(${v}, ${cNumber(n)}, ${sel});`);
    });
  };

/** The drop-down's list takes the text styles of its button too, through a style of its own. */
function dropdownListStyle(w: Widget, v: string, setter: string, expr: string, sel: string, out: Emitter): void {
  if (w.w_type !== WidgetType.DROPDOWN) return;
  out.line(`${setter}(&${styleVar(v)}, ${expr});`);
  out.line(`lv_obj_add_style(lv_dropdown_get_list(${v}), &${styleVar(v)}, ${sel});`);
}

/** Properties without an entry here (`round_radius`, `text_spacing`) generate nothing. */
const STYLES: Partial<Record<LvStyleProp, StyleFn>> = {
  bg_image: (v, value, sel, out, _w, ctx) => {
    const img = ctx.image(value);
    if (!img) return;
    out.line(`${setters('bg_image')[0]}(${v}, &${imageDescriptor(img.file)}, ${sel});`);
    ctx.saveScreenImageUsed(img.id);
  },
  bg_color: (v, value, sel, out, w, ctx) => {
    if (value !== '') colourWithOpa('bg_color')(v, value, sel, out, w, ctx);
  },
  size: numberProp('size'),
  opacity: (v, value, sel, out, w, ctx) => {
    if (value !== '') numberProp('opacity')(v, value, sel, out, w, ctx);
  },
  bg_radius: (v, value, sel, out) => {
    const n = num(value);
    if (n !== undefined) out.line(`${setters('bg_radius')[0]}(${v}, ${n},${sel});`);
  },
  bg_gradient_color: (v, value, sel, out, w, ctx) => {
    if (value !== '') colourWithOpa('bg_gradient_color')(v, value, sel, out, w, ctx);
  },
  bg_gradient_stop: (v, value, sel, out) => {
    // A per cent near the largest double has no finite stop, and C has no word for infinity.
    const stops = value.split(',').map((t) => parseDecimal(t)).map((p) => (p === undefined ? undefined : gradientStop(p)));
    setters('bg_gradient_stop').forEach((fn, i) => {
      const stop = stops[i];
      if (stop !== undefined && Number.isFinite(stop)) out.line(`${fn}(${v}, ${cNumber(stop)}, ${sel});`);
    });
  },
  bg_gradient_dir: enumProp('bg_gradient_dir', 'LV_GRAD_DIR_'),
  border_color: colourWithOpa('border_color'),
  border_width: numberProp('border_width', true),
  padding: (v, value, sel, out) => {
    const p = value.split(',').map(num);
    if (p.length !== 4 || p.some((n) => n === undefined)) return;
    setters('padding').forEach((fn, i) => out.line(`${fn}(${v}, ${p[i]}, ${sel});`));
  },
  shadow_color: colourWithOpa('shadow_color'),
  shadow_width_spread: pairProp('shadow_width_spread', (n) => n > 0),
  shadow_oxy: pairProp('shadow_oxy'),
  text_font: (v, value, sel, out, w, ctx) => {
    const font = ctx.embedFont(value);
    if (!font) return;
    const expr = fontExpr(font, ctx);
    out.line(`${setters('text_font')[0]}(${v}, ${expr}, ${sel});`);
    dropdownListStyle(w, v, 'lv_style_set_text_font', expr, sel, out);
  },
  text_color: (v, value, sel, out, w, ctx) => {
    const hex = colourHex(value);
    if (!hex) return;
    colourWithOpa('text_color')(v, value, sel, out, w, ctx);
    dropdownListStyle(w, v, 'lv_style_set_text_color', cColour(hex), sel, out);
  },
  text_align: enumProp('text_align', 'LV_TEXT_ALIGN_'),
  text_decor: enumProp('text_decor', 'LV_TEXT_DECOR_'),
  arc_color: colourWithOpa('arc_color'),
  arc_width: numberProp('arc_width'),
  arc_rounded: (v, value, sel, out) =>
    out.line(`${setters('arc_rounded')[0]}(${v}, ${value === '1' ? 'true' : 'false'}, ${sel});`),
  line_color: colourWithOpa('line_color'),
  line_width: numberProp('line_width'),
};

/** The widget's enabled local styles. An enabled `size` entry left empty is set to "0" in the record. */
export function genLvglStyle(w: Widget, v: string, ctx: GenContext, out: Emitter): void {
  if (w.w_type === WidgetType.DROPDOWN) {
    out.line(`static lv_style_t ${styleVar(v)};`);
    out.line(`lv_style_init(&${styleVar(v)});`);
  }
  for (const s of w.lv_styles) {
    if (s.enable !== true) continue;
    const key = stylePropSpec(s.property)?.key;
    const fn = key === undefined ? undefined : STYLES[key];
    if (!fn) {
      console.log('Un handle style:', s.property);
      continue;
    }
    if (s.property === 'size' && s.value === '') s.value = '0';
    const sel = styleSelector(s);
    if (sel) fn(v, typeof s.value === 'string' ? s.value : String(s.value ?? ''), sel, out, w, ctx);
  }
}
