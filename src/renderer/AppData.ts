// The default records: every new project, screen and widget starts as a deep copy of one of them, and the
// UI compiler compares widgets with them. They are never changed in place.
import {
  LV_COLOR_BLACK,
  LV_COLOR_WHITE,
  LV_PALETTE_BLUE,
  LV_PALETTE_GREEN,
  LV_PALETTE_RED,
  ID_SCREEN,
} from './Constants';
import { devFreeze } from './devFreeze';
import { Letters, type EmbedFont } from './types/embedFont';
import { LvStyleProp } from './types/lvStyleProp';
import { IMGBTN_STATE_OPTIONS, ScrollBarMode, ScrollDir } from './types/modes';
import type { Project } from './types/project';
import {
  isWidgetKind,
  LayoutAlign,
  SizeType,
  UNIT_FIT,
  UNIT_PX,
  WidgetType,
  type FlagEntry,
  type KindTable,
  type OptionEntry,
  type SizeUnit,
  type Widget,
} from './types/widget';
import { WidgetEvent } from './types/widgetEvent';
import { WidgetFlag as F, type WidgetFlag } from './types/widgetFlag';
import { WidgetOption as O } from './types/widgetOption';
import { WidgetPart } from './types/widgetPart';
import { WidgetState } from './types/widgetState';

export const DEF_PROJ_FILENAME = 'Untitled.qel';
/** Milliseconds; also the fallback where a project's value is 0 or missing. */
export const DEF_LONG_PRESS_TIME = 400;
/**
 * With DEF_LONG_PRESS_TIME at 400 and this at 100, LVGL reports a held press first after 400 ms
 * and then again at about 500, 600 and 700 ms.
 */
export const DEF_LONG_PRESS_REPEAT_TIME = 100;
export const DEF_SYSTICK_TIME = 1;
/**
 * Rates in bits per second. DefProject starts with 115200, so that rate has to stay in the list,
 * or a new project would hold a value that the list does not offer.
 */
export const BUADRATE_OPTIONS: readonly number[] = Object.freeze([9600, 19200, 38400, 57600, 115200, 230400, 460800]);

/** The font family under which the canvas knows the built-in font. */
export const CCS_BUILDIN_FONT = 'Montserrat medium';

/** LVGL's own Montserrat fonts of the device libraries: referred to by name, never converted. */
export const BUILDIN_EMBED_FONTS: EmbedFont[] = devFreeze(
  [12, 14, 16, 20, 24].map((size) => ({
    name: `lv_font_montserrat_${size}`,
    var_name: '',
    font: CCS_BUILDIN_FONT,
    size,
    bpp: 8,
    latters: Letters.ascii,
    symbols: '',
    buildin: true,
  })),
);

/**
 * The call may stand above widgetBase because function declarations are hoisted, and widgetBase
 * itself reads nothing but imported names. This is one frozen record; widgetDefault does not
 * spread it but calls widgetBase again.
 */
export const DefWidgetBase: Widget = devFreeze(widgetBase());

/**
 * A function and not a constant, so that each call gives new arrays for children, styles, states
 * and events. If the kinds spread one shared object instead, all their records would point to the
 * same inner arrays. The click event with its empty script reaches each kind built by
 * widgetDefault from here.
 */
function widgetBase(): Widget {
  return {
    pre_name: '',
    x: 0,
    y: 0,
    width: 1,
    height: 1,
    width_unit: UNIT_FIT,
    height_unit: UNIT_FIT,
    size_type: SizeType.FIT,
    dragable: true,
    layoutAlign: LayoutAlign.CENTER,
    w_id: '',
    w_name: '',
    w_children: [],
    options: [],
    lv_styles: [],
    lv_states: [],
    lv_flags: [],
    lv_events: [{ event: WidgetEvent.EVENT_CLICKED, script: '' }],
    w_type: WidgetType.NONE,
  };
}

