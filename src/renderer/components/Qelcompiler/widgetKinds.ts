// Per-kind facts of the generated code: QelTalk tag, creation call, option text and the flags LVGL creates it with.
import { DefSpinner } from '../../AppData';
import { LV_COLOR_BLACK, LV_COLOR_WHITE } from '../../Constants';
import { isWidgetKind, WidgetType, type KindTable, type Widget, type WidgetFlag } from '../../types';
import { cNumber, parseDecimal } from './cText';
import type { GenContext } from './genContext';
import { LVGL_FLAGS_AT_CREATION } from './lvglFlags';
import { asColour, asStored, colourHex, defaultOption, lastOption } from './optionValues';
import { optionArc } from './options/arc';
import { optionCalendar } from './options/calendar';
import { optionChart } from './options/chart';
import { optionCheckbox } from './options/checkbox';
import { optionDropdown } from './options/dropdown';
import { optionImage } from './options/image';
import { optionImgBtn } from './options/imgBtn';
import { optionKeyboard, optionNumKeyboard } from './options/keyboard';
import { optionLabel } from './options/label';
import { optionLed } from './options/led';
import { optionLine } from './options/line';
import type { OptionFn } from './options/optionFn';
import { optionQRCode } from './options/qrcode';
import { optionRoller } from './options/roller';
import { optionPanel, optionScreen } from './options/screenPanel';
import { optionSlider, optionBar } from './options/sliderBar';
import { optionTextarea } from './options/textarea';

/** A record geometry value as a number; anything else a project file holds counts 0. */
export const geometry = (n: unknown): number => parseDecimal(n) ?? 0;

/**
 * Gives only the C expression of the creation call, without an assignment or a closing semicolon.
 * The parent is C text too and goes in unchanged as the first argument.
 */
type CreateFn = (w: Widget, parent: string, ctx: GenContext) => string;

/**
 * One record per kind, handed out by kindGen without a copy, so callers must treat it as read-only
 * and be ready for option and created to be absent.
 */
export interface KindGen {
  /**
   * Not unique: the keyboard and the number keyboard share KLASS_LVGL_KEYBOARD, so a kind cannot
   * be found back from its tag.
   */
  klass: string;
  create: CreateFn;
  /** None for the button and the switch; the spinner and the movie player take their settings at creation. */
  option?: OptionFn;
  /** The flags LVGL creates the kind with, against which the flag text is written; none for an unknown kind. */
  created?: ReadonlySet<WidgetFlag>;
}

/**
 * Serves the kinds whose creator takes nothing but the parent; the record and the context are
 * ignored. With plain('lv_btn_create') and the parent text 'ui_Main' the result is
 * 'lv_btn_create(ui_Main)'.
 */
const plain = (fn: string): CreateFn => (_w, parent) => `${fn}(${parent})`;

/**
 * The picture's type, not the widget's kind, picks the creator, because LVGL plays a GIF only in
 * its own widget. A picture that ctx.image does not find leaves img undefined and so gives the
 * ordinary lv_img_create.
 */
const createImage: CreateFn = (w, parent, ctx) => {
  const img = ctx.image(lastOption(w, 'image') ?? '');
  return img?.type === 'gif' ? `lv_gif_create(${parent})` : `lv_img_create(${parent})`;
};

/**
 * lv_spinner_create takes the time and the arc length beside the parent, so both must be settled
 * here. Each goes to asStored together with the DefSpinner default of the same name.
 */
const createSpinner: CreateFn = (w, parent) =>
  `lv_spinner_create(${parent}, ${asStored(lastOption(w, 'spinner_time'), defaultOption(DefSpinner, 'spinner_time'))}, ` +
  `${asStored(lastOption(w, 'spinner_length'), defaultOption(DefSpinner, 'spinner_length'))})`;

/**
 * Size and both colours are arguments of the creation call itself, so they are worked out here
 * from the record's geometry and options.
 */
const createQRCode: CreateFn = (w, parent) => {
  // A QR code is square, so the shorter side counts: a 120 by 80 record gives 80. A side that is
  // not a number counts 0 and makes the size 0.
  const size = cNumber(Math.min(geometry(w.width), geometry(w.height)));
  // The default stands here twice: once for a missing option, once as asColour's own second
  // argument.
  const dark = asColour(lastOption(w, 'qrcode_dark_color') ?? LV_COLOR_BLACK, LV_COLOR_BLACK);
  const light = asColour(lastOption(w, 'qrcode_light_color') ?? LV_COLOR_WHITE, LV_COLOR_WHITE);
  return `lv_qrcode_create(${parent}, ${size}, ${dark}, ${light})`;
};

/** Rounded up to a multiple of 16, as the movie decoder's frame needs. */
const frame16 = (n: number): string => cNumber(Math.ceil(n / 16) * 16);

/**
 * Both sides are rounded up separately, so the frame can be larger than the record: 100 by 50
 * becomes 112 by 64, while 320 by 240 stays as it is.
 */
const createVidMov: CreateFn = (w, parent) => {
  // The first enabled bg_color entry wins and later ones are not looked at. The test is for
  // exactly true, so an entry without an enable value is skipped.
  const bg = w.lv_styles.find((s) => s.enable === true && s.property === 'bg_color');
  // Without such a style, or when colourHex gives null or undefined, the call ends in
  // lv_color_hex(0x0), which is black. The 0x is added in the text below, so only the digits
  // belong here.
  const hex = (bg && colourHex(bg.value)) ?? '0';
  return `lv_vidmov_create(${parent}, ${frame16(geometry(w.width))}, ${frame16(geometry(w.height))}, lv_color_hex(0x${hex}))`;
};

