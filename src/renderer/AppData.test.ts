/*
 * Pins the defaults for widgets, the screen and the project to exact values, so that a change to
 * one of them has to be made here too. The tables look each default up by its export name and
 * compare its size, marks, flags and options, the last two as joined text in which order counts.
 * The defaults are shared objects, so the tests that alter one work on a deepCopy, and a direct
 * write is expected to throw. The project's configuration and built-in fonts are compared in the
 * same exact way.
 */
import { describe, expect, it } from 'vitest';
import * as AppData from './AppData';
import {
  BUILDIN_EMBED_FONTS,
  DefButton,
  DefChart,
  DefImage,
  DefImgBtn,
  DefPanel,
  DefProject,
  DefScreen,
  DefVidmov,
  defaultOfKind,
} from './AppData';
import { deepCopy } from './deepCopy';
import { WidgetType, type Widget } from './types/widget';

/**
 * Picks the widget defaults by export name, so a new export starting with "Def" joins this list by
 * itself and changes the count of 23 expected below. DefProject and DefWidgetBase are left out by
 * name.
 */
const defaults = Object.entries(AppData).filter(
  (e): e is [string, Widget] => e[0].startsWith('Def') && e[0] !== 'DefProject' && e[0] !== 'DefWidgetBase',
);

/**
 * Drops the first five characters of each flag name, so the expected texts hold only the rest and
 * a wrong prefix of the same length would not show here.
 */
const flagText = (w: Widget) => w.lv_flags.map((f) => `${f.name.slice(5)} ${f.val ? 'on' : 'off'}`).join(', ');