/**
 * The part of a record that a kind has to state besides its options and flags. widgetDefault
 * spreads it over widgetBase, so each field given here replaces the base value, while position,
 * alignment and dragable keep theirs.
 */
interface Geometry {
  w_type: WidgetType;
  pre_name: string;
  width: number;
  height: number;
  /**
   * Kept apart from the number, because the two do not depend on each other: DefLabel has a width
   * of 100 together with UNIT_FIT, and the fit helper writes a width of 1 with the same unit.
   */
  width_unit: SizeUnit;
  height_unit: SizeUnit;
  size_type: SizeType;
  /**
   * Can be left out or true, but not false. A kind that may hold children therefore has no such
   * key in its record, and the same holds for has_text_style.
   */
  no_children?: true;
  has_text_style?: true;
}

/**
 * Builds the frozen record of one kind in three layers, where the later one wins: widgetBase, then
 * the geometry, then the options and flags. Both lists keep the order in which they are written. A
 * field outside these layers, such as lv_scrollmode, has to be added by the caller, as DefPanel
 * does.
 */
function widgetDefault(geometry: Geometry, options: [string, string][], flags: [WidgetFlag, boolean][]): Widget {
  // The maps create a new object for each pair. Several kinds pass the same list, such as
  // INPUT_FLAGS, and yet none of them shares an entry object with another.
  return devFreeze({
    ...widgetBase(),
    ...geometry,
    options: options.map(([name, value]): OptionEntry => ({ name, value })),
    lv_flags: flags.map(([name, val]): FlagEntry => ({ name, val })),
  });
}

/**
 * Geometry with both axes in pixels. size_type falls back to PX; DefTextarea passes ADJ to get a
 * pixel size with another size type.
 */
const px = (w_type: WidgetType, pre_name: string, width: number, height: number, size_type: SizeType = SizeType.PX) =>
  ({ w_type, pre_name, width, height, width_unit: UNIT_PX, height_unit: UNIT_PX, size_type }) as const;
/**
 * Geometry with both axes on UNIT_FIT and a size of 1 by 1, the same as in widgetBase. There is no
 * default size type, because the callers differ: the image takes ADJ, while line, image button and
 * checkbox take FIT.
 */
const fit = (w_type: WidgetType, pre_name: string, size_type: SizeType) =>
  ({ w_type, pre_name, width: 1, height: 1, width_unit: UNIT_FIT, height_unit: UNIT_FIT, size_type }) as const;
/**
 * Spread into a geometry where needed, so the key is absent from the other kinds instead of being
 * present with some empty value.
 */
const NO_CHILDREN = { no_children: true } as const;
const TEXT_STYLE = { has_text_style: true } as const;

/**
 * Option values are plain strings, so the list is packed into one text with a line break between
 * entries. LVGL takes the entries of rollers and drop-downs in the same form.
 */
const ROLLER_OPTIONS = ['Option 1', 'Option 2', 'Option 3'].join('\n');

/** Image, QR code and movie player flags. */
const PICTURE_FLAGS: [WidgetFlag, boolean][] = [
  [F.FLAG_HIDDEN, false],
  [F.FLAG_CLICKABLE, false],
  [F.FLAG_PRESS_LOCK, true],
  [F.FLAG_ADV_HITTEST, true],
  [F.FLAG_GESTURE_BUBBLE, true],
];
/** Image button, keyboards, switch, calendar and chart flags. */
const INPUT_FLAGS: [WidgetFlag, boolean][] = [
  [F.FLAG_HIDDEN, false],
  [F.FLAG_CLICKABLE, true],
  [F.FLAG_PRESS_LOCK, true],
  [F.FLAG_ADV_HITTEST, true],
  [F.FLAG_GESTURE_BUBBLE, true],
];
/** Arc and spinner flags. */
const ARC_FLAGS: [WidgetFlag, boolean][] = [
  [F.FLAG_HIDDEN, false],
  [F.FLAG_GESTURE_BUBBLE, true],
];
/** Roller and drop-down flags, after their CLICK_FOCUSABLE difference. */
const LIST_SCROLL_FLAGS: [WidgetFlag, boolean][] = [
  [F.FLAG_PRESS_LOCK, false],
  [F.FLAG_SCROLLABLE, false],
  [F.FLAG_SCROLL_ELASTIC, false],
  [F.FLAG_SCROLL_MOMENTUM, false],
  [F.FLAG_SCROLL_CHAIN, false],
  [F.FLAG_SCROLL_ON_FOCUS, true],
  [F.FLAG_SCROLL_ONE, false],
  [F.FLAG_GESTURE_BUBBLE, true],
];

