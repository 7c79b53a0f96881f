// LVGL v8's default light theme as the canvas shows it before the user's own styles: per widget
// kind and part, the style values the theme gives, in the vocabulary of the user's style entries.
import {
  LV_COLOR_BLACK, LV_COLOR_OPA_MAKE, LV_COLOR_WHITE, LV_PALETTE_BLUE, LV_PALETTE_GREY, LV_PALETTE_GREY_1,
  LV_PALETTE_GREY_3,
} from './Constants';
import { devFreeze } from './devFreeze';
import { rgba2Colors } from './Helper';
import { lvDpx } from './LvglFontMetrics';
import { LvStyleProp } from './types/lvStyleProp';
import { WidgetType } from './types/widget';

/** The built-in 14-pixel Montserrat: the theme's text font and the build's default font. */
export const LV_FONT_DEFAULT = 'lv_font_montserrat_14';

/** Display size class. */
export const DispSize = Object.freeze({ SMALL: 0, MEDIUM: 1, LARGE: 2 } as const);
export type DispSize = (typeof DispSize)[keyof typeof DispSize];

/**
 * A style value the theme always gives its part in the default state: a colour text, a number
 * (pixels, or a flag for `round_radius`), a padding text "left,right,top,bottom", or a font name.
 */
export interface ThemeStyle {
  property: LvStyleProp;
  value: string | number;
}

// LVGL's sizes at 160 dpi, before the theme scales them to the display's density (lvDpx). Buttons take
// `radius`; the framed widgets (panel, text area, drop-down, roller, chart, calendar) take `cardRadius`.
interface SizeClass {
  panelPad: number;
  innerPad: number;
  tinyPad: number;
  radius: number;
  cardRadius: number;
}

const SIZE_CLASSES: Readonly<Record<DispSize, SizeClass>> = {
  [DispSize.SMALL]: { panelPad: 16, innerPad: 10, tinyPad: 2, radius: 8, cardRadius: 8 },
  [DispSize.MEDIUM]: { panelPad: 20, innerPad: 12, tinyPad: 6, radius: 12, cardRadius: 8 },
  [DispSize.LARGE]: { panelPad: 24, innerPad: 14, tinyPad: 8, radius: 16, cardRadius: 12 },
};

/** The padding of the check box's box at 160 dpi. */
const CHECKBOX_BOX_PAD = 3;
const BTN_SHADOW = LV_COLOR_OPA_MAKE(158, 158, 158, 0.5);
/** The width of arcs and spinners at 160 dpi. */
const ARC_WIDTH = 15;
/** The opacity of the bar's and slider's main part over the primary colour (LVGL's 20 %). */
const MUTED_ALPHA = 0.2;

// LVGL counts a display exactly 320 wide as small.
export function dispSizeOf(width: number): DispSize {
  if (width <= 320) return DispSize.SMALL;
  if (width < 720) return DispSize.MEDIUM;
  return DispSize.LARGE;
}

const style = (property: LvStyleProp, value: string | number): ThemeStyle => ({ property, value });
const padding = (n: number): ThemeStyle => style(LvStyleProp.padding, `${n},${n},${n},${n}`);
const radius = (n: number): ThemeStyle => style(LvStyleProp.bg_radius, n);

export class LvglTheme {
  static readonly LIGHT_COLOR_SCR = LV_PALETTE_GREY_3;
  static readonly LIGHT_COLOR_TEXT = LV_COLOR_OPA_MAKE(33, 33, 33, 1);

  readonly color_primary: string;
  readonly disp_size: DispSize;

  readonly scr: ThemeStyle[];
  readonly btn: ThemeStyle[];
  readonly led: ThemeStyle[];
  readonly label: ThemeStyle[];
  readonly panel: ThemeStyle[];
  readonly arc: ThemeStyle[];
  readonly arc_indic: ThemeStyle[];
  readonly arc_knob: ThemeStyle[];
  readonly spinner: ThemeStyle[];
  readonly spinner_indic: ThemeStyle[];
  readonly textarea: ThemeStyle[];
  readonly checkbox: ThemeStyle[];
  readonly switch: ThemeStyle[];
  readonly switch_indic: ThemeStyle[];
  readonly switch_knob: ThemeStyle[];
  readonly dropdown: ThemeStyle[];
  readonly slider: ThemeStyle[];
  readonly slider_indic: ThemeStyle[];
  readonly slider_knob: ThemeStyle[];
  readonly bar: ThemeStyle[];
  readonly bar_indic: ThemeStyle[];
  readonly calendar: ThemeStyle[];
  readonly roller: ThemeStyle[];
  readonly roller_selected: ThemeStyle[];
  readonly chart: ThemeStyle[];
  readonly keyboard: ThemeStyle[];
  readonly qrcode: ThemeStyle[];