const T = WidgetType;
/**
 * Each row names its kind twice, as the key and as the index into LVGL_FLAGS_AT_CREATION. The two
 * must agree, or the flag text would be written against another kind's starting flags. Kinds may
 * share a creator and differ in the rest: screen and panel both use lv_obj_create but have their
 * own tag and option function.
 */
const KINDS = {
  [T.SCREEN]: { klass: 'KLASS_SCREEN', create: plain('lv_obj_create'), option: optionScreen, created: LVGL_FLAGS_AT_CREATION[T.SCREEN] },
  [T.PANEL]: { klass: 'KLASS_LVGL_PANEL', create: plain('lv_obj_create'), option: optionPanel, created: LVGL_FLAGS_AT_CREATION[T.PANEL] },
  [T.ARC]: { klass: 'KLASS_LVGL_ARC', create: plain('lv_arc_create'), option: optionArc, created: LVGL_FLAGS_AT_CREATION[T.ARC] },
  [T.LINE]: { klass: 'KLASS_LVGL_LINE', create: plain('lv_line_create'), option: optionLine, created: LVGL_FLAGS_AT_CREATION[T.LINE] },
  [T.BAR]: { klass: 'KLASS_LVGL_BAR', create: plain('lv_bar_create'), option: optionBar, created: LVGL_FLAGS_AT_CREATION[T.BAR] },
  [T.BUTTON]: { klass: 'KLASS_LVGL_BUTTON', create: plain('lv_btn_create'), created: LVGL_FLAGS_AT_CREATION[T.BUTTON] },
  [T.LED]: { klass: 'KLASS_LVGL_LED', create: plain('lv_led_create'), option: optionLed, created: LVGL_FLAGS_AT_CREATION[T.LED] },
  [T.LABEL]: { klass: 'KLASS_LVGL_LABEL', create: plain('lv_label_create'), option: optionLabel, created: LVGL_FLAGS_AT_CREATION[T.LABEL] },
  [T.IMAGE]: { klass: 'KLASS_LVGL_IMAGE', create: createImage, option: optionImage, created: LVGL_FLAGS_AT_CREATION[T.IMAGE] },
  [T.IMGBTN]: { klass: 'KLASS_LVGL_IMGBTN', create: plain('lv_imgbtn_create'), option: optionImgBtn, created: LVGL_FLAGS_AT_CREATION[T.IMGBTN] },
  [T.CHECKBOX]: { klass: 'KLASS_LVGL_CHECKBOX', create: plain('lv_checkbox_create'), option: optionCheckbox, created: LVGL_FLAGS_AT_CREATION[T.CHECKBOX] },
  [T.KEYBOARD]: { klass: 'KLASS_LVGL_KEYBOARD', create: plain('lv_keyboard_create'), option: optionKeyboard, created: LVGL_FLAGS_AT_CREATION[T.KEYBOARD] },
  [T.NUMKB]: { klass: 'KLASS_LVGL_KEYBOARD', create: plain('lv_keyboard_create'), option: optionNumKeyboard, created: LVGL_FLAGS_AT_CREATION[T.NUMKB] },
  [T.TEXTAREA]: { klass: 'KLASS_LVGL_TEXTAREA', create: plain('lv_textarea_create'), option: optionTextarea, created: LVGL_FLAGS_AT_CREATION[T.TEXTAREA] },
  [T.SWITCH]: { klass: 'KLASS_LVGL_SWITCH', create: plain('lv_switch_create'), created: LVGL_FLAGS_AT_CREATION[T.SWITCH] },
  [T.SLIDER]: { klass: 'KLASS_LVGL_SLIDER', create: plain('lv_slider_create'), option: optionSlider, created: LVGL_FLAGS_AT_CREATION[T.SLIDER] },
  [T.ROLLER]: { klass: 'KLASS_LVGL_ROLLER', create: plain('lv_roller_create'), option: optionRoller, created: LVGL_FLAGS_AT_CREATION[T.ROLLER] },
  [T.SPINNER]: { klass: 'KLASS_LVGL_SPINNER', create: createSpinner, created: LVGL_FLAGS_AT_CREATION[T.SPINNER] },
  [T.DROPDOWN]: { klass: 'KLASS_LVGL_DROPDOWN', create: plain('lv_dropdown_create'), option: optionDropdown, created: LVGL_FLAGS_AT_CREATION[T.DROPDOWN] },
  [T.CALENDAR]: { klass: 'KLASS_LVGL_CALENDAR', create: plain('lv_calendar_create'), option: optionCalendar, created: LVGL_FLAGS_AT_CREATION[T.CALENDAR] },
  [T.CHART]: { klass: 'KLASS_LVGL_CHART', create: plain('lv_chart_create'), option: optionChart, created: LVGL_FLAGS_AT_CREATION[T.CHART] },
  [T.QRCODE]: { klass: 'KLASS_LVGL_QRCODE', create: createQRCode, option: optionQRCode, created: LVGL_FLAGS_AT_CREATION[T.QRCODE] },
  [T.VIDMOV]: { klass: 'KLASS_LVGL_VIDMOV', create: createVidMov, created: LVGL_FLAGS_AT_CREATION[T.VIDMOV] },
} satisfies KindTable<KindGen>;

/** Other kind numbers create a plain object; every flag entry is written. */
const UNKNOWN: KindGen = { klass: 'KLASS_UNKNOW', create: plain('lv_obj_create') };

/**
 * isWidgetKind narrows the number to a key of the table, so the lookup cannot miss. Any other
 * number gets the shared UNKNOWN record instead of undefined, and callers need no check of their
 * own.
 */
export const kindGen = (type: number): KindGen => (isWidgetKind(type) ? KINDS[type] : UNKNOWN);