/**
 * Written out in full instead of going through widgetDefault, so nothing from widgetBase arrives
 * here: a field added there must be added here as well. That is also why a screen has the loaded
 * and unloaded events and no click event. Its size is 0 by 0 and it cannot be dragged. Apart from
 * it, the records here leave w_id and w_name empty.
 */
export const DefScreen: Widget = devFreeze({
  pre_name: 'scr',
  w_name: 'newScreen',
  w_id: ID_SCREEN,
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  width_unit: UNIT_PX,
  height_unit: UNIT_PX,
  size_type: SizeType.FIT,
  dragable: false,
  has_text_style: true,
  w_type: WidgetType.SCREEN,
  layoutAlign: LayoutAlign.CENTER,
  options: [],
  w_children: [],
  lv_styles: [],
  lv_states: [],
  lv_events: [
    { event: WidgetEvent.EVENT_SCREEN_LOADED, script: '' },
    { event: WidgetEvent.EVENT_SCREEN_UNLOADED, script: '' },
  ],
  lv_flags: [{ name: F.FLAG_SCROLLABLE, val: true }],
  lv_scrollmode: ScrollBarMode.MODE_AUTO,
  lv_scrolldir: ScrollDir.DIR_ALL,
});

/**
 * Spreading a frozen record gives a new object that is not frozen, hence the second devFreeze
 * around the whole. The two scroll fields are added after the spread because widgetDefault has no
 * parameter for them; among the widget records here only the screen and the panel carry them.
 */
export const DefPanel: Widget = devFreeze({
  ...widgetDefault({ ...px(WidgetType.PANEL, 'panel', 100, 30), ...TEXT_STYLE }, [], [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICKABLE, true],
    [F.FLAG_CHECKABLE, false],
    [F.FLAG_PRESS_LOCK, true],
    [F.FLAG_ADV_HITTEST, false],
    [F.FLAG_IGNORE_LAYOUT, false],
    [F.FLAG_FLOATING, false],
    [F.FLAG_EVENT_BUBBLE, false],
    [F.FLAG_GESTURE_BUBBLE, true],
    [F.FLAG_SNAPPABLE, true],
    [F.FLAG_SCROLLABLE, true],
    [F.FLAG_SCROLL_ELASTIC, true],
    [F.FLAG_SCROLL_MOMENTUM, false],
    [F.FLAG_SCROLL_ON_FOCUS, false],
    [F.FLAG_SCROLL_CHAIN, true],
    [F.FLAG_SCROLL_ONE, false],
  ]),
  lv_scrollmode: ScrollBarMode.MODE_AUTO,
  lv_scrolldir: ScrollDir.DIR_ALL,
});

/**
 * LVGL counts angles clockwise from the right-hand side, so 120 to 60 runs over the top through
 * 300 degrees and leaves a gap of 60 degrees at the bottom. The value 70 in the range 0 to 100
 * fills 210 of those 300 degrees.
 */
export const DefArc: Widget = widgetDefault(
  px(WidgetType.ARC, 'arc', 100, 100),
  [
    [O.arc_range_min, '0'],
    [O.arc_range_max, '100'],
    [O.arc_value, '70'],
    [O.arc_start_angle, '120'],
    [O.arc_end_angle, '60'],
    [O.arc_mode, 'NORMAL'],
    [O.arc_rotation, '0'],
  ],
  ARC_FLAGS,
);