  constructor(dispWidth: number, colorPrimary: string) {
    this.color_primary = colorPrimary;
    this.disp_size = dispSizeOf(dispWidth);
    const size = SIZE_CLASSES[this.disp_size];
    const [panelPad, innerPad, tinyPad, r, cardR, arcW] = [
      size.panelPad, size.innerPad, size.tinyPad, size.radius, size.cardRadius, ARC_WIDTH,
    ].map((n) => lvDpx(n));
    const primary = colorPrimary;
    const primaryMuted = LV_COLOR_OPA_MAKE(...rgba2Colors(colorPrimary), MUTED_ALPHA);
    const P = LvStyleProp;
    const scrColors = (): ThemeStyle[] => [
      style(P.bg_color, LvglTheme.LIGHT_COLOR_SCR),
      style(P.text_color, LvglTheme.LIGHT_COLOR_TEXT),
      style(P.text_font, LV_FONT_DEFAULT),
    ];
    const framed = (bg: string, border: string): ThemeStyle[] => [
      style(P.bg_color, bg),
      style(P.border_width, 2),
      style(P.border_color, border),
    ];
    // LVGL's button casts a half-opaque grey shadow 2 px below it.
    const btnShadow = [style(P.shadow_color, BTN_SHADOW), style(P.shadow_oxy, '0,2')];
    // Fixed entries first, then the ones that follow from the size class.
    const lists = {
      scr: scrColors(),
      btn: [style(P.bg_color, primary), style(P.text_color, LV_COLOR_WHITE), ...btnShadow, radius(r)],
      led: [style(P.bg_color, LV_COLOR_WHITE), style(P.border_width, 1), style(P.border_color, LV_PALETTE_GREY), style(P.round_radius, 1)],
      label: [],
      panel: [...framed(LV_COLOR_WHITE, LV_PALETTE_GREY_1), style(P.text_color, LV_COLOR_BLACK), padding(panelPad), radius(cardR)],
      arc: [style(P.arc_color, LV_PALETTE_GREY_1), style(P.arc_width, arcW)],
      arc_indic: [style(P.arc_color, primary), style(P.arc_width, arcW)],
      arc_knob: [style(P.bg_color, primary)],
      spinner: [style(P.arc_color, LV_PALETTE_GREY_1), style(P.arc_width, arcW)],
      spinner_indic: [style(P.arc_color, primary)],
      textarea: [...framed(LV_COLOR_WHITE, LV_PALETTE_GREY_1), padding(innerPad), radius(cardR)],
      // LVGL pads the check box's box, not its main part, by the same 2 px in every class.
      checkbox: [padding(lvDpx(CHECKBOX_BOX_PAD))],
      switch: [style(P.bg_color, LV_PALETTE_GREY_1), style(P.round_radius, 1)],
      switch_indic: [style(P.round_radius, 1)],
      switch_knob: [style(P.bg_color, LV_COLOR_WHITE)],
      dropdown: [...framed(LV_COLOR_WHITE, LV_PALETTE_GREY_1), padding(innerPad), radius(cardR)],
      slider: [style(P.bg_color, primaryMuted), style(P.round_radius, 1)],
      slider_indic: [style(P.bg_color, primary), style(P.round_radius, 1)],
      slider_knob: [style(P.bg_color, primary)],
      bar: [style(P.bg_color, primaryMuted), style(P.round_radius, 1)],
      bar_indic: [style(P.bg_color, primary), style(P.round_radius, 1)],
      calendar: [...framed(LV_COLOR_WHITE, LV_PALETTE_GREY_1), radius(cardR)],
      roller: [...framed(LV_COLOR_WHITE, LV_PALETTE_GREY_1), padding(innerPad), radius(cardR)],
      // The fixed palette blue, whatever the primary colour.
      roller_selected: [style(P.bg_color, LV_PALETTE_BLUE)],
      chart: [...framed(LV_COLOR_WHITE, LV_PALETTE_GREY_1), padding(innerPad), radius(cardR)],
      // LVGL's keyboard keeps only the tiny padding between and around its keys below the large class.
      keyboard: [...scrColors(), padding(this.disp_size === DispSize.LARGE ? innerPad : tinyPad)],
      qrcode: [style(P.bg_color, LV_COLOR_WHITE)],
    } satisfies Record<string, ThemeStyle[]>;
    devFreeze(lists);

    this.scr = lists.scr;
    this.btn = lists.btn;
    this.led = lists.led;
    this.label = lists.label;
    this.panel = lists.panel;
    this.arc = lists.arc;
    this.arc_indic = lists.arc_indic;
    this.arc_knob = lists.arc_knob;
    this.spinner = lists.spinner;
    this.spinner_indic = lists.spinner_indic;
    this.textarea = lists.textarea;
    this.checkbox = lists.checkbox;
    this.switch = lists.switch;
    this.switch_indic = lists.switch_indic;
    this.switch_knob = lists.switch_knob;
    this.dropdown = lists.dropdown;
    this.slider = lists.slider;
    this.slider_indic = lists.slider_indic;
    this.slider_knob = lists.slider_knob;
    this.bar = lists.bar;
    this.bar_indic = lists.bar_indic;
    this.calendar = lists.calendar;
    this.roller = lists.roller;
    this.roller_selected = lists.roller_selected;
    this.chart = lists.chart;
    this.keyboard = lists.keyboard;
    this.qrcode = lists.qrcode;
  }

  /** The main part's list of a widget kind, as a fresh copy: a caller that adds to it changes no other caller's. */
  getMainStyles(w_type: number): ThemeStyle[] {
    return (this.mainList(w_type) ?? []).map((s) => ({ ...s }));
  }

  private mainList(w_type: number): ThemeStyle[] | undefined {
    switch (w_type) {
      case WidgetType.SCREEN: return this.scr;
      case WidgetType.PANEL: return this.panel;
      case WidgetType.ARC: return this.arc;
      case WidgetType.BAR: return this.bar;
      case WidgetType.BUTTON: return this.btn;
      case WidgetType.LED: return this.led;
      case WidgetType.LABEL: return this.label;
      case WidgetType.CHECKBOX: return this.checkbox;
      case WidgetType.KEYBOARD: return this.keyboard;
      case WidgetType.TEXTAREA: return this.textarea;
      case WidgetType.SWITCH: return this.switch;
      case WidgetType.SLIDER: return this.slider;
      case WidgetType.ROLLER: return this.roller;
      case WidgetType.SPINNER: return this.spinner;
      case WidgetType.DROPDOWN: return this.dropdown;
      case WidgetType.CALENDAR: return this.calendar;
      case WidgetType.CHART: return this.chart;
      case WidgetType.QRCODE: return this.qrcode;
      default: return undefined;
    }
  }
}