describe('widget defaults', () => {
  // Columns are export name, kind, name stem, width, height, their two units, size type,
  // no_children and has_text_style. The dropdown, for example, is 100 px wide, while its height of
  // 32 carries the unit "fit", with size type 2. The kinds run from 2 to 23; the screen, kind 1,
  // has a test of its own.
  it.each([
    ['DefPanel', 2, 'panel', 100, 30, 'px', 'px', 0, false, true],
    ['DefArc', 3, 'arc', 100, 100, 'px', 'px', 0, false, false],
    ['DefLine', 4, 'line', 1, 1, 'fit', 'fit', 1, true, false],
    ['DefBar', 5, 'bar', 150, 15, 'px', 'px', 0, true, false],
    ['DefButton', 6, 'btn', 80, 20, 'px', 'px', 0, false, true],
    ['DefLed', 7, 'led', 20, 20, 'px', 'px', 0, true, false],
    ['DefLabel', 8, 'label', 100, 20, 'fit', 'fit', 2, true, true],
    ['DefImage', 9, 'img', 1, 1, 'fit', 'fit', 2, false, false],
    ['DefImgBtn', 10, 'imgbtn', 1, 1, 'fit', 'fit', 1, false, true],
    ['DefCheckBox', 11, 'cbox', 1, 1, 'fit', 'fit', 1, true, true],
    ['DefKeyboard', 12, 'kbd', 1, 1, 'px', 'px', 0, true, true],
    ['DefNumKeyboard', 13, 'nkb', 250, 188, 'px', 'px', 0, true, true],
    ['DefTextarea', 14, 'textarea', 200, 100, 'px', 'px', 2, true, true],
    ['DefSwitch', 15, 'sw', 50, 25, 'px', 'px', 0, true, false],
    ['DefSlider', 16, 'slider', 150, 15, 'px', 'px', 0, true, false],
    ['DefRoller', 17, 'roller', 100, 100, 'px', 'px', 0, true, true],
    ['DefSpinner', 18, 'spinner', 100, 100, 'px', 'px', 0, false, false],
    ['DefDropdown', 19, 'dropdown', 100, 32, 'px', 'fit', 2, true, true],
    ['DefCalendar', 20, 'calendar', 230, 240, 'px', 'px', 0, true, false],
    ['DefChart', 21, 'chart', 200, 150, 'px', 'px', 0, true, true],
    ['DefQRCode', 22, 'qrcode', 100, 100, 'px', 'px', 0, true, false],
    ['DefVidmov', 23, 'mov', 320, 240, 'px', 'px', 0, true, false],
  ] as const)('%s: kind %i, stem %s, %ix%i %s/%s, size type %i', (name, type, stem, w, h, wu, hu, st, noChildren, textStyle) => {
    const d = (AppData as unknown as Record<string, Widget>)[name];
    expect(d).toMatchObject({ w_type: type, pre_name: stem, width: w, height: h, width_unit: wu, height_unit: hu });
    expect(d.size_type).toBe(st);
    // Id and name are blank in every one of these defaults, so whoever makes a widget from a copy
    // has to fill them in.
    expect(d).toMatchObject({ x: 0, y: 0, dragable: true, layoutAlign: 0, w_id: '', w_name: '', w_children: [] });
    // An absent mark reads as false here; the checks that follow insist that it really is absent.
    expect(d.no_children ?? false).toBe(noChildren);
    expect(d.has_text_style ?? false).toBe(textStyle);
    // Absent, not false, where the kind lacks the mark: the file format carries only the true ones.
    if (!noChildren) expect('no_children' in d).toBe(false);
    if (!textStyle) expect('has_text_style' in d).toBe(false);
    expect(d.lv_events).toEqual([{ event: 'EVENT_CLICKED', script: '' }]);
    expect(d.lv_states).toEqual([]);
    // toBe compares identity: defaultOfKind hands out the shared default itself, not a copy, so a
    // caller must deepCopy it before changing anything.
    expect(defaultOfKind(type)).toBe(d);
  });

  // The order is part of the expectation and differs between kinds: the bar starts with CLICKABLE,
  // the image with HIDDEN. Kinds with the same list share one text, spread into a row for each
  // name.
  it.each([
    ['DefScreen', 'SCROLLABLE on'],
    [
      'DefPanel',
      'HIDDEN off, CLICKABLE on, CHECKABLE off, PRESS_LOCK on, ADV_HITTEST off, IGNORE_LAYOUT off, FLOATING off, EVENT_BUBBLE off, GESTURE_BUBBLE on, SNAPPABLE on, SCROLLABLE on, SCROLL_ELASTIC on, SCROLL_MOMENTUM off, SCROLL_ON_FOCUS off, SCROLL_CHAIN on, SCROLL_ONE off',
    ],
    ['DefArc', 'HIDDEN off, GESTURE_BUBBLE on'],
    ['DefSpinner', 'HIDDEN off, GESTURE_BUBBLE on'],
    ['DefLine', 'HIDDEN off, CLICKABLE off, PRESS_LOCK off, ADV_HITTEST off, GESTURE_BUBBLE on'],
    ['DefBar', 'CLICKABLE on, HIDDEN off, GESTURE_BUBBLE on'],
    ['DefButton', 'CLICKABLE on, CLICK_FOCUSABLE on, GESTURE_BUBBLE on'],
    ['DefLed', 'HIDDEN off, CLICKABLE on, CHECKABLE off, GESTURE_BUBBLE on'],
    ['DefLabel', 'HIDDEN off, CLICKABLE off, CHECKABLE off, GESTURE_BUBBLE on'],
    ...['DefImage', 'DefQRCode', 'DefVidmov'].map(
      (n) => [n, 'HIDDEN off, CLICKABLE off, PRESS_LOCK on, ADV_HITTEST on, GESTURE_BUBBLE on'] as const,
    ),
    ...['DefImgBtn', 'DefKeyboard', 'DefNumKeyboard', 'DefSwitch', 'DefCalendar', 'DefChart'].map(
      (n) => [n, 'HIDDEN off, CLICKABLE on, PRESS_LOCK on, ADV_HITTEST on, GESTURE_BUBBLE on'] as const,
    ),
    ['DefCheckBox', 'HIDDEN off, CLICKABLE on, PRESS_LOCK off, CHECKABLE on, GESTURE_BUBBLE on'],
    [
      'DefTextarea',
      'HIDDEN off, CLICKABLE on, PRESS_LOCK on, SCROLLABLE on, SCROLL_ELASTIC on, SCROLL_MOMENTUM off, SCROLL_CHAIN on, SCROLL_ON_FOCUS off, GESTURE_BUBBLE on',
    ],
    ['DefSlider', 'HIDDEN off, CLICK_FOCUSABLE on, GESTURE_BUBBLE on'],
    [
      'DefRoller',
      'HIDDEN off, CLICKABLE on, CLICK_FOCUSABLE on, PRESS_LOCK off, SCROLLABLE off, SCROLL_ELASTIC off, SCROLL_MOMENTUM off, SCROLL_CHAIN off, SCROLL_ON_FOCUS on, SCROLL_ONE off, GESTURE_BUBBLE on',
    ],
    [
      'DefDropdown',
      'HIDDEN off, CLICKABLE on, PRESS_LOCK off, SCROLLABLE off, SCROLL_ELASTIC off, SCROLL_MOMENTUM off, SCROLL_CHAIN off, SCROLL_ON_FOCUS on, SCROLL_ONE off, GESTURE_BUBBLE on',
    ],
  ] as [string, string][])('%s flags in order: %s', (name, flags) => {
    expect(flagText((AppData as unknown as Record<string, Widget>)[name])).toBe(flags);
  });

  // Options are joined as name=value with "|" between them. An empty value still counts as an
  // option, so "imgbtn_sel_state=RELEASED|RELEASED=|PRESSED=|DISABLED=" is four options, the last
  // three of them blank. The empty text in the last rows means no options at all.
  it.each([
    ['DefArc', 'arc_range_min=0|arc_range_max=100|arc_value=70|arc_start_angle=120|arc_end_angle=60|arc_mode=NORMAL|arc_rotation=0'],
    ['DefLine', 'line_width=2|line_color=rgba(33,150,243,1)|line_rounded=1|line_points=0,0;20,50'],
    ['DefBar', 'bar_min=0|bar_max=100|bar_mode=NORMAL|bar_value=30|bar_value_start=0'],
    ['DefLed', 'led_bright=255|led_color=rgba(76,175,80,1)'],
    ['DefLabel', 'text=Label|text_recolor=0'],
    ['DefImage', 'offset_x=0|offset_y=0|pivot_x=0|pivot_y=0|angle=0'],
    ['DefImgBtn', 'imgbtn_sel_state=RELEASED|RELEASED=|PRESSED=|DISABLED='],
    ['DefCheckBox', 'text=Checkbox'],
    ['DefKeyboard', 'kb_mode=TEXT_LOWER|kb_target='],
    ['DefTextarea', 'text=|placeholder=Placeholder...|max_text_length=128'],
    ['DefSlider', 'slider_min=0|slider_max=100|slider_mode=NORMAL|slider_value=30|slider_value_left=0'],
    ['DefRoller', 'options=Option 1\nOption 2\nOption 3|roller_mode=NORMAL'],
    ['DefSpinner', 'spinner_length=60|spinner_time=1000'],
    ['DefDropdown', 'options=Option 1\nOption 2\nOption 3|list_align=BUTTOM'],
    ['DefCalendar', 'calendar_today=|calendar_showday=|calendar_arrow=1'],
    ['DefQRCode', 'qrcode_dark_color=rgba(0,0,0,1)|qrcode_light_color=rgba(255,255,255,1)|qrcode_text=Hello QRCode'],
    ...['DefPanel', 'DefButton', 'DefSwitch', 'DefNumKeyboard', 'DefVidmov'].map((n) => [n, ''] as const),
  ] as [string, string][])('%s options', (name, options) => {
    const d = (AppData as unknown as Record<string, Widget>)[name];
    expect(d.options.map((o) => `${o.name}=${o.value}`).join('|')).toBe(options);
  });

  // The chart is missing from the options table above and is checked here by count, first names,
  // absences and a few values instead.
  it('chart default: 28 options, no x range, labels or update mode', () => {
    const names = DefChart.options.map((o) => o.name);
    expect(names).toHaveLength(28);
    expect(names.slice(0, 3)).toEqual(['chart_div_line', 'chart_type', 'chart_point_count']);
    expect(names).not.toContain('chart_x_min');
    expect(names).not.toContain('chart_x_label');
    expect(names).not.toContain('update_mode');
    // A name that is not in the list gives undefined, so each comparison below also proves that
    // the option exists. Values are texts even where they hold numbers, such as '400'.
    const value = (n: string) => DefChart.options.find((o) => o.name === n)?.value;
    expect(value('chart_right_y_tick_enable')).toBe('0');
    expect(value('chart_right_y_max')).toBe('400');
    // Lists for the series are joined with ";" because a colour contains commas itself. Both lists
    // here have two entries.
    expect(value('chart_series_axis')).toBe('LEFT;LEFT');
    expect(value('chart_series_color')).toBe('rgba(33,150,243,1);rgba(244,67,54,1)');
  });

  it('screen default and the panel carry the scroll defaults; only the movie player has a style', () => {
    expect(DefScreen).toMatchObject({ pre_name: 'scr', w_name: 'newScreen', w_id: 'screen', w_type: 1, size_type: 1 });
    expect(DefScreen).toMatchObject({ width: 0, height: 0, width_unit: 'px', height_unit: 'px', dragable: false });
    expect(DefScreen.has_text_style).toBe(true);
    expect(DefScreen.lv_events.map((e) => e.event)).toEqual(['EVENT_SCREEN_LOADED', 'EVENT_SCREEN_UNLOADED']);
    // Only these two defaults are checked for scroll settings.
    for (const d of [DefScreen, DefPanel]) expect([d.lv_scrollmode, d.lv_scrolldir]).toEqual(['MODE_AUTO', 'DIR_ALL']);
    expect(DefVidmov.lv_styles).toEqual([
      { part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'bg_color', value: 'rgba(0,0,0,1)', enable: true },
    ]);
    // The name is passed as the message, so a failure in the loop tells which default has a style.
    for (const [name, d] of defaults) if (name !== 'DefVidmov') expect(d.lv_styles, name).toEqual([]);
    // The 22 widget kinds of the first table and the screen make 23.
    expect(defaults).toHaveLength(23);
    expect(defaultOfKind(WidgetType.NONE)).toBeUndefined();
    // 24 is one past the highest kind in the table; an unknown kind gives undefined and does not
    // throw.
    expect(defaultOfKind(24)).toBeUndefined();
  });

  it('copies are separate from the default and from each other', () => {
    const a = deepCopy(DefButton);
    const b = deepCopy(DefButton);
    a.w_name = 'first';
    // Changes an object inside an array: with a shallow copy, b and DefButton would share this
    // flag and change along with it.
    a.lv_flags[0].val = false;
    a.options.push({ name: 'text', value: 'x' });
    expect(b).toEqual(DefButton);
    expect(DefButton.lv_flags[0].val).toBe(true);
    expect(DefButton.options).toEqual([]);
  });

  // The three writes go to different depths: a property of the default, its options array and the
  // configs object inside the project. A freeze of the top level alone would stop the first and
  // let the other two through. Without the throw, the write would alter the shared default for the
  // tests that follow.
  it('a default changed in place fails loudly in development builds', () => {
    expect(() => {
      (DefButton as { w_name: string }).w_name = 'x';
    }).toThrow(TypeError);
    expect(() => DefImgBtn.options.push({ name: 'x', value: '' })).toThrow(TypeError);
    expect(() => {
      DefProject.configs.baudrate = 9600;
    }).toThrow(TypeError);
  });

  it('short stored option names survive a JSON round trip', () => {
    const copy = deepCopy(DefImage);
    // toEqual treats a property that is undefined like a missing one, so a value that JSON drops
    // for being undefined would not fail here.
    expect(JSON.parse(JSON.stringify(copy))).toEqual(DefImage);
    // Searches the JSON text itself, since a round trip would succeed just as well with the long
    // names.
    expect(JSON.stringify(copy)).toContain('"name":"offset_x"');
    expect(JSON.stringify(copy)).not.toContain('img_offset_x');
  });
});