/**
 * The points are one text, with a comma inside a point and a semicolon between points: '0,0;20,50'
 * runs from (0,0) to (20,50).
 */
export const DefLine: Widget = widgetDefault(
  { ...fit(WidgetType.LINE, 'line', SizeType.FIT), ...NO_CHILDREN },
  [
    [O.line_width, '2'],
    [O.line_color, LV_PALETTE_BLUE],
    [O.line_rounded, '1'],
    [O.line_points, '0,0;20,50'],
  ],
  [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICKABLE, false],
    [F.FLAG_PRESS_LOCK, false],
    [F.FLAG_ADV_HITTEST, false],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

/**
 * A value of 30 between 0 and 100 fills about 45 of the 150 pixels. In LVGL the start value has an
 * effect only in the range mode, so it does nothing while bar_mode is NORMAL.
 */
export const DefBar: Widget = widgetDefault(
  { ...px(WidgetType.BAR, 'bar', 150, 15), ...NO_CHILDREN },
  [
    [O.bar_min, '0'],
    [O.bar_max, '100'],
    [O.bar_mode, 'NORMAL'],
    [O.bar_value, '30'],
    [O.bar_value_start, '0'],
  ],
  [
    [F.FLAG_CLICKABLE, true],
    [F.FLAG_HIDDEN, false],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

/** Has no FLAG_HIDDEN entry, so a button always gets an explicit hidden call. */
export const DefButton: Widget = widgetDefault({ ...px(WidgetType.BUTTON, 'btn', 80, 20), ...TEXT_STYLE }, [], [
  [F.FLAG_CLICKABLE, true],
  [F.FLAG_CLICK_FOCUSABLE, true],
  [F.FLAG_GESTURE_BUBBLE, true],
]);

/**
 * 255 is full brightness in LVGL, which keeps it in eight bits.
 */
export const DefLed: Widget = widgetDefault(
  { ...px(WidgetType.LED, 'led', 20, 20), ...NO_CHILDREN },
  [
    [O.led_bright, '255'],
    [O.led_color, LV_PALETTE_GREEN],
  ],
  [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICKABLE, true],
    [F.FLAG_CHECKABLE, false],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

/**
 * The geometry is written out because neither helper fits: the units are UNIT_FIT as in fit, but
 * the size is 100 by 20 and not 1 by 1.
 */
export const DefLabel: Widget = widgetDefault(
  {
    w_type: WidgetType.LABEL,
    pre_name: 'label',
    width: 100,
    height: 20,
    width_unit: UNIT_FIT,
    height_unit: UNIT_FIT,
    size_type: SizeType.ADJ,
    ...NO_CHILDREN,
    ...TEXT_STYLE,
  },
  [
    [O.text, 'Label'],
    [O.text_recolor, '0'],
  ],
  [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICKABLE, false],
    [F.FLAG_CHECKABLE, false],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

export const DefImage: Widget = widgetDefault(
  fit(WidgetType.IMAGE, 'img', SizeType.ADJ),
  [
    [O.img_offset_x, '0'],
    [O.img_offset_y, '0'],
    [O.img_pivot_x, '0'],
    [O.img_pivot_y, '0'],
    [O.img_angle, '0'],
  ],
  PICTURE_FLAGS,
);

/**
 * The selected state is taken by position from IMGBTN_STATE_OPTIONS, so putting another entry
 * first in that list changes the default of every new image button.
 */
export const DefImgBtn: Widget = widgetDefault(
  { ...fit(WidgetType.IMGBTN, 'imgbtn', SizeType.FIT), ...TEXT_STYLE },
  [
    [O.imgbtn_sel_state, IMGBTN_STATE_OPTIONS[0]],
    [O.imgbtn_state_released, ''],
    [O.imgbtn_state_pressed, ''],
    [O.imgbtn_state_disabled, ''],
  ],
  INPUT_FLAGS,
);

/**
 * The only record here with FLAG_CHECKABLE set to true; panel, LED and label list the flag as
 * false, and the remaining kinds do not list it.
 */
export const DefCheckBox: Widget = widgetDefault(
  { ...fit(WidgetType.CHECKBOX, 'cbox', SizeType.FIT), ...NO_CHILDREN, ...TEXT_STYLE },
  [[O.text, 'Checkbox']],
  [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICKABLE, true],
    [F.FLAG_PRESS_LOCK, false],
    [F.FLAG_CHECKABLE, true],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

/** 1 by 1 here: the toolbox sizes a new keyboard from the current screen. */
export const DefKeyboard: Widget = widgetDefault(
  { ...px(WidgetType.KEYBOARD, 'kbd', 1, 1), ...NO_CHILDREN, ...TEXT_STYLE },
  [
    [O.kb_mode, 'TEXT_LOWER'],
    [O.kb_target, ''],
  ],
  INPUT_FLAGS,
);

/**
 * Unlike DefKeyboard it has a real size of its own, 250 by 188 pixels, and no options.
 */
export const DefNumKeyboard: Widget = widgetDefault(
  { ...px(WidgetType.NUMKB, 'nkb', 250, 188), ...NO_CHILDREN, ...TEXT_STYLE },
  [],
  INPUT_FLAGS,
);

/**
 * The text starts empty, and LVGL shows the placeholder as long as that is so. The length limit is
 * a string like every other option value and has to be converted before it is used as a number.
 */
export const DefTextarea: Widget = widgetDefault(
  { ...px(WidgetType.TEXTAREA, 'textarea', 200, 100, SizeType.ADJ), ...NO_CHILDREN, ...TEXT_STYLE },
  [
    [O.text, ''],
    [O.placeholder, 'Placeholder...'],
    [O.max_text_length, '128'],
  ],
  [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICKABLE, true],
    [F.FLAG_PRESS_LOCK, true],
    [F.FLAG_SCROLLABLE, true],
    [F.FLAG_SCROLL_ELASTIC, true],
    [F.FLAG_SCROLL_MOMENTUM, false],
    [F.FLAG_SCROLL_CHAIN, true],
    [F.FLAG_SCROLL_ON_FOCUS, false],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

export const DefSwitch: Widget = widgetDefault(
  { ...px(WidgetType.SWITCH, 'sw', 50, 25), ...NO_CHILDREN },
  [],
  INPUT_FLAGS,
);

/**
 * Range, mode and values are those of DefBar under the slider's own option names. The flags
 * differ: this list has FLAG_CLICK_FOCUSABLE and no FLAG_CLICKABLE entry.
 */
export const DefSlider: Widget = widgetDefault(
  { ...px(WidgetType.SLIDER, 'slider', 150, 15), ...NO_CHILDREN },
  [
    [O.slider_min, '0'],
    [O.slider_max, '100'],
    [O.slider_mode, 'NORMAL'],
    [O.slider_value, '30'],
    [O.slider_value_left, '0'],
  ],
  [
    [F.FLAG_HIDDEN, false],
    [F.FLAG_CLICK_FOCUSABLE, true],
    [F.FLAG_GESTURE_BUBBLE, true],
  ],
);

/**
 * Three entries of its own plus the eight shared ones make eleven flags. DefDropdown ends up with
 * ten, since it has no FLAG_CLICK_FOCUSABLE entry.
 */
export const DefRoller: Widget = widgetDefault(
  { ...px(WidgetType.ROLLER, 'roller', 100, 100), ...NO_CHILDREN, ...TEXT_STYLE },
  [
    [O.options, ROLLER_OPTIONS],
    [O.roller_mode, 'NORMAL'],
  ],
  [[F.FLAG_HIDDEN, false], [F.FLAG_CLICKABLE, true], [F.FLAG_CLICK_FOCUSABLE, true], ...LIST_SCROLL_FLAGS],
);

/**
 * In LVGL's terms an arc of 60 degrees that takes 1000 ms for one turn.
 */
export const DefSpinner: Widget = widgetDefault(
  px(WidgetType.SPINNER, 'spinner', 100, 100),
  [
    [O.spinner_length, '60'],
    [O.spinner_time, '1000'],
  ],
  ARC_FLAGS,
);

/**
 * The units are mixed, pixels for the width and UNIT_FIT for the height, which neither px nor fit
 * can express.
 */
export const DefDropdown: Widget = widgetDefault(
  {
    w_type: WidgetType.DROPDOWN,
    pre_name: 'dropdown',
    width: 100,
    height: 32,
    width_unit: UNIT_PX,
    height_unit: UNIT_FIT,
    size_type: SizeType.ADJ,
    ...NO_CHILDREN,
    ...TEXT_STYLE,
  },
  [
    [O.options, ROLLER_OPTIONS],
    [O.list_align, 'BUTTOM'],
  ],
  [[F.FLAG_HIDDEN, false], [F.FLAG_CLICKABLE, true], ...LIST_SCROLL_FLAGS],
);

export const DefCalendar: Widget = widgetDefault(
  { ...px(WidgetType.CALENDAR, 'calendar', 230, 240), ...NO_CHILDREN },
  [
    [O.calendar_today, ''],
    [O.calendar_showday, ''],
    [O.calendar_arrow, '1'],
  ],
  INPUT_FLAGS,
);

/**
 * The series options belong together: chart_series_count is 2, so the axis and colour texts hold
 * two items each, and a change to one needs the same change in the others. Items are split by
 * semicolons because a colour such as rgba(33,150,243,1) contains commas itself. Counting both
 * ends, six major ticks over 0 to 100 on the left stand 20 apart, and three over 0 to 400 on the
 * right stand 200 apart.
 */
export const DefChart: Widget = widgetDefault(
  { ...px(WidgetType.CHART, 'chart', 200, 150), ...NO_CHILDREN, ...TEXT_STYLE },
  [
    [O.chart_div_line, '3,5'],
    [O.chart_type, 'LINE'],
    [O.chart_point_count, '20'],
    [O.chart_x_tick_enable, '1'],
    [O.chart_x_label_enable, '1'],
    [O.chart_x_major_ticks, '10'],
    [O.chart_x_major_tick_len, '10'],
    [O.chart_x_minor_ticks, '2'],
    [O.chart_x_minor_tick_len, '5'],
    [O.chart_left_y_tick_enable, '1'],
    [O.chart_left_y_label_enable, '1'],
    [O.chart_left_y_major_ticks, '6'],
    [O.chart_left_y_major_tick_len, '10'],
    [O.chart_left_y_minor_ticks, '2'],
    [O.chart_left_y_minor_tick_len, '5'],
    [O.chart_left_y_min, '0'],
    [O.chart_left_y_max, '100'],
    [O.chart_right_y_tick_enable, '0'],
    [O.chart_right_y_label_enable, '1'],
    [O.chart_right_y_major_ticks, '3'],
    [O.chart_right_y_major_tick_len, '10'],
    [O.chart_right_y_minor_ticks, '3'],
    [O.chart_right_y_minor_tick_len, '5'],
    [O.chart_right_y_min, '0'],
    [O.chart_right_y_max, '400'],
    [O.chart_series_count, '2'],
    [O.chart_series_axis, 'LEFT;LEFT'],
    [O.chart_series_color, `${LV_PALETTE_BLUE};${LV_PALETTE_RED}`],
  ],
  INPUT_FLAGS,
);

export const DefQRCode: Widget = widgetDefault(
  { ...px(WidgetType.QRCODE, 'qrcode', 100, 100), ...NO_CHILDREN },
  [
    [O.qrcode_dark_color, LV_COLOR_BLACK],
    [O.qrcode_light_color, LV_COLOR_WHITE],
    [O.qrcode_text, 'Hello QRCode'],
  ],
  PICTURE_FLAGS,
);

/**
 * The only record here that starts with a style. The list must follow the spread, or the empty
 * lv_styles from widgetBase would replace it, and the new object has to be frozen again.
 */
export const DefVidmov: Widget = devFreeze({
  ...widgetDefault({ ...px(WidgetType.VIDMOV, 'mov', 320, 240), ...NO_CHILDREN }, [], PICTURE_FLAGS),
  lv_styles: [
    {
      part: WidgetPart.PART_MAIN,
      state: WidgetState.STATE_DEFAULT,
      property: LvStyleProp.bg_color,
      value: LV_COLOR_BLACK,
      enable: true,
    },
  ],
});

/**
 * Has to stay below all the records: these constants are set from top to bottom, and reading one
 * before its line throws a ReferenceError on loading. Object.freeze protects the table itself but
 * not the records in it, which devFreeze handled one by one. satisfies checks the table against
 * KindTable without widening its type.
 */
const DEFAULT_OF_KIND = Object.freeze({
  [WidgetType.SCREEN]: DefScreen,
  [WidgetType.PANEL]: DefPanel,
  [WidgetType.ARC]: DefArc,
  [WidgetType.LINE]: DefLine,
  [WidgetType.BAR]: DefBar,
  [WidgetType.BUTTON]: DefButton,
  [WidgetType.LED]: DefLed,
  [WidgetType.LABEL]: DefLabel,
  [WidgetType.IMAGE]: DefImage,
  [WidgetType.IMGBTN]: DefImgBtn,
  [WidgetType.CHECKBOX]: DefCheckBox,
  [WidgetType.KEYBOARD]: DefKeyboard,
  [WidgetType.NUMKB]: DefNumKeyboard,
  [WidgetType.TEXTAREA]: DefTextarea,
  [WidgetType.SWITCH]: DefSwitch,
  [WidgetType.SLIDER]: DefSlider,
  [WidgetType.ROLLER]: DefRoller,
  [WidgetType.SPINNER]: DefSpinner,
  [WidgetType.DROPDOWN]: DefDropdown,
  [WidgetType.CALENDAR]: DefCalendar,
  [WidgetType.CHART]: DefChart,
  [WidgetType.QRCODE]: DefQRCode,
  [WidgetType.VIDMOV]: DefVidmov,
} satisfies KindTable<Widget>);

/** The default record of a kind (read-only; copy it before use); undefined for 0 and unknown numbers. */
export function defaultOfKind(type: number): Widget | undefined {
  // The check also narrows the plain number to a widget kind, which the typed table needs as an
  // index. The result is the shared record itself and not a copy.
  return isWidgetKind(type) ? DEFAULT_OF_KIND[type] : undefined;
}

/**
 * EmbedFonts points to the shared BUILDIN_EMBED_FONTS array, so a shallow copy of this record
 * would tie a project's font list to that of all others. The screen list is empty; whoever creates
 * a project adds the first screen.
 */
export const DefProject: Project = devFreeze({
  model: '',
  configs: {
    baudrate: 115200,
    lcd_bright: 60,
    startup_script: '',
    systick_script: '',
    systick_time: DEF_SYSTICK_TIME,
    long_press_time: DEF_LONG_PRESS_TIME,
    long_press_repeat_time: DEF_LONG_PRESS_REPEAT_TIME,
    show_mouse_cursor: false,
    disable_cache: false,
  },
  gui_vertical: false,
  version: '0.0.1',
  ImportFonts: [],
  EmbedFonts: BUILDIN_EMBED_FONTS,
  ImportImages: [],
  screens: [],
  screen_more_pixel: 0,
  screen_less_pixel: 0,
});
