// The one table of style properties: how each value text is read, which LVGL setters generated code calls for it,
// where the canvas shows it, and what the style panel offers. The compiler, the canvas and the style panels all
// read it, so a property cannot mean one thing on the canvas and another on the module.
import { LV_COLOR_BLACK, LV_COLOR_WHITE } from '../Constants';
import type { LvStyleProp } from './lvStyleProp';
import { GRADIENT_DIR_OPTIONS, GradientDir, TEXT_ALIGN_OPTIONS, TEXT_DECOR_OPTIONS, TextAlign, TextDecor } from './modes';

/** How a style entry's value text is read. */
export type StyleValueKind =
  /** the `file` of an imported image; empty for none */
  | 'image'
  /** rgba text; its alpha is the property's opacity */
  | 'colour'
  /** one decimal number */
  | 'number'
  /** two numbers joined by "," */
  | 'pair'
  /** left, right, top and bottom joined by "," */
  | 'padding'
  /** one word of the entry's `options` */
  | 'enum'
  /** the `name` of an embedded font; empty for none */
  | 'font'
  /** "1" or "0" */
  | 'boolean';

/**
 * The node of a canvas drawing that a property changes:
 * `part`: the shape of the part's `PartNode` (main body, indicator, knob...);
 * `widget`: the whole widget node (its parts, text and children);
 * `text`: the widget's text node, handed down the widget tree as a text style;
 * `arc`: the ring of an arc or spinner part.
 */
export type CanvasNode = 'part' | 'widget' | 'text' | 'arc';

/** Where the canvas shows a property: the node and the scene-graph attribute that the value sets. */
export interface CanvasAttr {
  readonly on: CanvasNode;
  /**
   * A scene-graph attribute name, or one of the composite attributes the drawing computes:
   * `image` (a picture node above the shape), `gradientColor`, `gradientStops`, `gradientDir` (together a two-stop
   * linear gradient), `padding` (the paddings in force that place the children), `font` (family and size).
   */
  readonly attr: string;
}

export interface StylePropSpec {
  readonly key: LvStyleProp;
  readonly value: StyleValueKind;
  /** LVGL's local style setters that generated code calls, in the order it calls them; empty: no code. */
  readonly setters: readonly string[];
  /** Undefined where the canvas does not show the property. */
  readonly canvas?: CanvasAttr;
  /** The words of an enumeration, in the order the editor offers them. */
  readonly options?: readonly string[];
  /** Bounds of the style panel's number fields (their step buttons only; a typed value is stored as typed). */
  readonly min?: number;
  readonly max?: number;
  /** What the style panel stores when the enable box is ticked on a part and state without an entry;
   * undefined for a property the panels do not offer. */
  readonly initial?: string;
}

const set = (...names: string[]): readonly string[] => Object.freeze(names.map((n) => `lv_obj_set_style_${n}`));