describe('project default', () => {
  it('holds numbers and booleans in its configuration, the built-in fonts and no sound list', () => {
    const p = deepCopy(DefProject);
    // toEqual compares the whole object, so a setting added to the default fails here until it is
    // listed. Numbers and booleans must keep their types: 115200 as a text would not match.
    expect(p.configs).toEqual({
      baudrate: 115200,
      lcd_bright: 60,
      startup_script: '',
      systick_script: '',
      systick_time: 1,
      long_press_time: 400,
      long_press_repeat_time: 100,
      show_mouse_cursor: false,
      disable_cache: false,
    });
    // toMatchObject looks only at the properties named here, but an empty array in it still
    // demands an empty array.
    expect(p).toMatchObject({ model: '', gui_vertical: false, version: '0.0.1', screens: [], ImportImages: [] });
    // "in" tells a missing property from one that is present but undefined.
    expect('ImportWavs' in p).toBe(false);
    expect(p.EmbedFonts).toEqual(BUILDIN_EMBED_FONTS);
  });

  it('built-in fonts: five Montserrat sizes, never converted', () => {
    expect(BUILDIN_EMBED_FONTS.map((f) => f.name)).toEqual([
      'lv_font_montserrat_12',
      'lv_font_montserrat_14',
      'lv_font_montserrat_16',
      'lv_font_montserrat_20',
      'lv_font_montserrat_24',
    ]);
    // Comparing size with itself proves nothing alone, but the name is built from it: a font named
    // lv_font_montserrat_12 must have size 12, and the list above fixes the names and their order.
    for (const f of BUILDIN_EMBED_FONTS) {
      expect(f).toEqual({
        name: `lv_font_montserrat_${f.size}`,
        var_name: '',
        font: 'Montserrat medium',
        size: f.size,
        bpp: 8,
        latters: 0,
        symbols: '',
        buildin: true,
      });
    }
  });

  it('offers the baud rates in order', () => {
    // The order counts here too, and the project's default of 115200 is one of these rates.
    expect(AppData.BUADRATE_OPTIONS).toEqual([9600, 19200, 38400, 57600, 115200, 230400, 460800]);
    expect(AppData.DEF_PROJ_FILENAME).toBe('Untitled.qel');
  });
});
