// Per-kind facts of the generated code: QelTalk tag, creation call, option text and flag baseline.
import {
  DefArc, DefBar, DefButton, DefCalendar, DefChart, DefCheckBox, DefDropdown, DefImage, DefImgBtn, DefKeyboard,
  DefLabel, DefLed, DefLine, DefNumKeyboard, DefPanel, DefQRCode, DefRoller, DefScreen, DefSlider, DefSpinner,
  DefSwitch, DefTextarea, DefVidmov,
} from '../../AppData';
import { LV_COLOR_BLACK, LV_COLOR_WHITE } from '../../Constants';
import { isWidgetKind, WidgetType, type FlagEntry, type KindTable, type Widget } from '../../types';
import { cNumber, parseDecimal } from './cText';
import type { GenContext } from './genContext';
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

type CreateFn = (w: Widget, parent: string, ctx: GenContext) => string;

export interface KindGen {
  klass: string;
  create: CreateFn;
  /** None for the button and the switch; the spinner and the movie player take their settings at creation. */
  option?: OptionFn;
  /** The kind's default flag entries, the baseline of the flag text. */
  flags: readonly FlagEntry[];
}

const plain = (fn: string): CreateFn => (_w, parent) => `${fn}(${parent})`;

const createImage: CreateFn = (w, parent, ctx) => {
  const img = ctx.image(lastOption(w, 'image') ?? '');
  return img?.type === 'gif' ? `lv_gif_create(${parent})` : `lv_img_create(${parent})`;
};

const createSpinner: CreateFn = (w, parent) =>
  `lv_spinner_create(${parent}, ${asStored(lastOption(w, 'spinner_time'), defaultOption(DefSpinner, 'spinner_time'))}, ` +
  `${asStored(lastOption(w, 'spinner_length'), defaultOption(DefSpinner, 'spinner_length'))})`;

const createQRCode: CreateFn = (w, parent) => {
  const size = cNumber(Math.min(geometry(w.width), geometry(w.height)));
  const dark = asColour(lastOption(w, 'qrcode_dark_color') ?? LV_COLOR_BLACK, LV_COLOR_BLACK);
  const light = asColour(lastOption(w, 'qrcode_light_color') ?? LV_COLOR_WHITE, LV_COLOR_WHITE);
  return `lv_qrcode_create(${parent}, ${size}, ${dark}, ${light})`;
};

/** Rounded up to a multiple of 16, as the movie decoder's frame needs. */
const frame16 = (n: number): string => cNumber(Math.ceil(n / 16) * 16);

const createVidMov: CreateFn = (w, parent) => {
  const bg = w.lv_styles.find((s) => s.enable === true && s.property === 'bg_color');
  const hex = (bg && colourHex(bg.value)) ?? '0';
  return `lv_vidmov_create(${parent}, ${frame16(geometry(w.width))}, ${frame16(geometry(w.height))}, lv_color_hex(0x${hex}))`;
};

const T = WidgetType;
const KINDS = {
  [T.SCREEN]: { klass: 'KLASS_SCREEN', create: plain('lv_obj_create'), option: optionScreen, flags: DefScreen.lv_flags },
  [T.PANEL]: { klass: 'KLASS_LVGL_PANEL', create: plain('lv_obj_create'), option: optionPanel, flags: DefPanel.lv_flags },
  [T.ARC]: { klass: 'KLASS_LVGL_ARC', create: plain('lv_arc_create'), option: optionArc, flags: DefArc.lv_flags },
  [T.LINE]: { klass: 'KLASS_LVGL_LINE', create: plain('lv_line_create'), option: optionLine, flags: DefLine.lv_flags },
  [T.BAR]: { klass: 'KLASS_LVGL_BAR', create: plain('lv_bar_create'), option: optionBar, flags: DefBar.lv_flags },
  [T.BUTTON]: { klass: 'KLASS_LVGL_BUTTON', create: plain('lv_btn_create'), flags: DefButton.lv_flags },
  [T.LED]: { klass: 'KLASS_LVGL_LED', create: plain('lv_led_create'), option: optionLed, flags: DefLed.lv_flags },
  [T.LABEL]: { klass: 'KLASS_LVGL_LABEL', create: plain('lv_label_create'), option: optionLabel, flags: DefLabel.lv_flags },
  [T.IMAGE]: { klass: 'KLASS_LVGL_IMAGE', create: createImage, option: optionImage, flags: DefImage.lv_flags },
  [T.IMGBTN]: { klass: 'KLASS_LVGL_IMGBTN', create: plain('lv_imgbtn_create'), option: optionImgBtn, flags: DefImgBtn.lv_flags },
  [T.CHECKBOX]: { klass: 'KLASS_LVGL_CHECKBOX', create: plain('lv_checkbox_create'), option: optionCheckbox, flags: DefCheckBox.lv_flags },
  [T.KEYBOARD]: { klass: 'KLASS_LVGL_KEYBOARD', create: plain('lv_keyboard_create'), option: optionKeyboard, flags: DefKeyboard.lv_flags },
  [T.NUMKB]: { klass: 'KLASS_LVGL_KEYBOARD', create: plain('lv_keyboard_create'), option: optionNumKeyboard, flags: DefNumKeyboard.lv_flags },
  [T.TEXTAREA]: { klass: 'KLASS_LVGL_TEXTAREA', create: plain('lv_textarea_create'), option: optionTextarea, flags: DefTextarea.lv_flags },
  [T.SWITCH]: { klass: 'KLASS_LVGL_SWITCH', create: plain('lv_switch_create'), flags: DefSwitch.lv_flags },
  [T.SLIDER]: { klass: 'KLASS_LVGL_SLIDER', create: plain('lv_slider_create'), option: optionSlider, flags: DefSlider.lv_flags },
  [T.ROLLER]: { klass: 'KLASS_LVGL_ROLLER', create: plain('lv_roller_create'), option: optionRoller, flags: DefRoller.lv_flags },
  [T.SPINNER]: { klass: 'KLASS_LVGL_SPINNER', create: createSpinner, flags: DefSpinner.lv_flags },
  [T.DROPDOWN]: { klass: 'KLASS_LVGL_DROPDOWN', create: plain('lv_dropdown_create'), option: optionDropdown, flags: DefDropdown.lv_flags },
  [T.CALENDAR]: { klass: 'KLASS_LVGL_CALENDAR', create: plain('lv_calendar_create'), option: optionCalendar, flags: DefCalendar.lv_flags },
  [T.CHART]: { klass: 'KLASS_LVGL_CHART', create: plain('lv_chart_create'), option: optionChart, flags: DefChart.lv_flags },
  [T.QRCODE]: { klass: 'KLASS_LVGL_QRCODE', create: createQRCode, option: optionQRCode, flags: DefQRCode.lv_flags },
  [T.VIDMOV]: { klass: 'KLASS_LVGL_VIDMOV', create: createVidMov, flags: DefVidmov.lv_flags },
} satisfies KindTable<KindGen>;

/** Other kind numbers create a plain object; without a default record, every flag entry is written. */
const UNKNOWN: KindGen = { klass: 'KLASS_UNKNOW', create: plain('lv_obj_create'), flags: [] };

export const kindGen = (type: number): KindGen => (isWidgetKind(type) ? KINDS[type] : UNKNOWN);