/** Every style property, keyed by itself. */
export const STYLE_PROPS: { readonly [K in LvStyleProp]: StylePropSpec & { readonly key: K } } = Object.freeze({
  bg_image: { key: 'bg_image', value: 'image', setters: set('bg_img_src'), canvas: { on: 'part', attr: 'image' }, initial: '' },
  bg_color: {
    key: 'bg_color',
    value: 'colour',
    setters: set('bg_color', 'bg_opa'),
    canvas: { on: 'part', attr: 'fill' },
    initial: LV_COLOR_WHITE,
  },
  bg_radius: {
    key: 'bg_radius',
    value: 'number',
    setters: set('radius'),
    canvas: { on: 'part', attr: 'cornerRadius' },
    min: 1,
    initial: '0',
  },
  bg_gradient_color: {
    key: 'bg_gradient_color',
    value: 'colour',
    setters: set('bg_grad_color'),
    canvas: { on: 'part', attr: 'gradientColor' },
    initial: LV_COLOR_BLACK,
  },
  bg_gradient_stop: {
    key: 'bg_gradient_stop',
    value: 'pair',
    setters: set('bg_main_stop', 'bg_grad_stop'),
    canvas: { on: 'part', attr: 'gradientStops' },
    min: 0,
    max: 100,
    initial: '10,90',
  },
  bg_gradient_dir: {
    key: 'bg_gradient_dir',
    value: 'enum',
    setters: set('bg_grad_dir'),
    canvas: { on: 'part', attr: 'gradientDir' },
    options: GRADIENT_DIR_OPTIONS,
    initial: GradientDir.VER,
  },
  size: { key: 'size', value: 'number', setters: set('size'), min: 0, initial: '0' },
  /** Held only by the theme's lists: corners fully rounded (radius = height). */
  round_radius: { key: 'round_radius', value: 'boolean', setters: set(), canvas: { on: 'part', attr: 'cornerRadius' } },
  border_color: {
    key: 'border_color',
    value: 'colour',
    setters: set('border_color', 'border_opa'),
    canvas: { on: 'part', attr: 'stroke' },
    initial: LV_COLOR_BLACK,
  },
  border_width: {
    key: 'border_width',
    value: 'number',
    setters: set('border_width'),
    canvas: { on: 'part', attr: 'strokeWidth' },
    min: 0,
    initial: '0',
  },
  opacity: {
    key: 'opacity',
    value: 'number',
    setters: set('opa'),
    canvas: { on: 'widget', attr: 'opacity' },
    min: 0,
    max: 255,
    initial: '0',
  },
  padding: {
    key: 'padding',
    value: 'padding',
    setters: set('pad_left', 'pad_right', 'pad_top', 'pad_bottom'),
    canvas: { on: 'widget', attr: 'padding' },
    min: 0,
    initial: '0,0,0,0',
  },
  shadow_color: {
    key: 'shadow_color',
    value: 'colour',
    setters: set('shadow_color', 'shadow_opa'),
    canvas: { on: 'part', attr: 'shadowColor' },
    initial: LV_COLOR_BLACK,
  },
  shadow_width_spread: {
    key: 'shadow_width_spread',
    value: 'pair',
    setters: set('shadow_width', 'shadow_spread'),
    canvas: { on: 'part', attr: 'shadowBlur' },
    min: 0,
    max: 99,
    initial: '0,0',
  },
  shadow_oxy: {
    key: 'shadow_oxy',
    value: 'pair',
    setters: set('shadow_ofs_x', 'shadow_ofs_y'),
    canvas: { on: 'part', attr: 'shadowOffset' },
    min: -99,
    max: 99,
    initial: '0,0',
  },
  text_color: {
    key: 'text_color',
    value: 'colour',
    setters: set('text_color', 'text_opa'),
    canvas: { on: 'text', attr: 'fill' },
    initial: LV_COLOR_BLACK,
  },
  /** Letter and line spacing: offered by the panel, but generated code writes nothing for it. */
  text_spacing: { key: 'text_spacing', value: 'pair', setters: set(), min: 0, max: 10, initial: '0,0' },
  text_align: {
    key: 'text_align',
    value: 'enum',
    setters: set('text_align'),
    canvas: { on: 'text', attr: 'align' },
    options: TEXT_ALIGN_OPTIONS,
    initial: TextAlign.AUTO,
  },
  text_decor: {
    key: 'text_decor',
    value: 'enum',
    setters: set('text_decor'),
    canvas: { on: 'text', attr: 'textDecoration' },
    options: TEXT_DECOR_OPTIONS,
    initial: TextDecor.NONE,
  },
  text_font: { key: 'text_font', value: 'font', setters: set('text_font'), canvas: { on: 'text', attr: 'font' }, initial: '' },
  line_color: {
    key: 'line_color',
    value: 'colour',
    setters: set('line_color', 'line_opa'),
    canvas: { on: 'part', attr: 'stroke' },
    initial: LV_COLOR_BLACK,
  },
  line_width: {
    key: 'line_width',
    value: 'number',
    setters: set('line_width'),
    canvas: { on: 'part', attr: 'strokeWidth' },
    min: 0,
    initial: '0',
  },
  arc_color: {
    key: 'arc_color',
    value: 'colour',
    setters: set('arc_color', 'arc_opa'),
    canvas: { on: 'arc', attr: 'stroke' },
    initial: LV_COLOR_BLACK,
  },
  arc_width: {
    key: 'arc_width',
    value: 'number',
    setters: set('arc_width'),
    canvas: { on: 'arc', attr: 'strokeWidth' },
    min: 1,
    initial: '0',
  },
  arc_rounded: {
    key: 'arc_rounded',
    value: 'boolean',
    setters: set('arc_rounded'),
    canvas: { on: 'arc', attr: 'lineCap' },
    initial: '0',
  },
});

/** The table's entry of a stored property text; undefined for a text that names no style property. */
export function stylePropSpec(key: string): StylePropSpec | undefined {
  return Object.hasOwn(STYLE_PROPS, key) ? STYLE_PROPS[key as LvStyleProp] : undefined;
}
