/*
 * Compiles small designs and compares the generated C with the expected text. Where one widget's
 * text is enough, a test calls compileWidget and searches the block it returns; tests about
 * callbacks, screen functions or widget counts compile a whole project and read its `c` text. The
 * widgets are copies of the application's default records with some options overridden, so an
 * expected number that no override explains is that kind's default. Expected lines are built
 * around the one variable name `v`, which ties them to the id and screen name used here.
 */
import { describe, expect, it } from 'vitest';
import {
  DefArc, DefBar, DefButton, DefCalendar, DefChart, DefCheckBox, DefDropdown, DefImage, DefImgBtn, DefKeyboard,
  DefLabel, DefLed, DefLine, DefNumKeyboard, DefPanel, DefQRCode, DefRoller, DefSlider, DefSpinner, DefSwitch,
  DefTextarea, DefVidmov,
} from '../../AppData';
import type { Widget } from '../../types';
import { compileProject, compileWidget, flat, image, model, project, screen, widget, widgetBlock } from '../../../../test/fixtures/compiler/design';

/**
 * The name widgetVar gives for the id widget_1 on the screen Main. Changing the id in `w` or the
 * screen name in a test breaks the expected lines.
 */
const v = 'ui_Main_widget_1';
/**
 * Fixes the id so that the result matches `v`. The type of `over` is taken from the fixture's
 * fourth parameter, so the overrides follow that signature.
 */
const w = (def: Widget, over: Parameters<typeof widget>[3] = {}) => widget(def, 'widget_1', 'w1', over);
/** A copy of the default without any option entry. */
const bare = (def: Widget) => ({ ...w(def), options: [] });
/**
 * The ids differ, so a test on checkImageDecoded can tell which picture was recorded: LOGO.png is
 * 3, ANIM.gif 4 and PHOTO.jpg 5. The GIF entry is there because such a picture is created and
 * loaded by other LVGL calls.
 */
const images = { ImportImages: [image(3, 'LOGO.png', 'png'), image(4, 'ANIM.gif', 'gif'), image(5, 'PHOTO.jpg', 'jpg')] };

/** Each case: a widget, and the lines its option text must hold, in this order. */
const cases: [string, Widget, string[]][] = [
  ['a default panel: no scroll calls', w(DefPanel), [`lv_obj_center(${v});`]],
  ['a panel scrolling off and horizontally', w(DefPanel, { options: { lv_scrollmode: 'MODE_OFF', lv_scrolldir: 'DIR_HOR' } }), [
    `lv_obj_set_scrollbar_mode(${v}, LV_SCROLLBAR_MODE_OFF);`,
    `lv_obj_set_scroll_dir(${v}, LV_DIR_HOR);`,
  ]],
  ['a panel scrolling down', w(DefPanel, { options: { lv_scrolldir: 'DIR_BUTTOM' } }), [`lv_obj_set_scroll_dir(${v}, LV_DIR_BUTTOM);`]],
  ['an arc with its defaults', w(DefArc), [
    `lv_arc_set_range(${v}, 0, 100);`,
    `lv_arc_set_value(${v}, 70);`,
    `lv_arc_set_bg_angles(${v}, 120, 60);`,
  ]],
  ['a reversed, rotated arc', w(DefArc, { options: { arc_mode: 'REVERSE', arc_rotation: '90', arc_value: '007' } }), [
    `lv_arc_set_range(${v}, 0, 100);`,
    `lv_arc_set_value(${v}, 7);`,
    `lv_arc_set_mode(${v}, LV_ARC_MODE_REVERSE);`,
    `lv_arc_set_rotation(${v}, 90);`,
  ]],
  ['a default bar', w(DefBar), [`lv_bar_set_range(${v}, 0, 100);`, `lv_bar_set_value(${v}, 30, LV_ANIM_OFF);`]],
  ...([['0', '1000', '500'], ['-50', '-10', '-20']] as const).flatMap(([min, max, value]): [string, Widget, string[]][] => [
    [`a bar of ${min}..${max} at ${value}: the range first`, w(DefBar, { options: { bar_min: min, bar_max: max, bar_value: value } }), [
      `lv_bar_set_range(${v}, ${min}, ${max});`,
      `lv_bar_set_value(${v}, ${value}, LV_ANIM_OFF);`,
    ]],
    [`a slider of ${min}..${max} at ${value}: the range first`, w(DefSlider, { options: { slider_min: min, slider_max: max, slider_value: value } }), [
      `lv_slider_set_range(${v}, ${min}, ${max});`,
      `lv_slider_set_value(${v}, ${value}, LV_ANIM_OFF);`,
    ]],
    [`an arc of ${min}..${max} at ${value}: the range first`, w(DefArc, { options: { arc_range_min: min, arc_range_max: max, arc_value: value } }), [
      `lv_arc_set_range(${v}, ${min}, ${max});`,
      `lv_arc_set_value(${v}, ${value});`,
      `lv_arc_set_bg_angles(${v}, 120, 60);`,
    ]],
  ]),
  ['a slider in range mode: range, value, mode, then the left value', w(DefSlider, { options: { slider_mode: 'RANGE', slider_value_left: '10' } }), [
    `lv_slider_set_range(${v}, 0, 100);`,
    `lv_slider_set_value(${v}, 30, LV_ANIM_OFF);`,
    `lv_slider_set_mode(${v}, LV_SLIDER_MODE_RANGE);`,
    `lv_slider_set_left_value(${v}, 10, LV_ANIM_OFF);`,
  ]],
  ['a bar in range mode', w(DefBar, { options: { bar_mode: 'RANGE', bar_value_start: '10' } }), [
    `lv_bar_set_range(${v}, 0, 100);`,
    `lv_bar_set_mode(${v}, LV_BAR_MODE_RANGE);`,
    `lv_bar_set_start_value(${v}, 10, LV_ANIM_OFF);`,
  ]],
  ['a default slider', w(DefSlider), [`lv_slider_set_range(${v}, 0, 100);`, `lv_slider_set_value(${v}, 30, LV_ANIM_OFF);`]],
  ['a slider in range mode', w(DefSlider, { options: { slider_mode: 'RANGE', slider_value_left: '10' } }), [
    `lv_slider_set_range(${v}, 0, 100);`,
    `lv_slider_set_mode(${v}, LV_SLIDER_MODE_RANGE);`,
    `lv_slider_set_left_value(${v}, 10, LV_ANIM_OFF);`,
  ]],
  ['a symmetrical slider', w(DefSlider, { options: { slider_mode: 'SYMMETRICAL', slider_min: '1.50' } }), [
    `lv_slider_set_range(${v}, 1.5, 100);`,
    `lv_slider_set_mode(${v}, LV_SLIDER_MODE_SYMMETRICAL);`,
  ]],
  ['a LED', w(DefLed, { options: { led_bright: '128' } }), [
    `lv_led_set_brightness(${v}, 128);`,
    `lv_led_set_color(${v}, lv_color_hex(0xff4caf50));`,
  ]],
  ['a label', w(DefLabel, { options: { label_longmode: 'SCROLL_CIRCULAR', text_recolor: '1', text: 'a"b\nc' } }), [
    `lv_label_set_recolor(${v}, true);`,
    `lv_label_set_long_mode(${v}, LV_LABEL_LONG_SCROLL_CIRCULAR);`,
    `lv_label_set_text(${v}, "a\\"b\\nc");`,
  ]],
  ['a label without text', bare(DefLabel), [`lv_label_set_text(${v}, "");`]],
  ['a checkbox 18 px high', w(DefCheckBox, { height: 18 }), [
    `lv_checkbox_set_text(${v}, "Checkbox");`,
    `lv_obj_set_style_radius(${v}, 4, LV_PART_INDICATOR);`,
    `lv_obj_set_style_border_width(${v}, 2, LV_PART_INDICATOR);`,
  ]],
  ['a checkbox 20 px high', w(DefCheckBox, { height: 20 }), [`lv_obj_set_style_radius(${v}, 8, LV_PART_INDICATOR);`]],
  ['a keyboard', w(DefKeyboard, { options: { kb_mode: 'SPECIAL' } }), [
    `static KLASS_Keyboard_t Klass_${v};`,
    `pKlass_${v} = &Klass_${v};`,
    `Klass_${v}.lv_obj=${v};`,
    `Klass_${v}.hint[0] = 0;  // set hint to NULL string`,
    `Klass_${v}.textarea = NULL;`,
    `lv_keyboard_set_mode(${v}, LV_KEYBOARD_MODE_SPECIAL);`,
  ]],
  ['a keyboard whose mode was cleared', w(DefKeyboard, { options: { kb_mode: '' } }), [`lv_keyboard_set_mode(${v}, LV_KEYBOARD_MODE_TEXT_LOWER);`]],
  ['a number keyboard', w(DefNumKeyboard), [
    `Klass_${v}.textarea = NULL;`,
    `lv_keyboard_set_map(${v}, LV_KEYBOARD_MODE_USER_1, num_kb_map, num_kb_ctl);`,
    `lv_keyboard_set_mode(${v}, LV_KEYBOARD_MODE_USER_1);`,
  ]],
  ['a text area', w(DefTextarea, { options: { text: 'hi', accepted_chars: '0123456789', one_line_mode: '1', password_mode: '0' } }), [
    `lv_textarea_set_text(${v}, "hi");`,
    `lv_textarea_set_placeholder_text(${v}, "Placeholder...");`,
    `lv_textarea_set_max_length(${v}, 128);`,
    `lv_textarea_set_accepted_chars(${v}, "0123456789");`,
    `lv_textarea_set_one_line(${v}, true);`,
    `lv_textarea_set_password_mode(${v}, false);`,
  ]],
  ['a drop-down list with an empty text', w(DefDropdown, { options: { text: '' } }), [
    `static KLASS_Dropdown_t Klass_${v};`,
    `pKlass_${v} = &Klass_${v};`,
    `Klass_${v}.lv_obj=${v};`,
    `lv_dropdown_set_options(${v}, "Option 1\\nOption 2\\nOption 3");`,
    '{',
    'const char* text="";',
    `lv_dropdown_set_text(${v}, text);`,
    `snprintf(Klass_${v}.text,sizeof(Klass_${v}.text),"%s", text);`,
    '}',
  ]],
  ['a roller', w(DefRoller, { options: { roller_mode: 'INFINITE' } }), [
    `lv_roller_set_options(${v}, "Option 1\\nOption 2\\nOption 3", LV_ROLLER_MODE_INFINITE);`,
  ]],
  ['a roller without options', bare(DefRoller), [`lv_roller_set_options(${v}, "", LV_ROLLER_MODE_NORMAL);`]],
  ['a calendar', w(DefCalendar, {
    options: {
      calendar_today: 'Mon Jan 15 2024 00:00:00 GMT+0800 (China Standard Time)',
      calendar_showday: 'Thu Feb 29 2024 23:59:59 GMT-1000 (Hawaii-Aleutian Standard Time)',
      calendar_dropdown: '1',
    },
  }), [
    `lv_calendar_set_today_date(${v}, 2024, 1, 15);`,
    `lv_calendar_set_showed_date(${v}, 2024, 2);`,
    `lv_calendar_header_arrow_create(${v});`,
    `lv_calendar_header_dropdown_create(${v});`,
  ]],
  ['a QR code of three letters', w(DefQRCode, { width: 120, height: 80, options: { qrcode_text: 'abc' } }), [
    `${v} = lv_qrcode_create(scr_Main, 80, lv_color_hex(0xff000000), lv_color_hex(0xffffffff));`,
    `lv_qrcode_update(${v}, "abc", 3);`,
  ]],
  ['a QR code of two CJK letters', w(DefQRCode, { options: { qrcode_text: '中文', qrcode_dark_color: 'rgba(33,150,243,1)' } }), [
    `${v} = lv_qrcode_create(scr_Main, 100, lv_color_hex(0xff2196f3), lv_color_hex(0xffffffff));`,
    `lv_qrcode_update(${v}, "中文", 6);`,
  ]],
  ['a spinner', w(DefSpinner), [`${v} = lv_spinner_create(scr_Main, 1000, 60);`, `lv_obj_center(${v});`]],
  ['a switch', w(DefSwitch), [`${v} = lv_switch_create(scr_Main);`, `lv_obj_set_size(${v},50, 25);`, `lv_obj_center(${v});`]],
  ['a button', w(DefButton), [`${v} = lv_btn_create(scr_Main);`, `lv_obj_set_size(${v},80, 20);`, `lv_obj_center(${v});`]],
];

// Covers the option text of most kinds through one table of cases, then the scroll settings, which
// are checked as complete lists, and the lines that must be absent when an option holds its
// default.
describe('option text by kind', () => {
  it.each(cases)('%s', async (_name, widgetRecord, expected) => {
    const block = await compileWidget(widgetRecord, images);
    // The search starts behind the previous match, so the expected lines must occur in the given
    // order, while other lines may stand between them. This is what proves that a range comes
    // before its value: for a bar of 0..1000 at 500 the value line is looked for only after the
    // range line.
    let from = 0;
    for (const line of expected) {
      const at = block.indexOf(line, from);
      // indexOf gives -1 for a line that is absent or stands too early; the message then shows the
      // wanted line together with the whole block.
      expect(at, `${line}\nin\n${block}`).toBeGreaterThanOrEqual(0);
      from = at + line.length;
    }
  });

  // The defaults give an empty list, because LVGL already behaves that way. The second case lists
  // the direction before the mode and expects the calls in that order. The third stores a mode
  // that would close the C call early; it matches no enumeration value, so it yields no line,
  // while the valid direction beside it is still written.
  it.each([
    ['the defaults stored as options', { lv_scrollmode: 'MODE_AUTO', lv_scrolldir: 'DIR_ALL' }, []],
    ['scrolling vertically with the bar while scrolling', { lv_scrolldir: 'DIR_VER', lv_scrollmode: 'MODE_ACTIVE' }, [
      'lv_obj_set_scroll_dir(scr_Main, LV_DIR_VER);',
      'lv_obj_set_scrollbar_mode(scr_Main, LV_SCROLLBAR_MODE_ACTIVE);',
    ]],
    ['a mode that is no mode', { lv_scrollmode: 'MODE_OFF);x(', lv_scrolldir: 'DIR_DOWN' }, ['lv_obj_set_scroll_dir(scr_Main, LV_DIR_DOWN);']],
  ])('gives a screen with %s its scroll lines in list order', async (_name, options, expected) => {
    const { c } = await compileProject(project([screen('Main', [], { options })]));
    // Filters on `_scroll` and compares the full list, so an additional or reordered scroll call
    // fails too, which a search for single lines would miss.
    expect(widgetBlock(c, 'screen').split('\n').filter((l) => l.includes('_scroll'))).toEqual(expected);
  });

  // For the roller MODE_AUTO must be written, though the same value yields nothing on a screen:
  // the roller starts from settings of its own, so leaving the line out would not give the chosen
  // mode. The label has no scroll option and must get no scroll line.
  it.each([
    ['a text area', DefTextarea, { lv_scrollmode: 'MODE_OFF', lv_scrolldir: 'DIR_VER' }, [
      `lv_obj_set_scrollbar_mode(${v}, LV_SCROLLBAR_MODE_OFF);`,
      `lv_obj_set_scroll_dir(${v}, LV_DIR_VER);`,
    ]],
    ['a roller, whose own defaults LVGL sets', DefRoller, { lv_scrollmode: 'MODE_AUTO' }, [`lv_obj_set_scrollbar_mode(${v}, LV_SCROLLBAR_MODE_AUTO);`]],
    ['a label with no scroll choice', DefLabel, {}, []],
  ])('writes the scroll settings of %s as chosen', async (_name, def, options, expected) => {
    const block = await compileWidget(w(def, { options }));
    // Trims before comparing, so the indentation of the block does not matter, and compares the
    // complete list of scroll lines.
    expect(block.split('\n').map((l) => l.trim()).filter((l) => /scrollbar_mode|scroll_dir/.test(l))).toEqual(expected);
  });

  // The case table can only show that lines are present; absence needs its own test. A left value
  // has a meaning only in range mode, so it goes together with the mode line.
  it('gives a slider in NORMAL mode no mode line and no left value', async () => {
    const block = await compileWidget(w(DefSlider));
    expect(block).not.toContain('lv_slider_set_mode');
    expect(block).not.toContain('lv_slider_set_left_value');
  });

  // Both options are in the walk of optionArc, but a rotation equal to 0 and the mode NORMAL are
  // what a new arc has anyway, so no call is written for them.
  it('leaves out an arc rotation of 0 and the NORMAL mode', async () => {
    const block = await compileWidget(w(DefArc));
    expect(block).not.toContain('lv_arc_set_rotation');
    expect(block).not.toContain('lv_arc_set_mode');
  });
});

// Movie players exist only on some models. Where the model has them the create call is checked;
// elsewhere they must vanish from the C without harming the widgets around them.
describe('movie players', () => {
  // Needed by the creation test, as the fixtures' usual model, QM48W43, has no movie players.
  const kt81 = model({ name: 'QT81W50', mcu: 'KT81' });

  // The size is expected in steps of 16, rounded up: 100 becomes 7 * 16 = 112 and 50 becomes 4 *
  // 16 = 64, while 320 and 240 are multiples already and stay. With the style list emptied there
  // is no background colour to take, and 0x0 is written.
  it.each([
    [w(DefVidmov, { width: 100, height: 50 }), `${v} = lv_vidmov_create(scr_Main, 112, 64, lv_color_hex(0xff000000));`],
    [w(DefVidmov, { lv_styles: [] }), `${v} = lv_vidmov_create(scr_Main, 320, 240, lv_color_hex(0x0));`],
  ])('are created on a KT81 model: %#', async (player, line) => {
    expect(await compileWidget(player, {}, { model: kt81 })).toContain(line);
  });

  // The label stands between the two players, so the test also shows that a widget following a
  // skipped one is still generated.
  it('are left out on other models, named in one console line', async () => {
    const players = [widget(DefVidmov, 'widget_1', 'intro'), widget(DefVidmov, 'widget_3', '~mov_3')];
    const label = widget(DefLabel, 'widget_2', 'title');
    const logged: unknown[][] = [];
    const log = console.log;
    // Collects the arguments of each call as an array, so that the number of calls and their
    // arguments can be checked below.
    console.log = (...args: unknown[]) => logged.push(args);
    let c: string;
    try {
      ({ c } = await compileProject(project([screen('Main', [players[0], label, players[1]])])));
    } finally {
      // Restores the console even when compiling throws; otherwise later tests would go on writing
      // into this array.
      console.log = log;
    }
    // Looks for the kind, both ids and a player's name, since a leftover reference to a variable
    // that was never created would not compile as C.
    expect(c).not.toMatch(/vidmov|widget_1|widget_3|intro/);
    expect(c).toContain('ui_Main_widget_2 = lv_label_create(scr_Main);');
    // Three widgets are in the design, but only the label is counted; the count has to agree with
    // the widgets that were really generated.
    expect(c).toContain('.widget_num = 1,');
    // Keeps only the messages about movie players, so other console output does not disturb the
    // test. One entry must remain, with both players in design order, each as screen name and
    // widget name.
    const lines = logged.filter((l) => String(l[0]).startsWith('Movie players'));
    expect(lines).toEqual([['Movie players left out, the model QM48W43 has none:', 'Main.intro, Main.~mov_3']]);
  });
});

// A picture reaches the C code as a descriptor named after its file without the extension, so
// LOGO.png is used as &LOGO. These tests cover imported pictures, missing ones and empty choices.
describe('images', () => {
  // Only the create call and the source call differ between the two formats. Offset, pivot and
  // angle use the lv_img calls for both, which works because LVGL's GIF object is built on its
  // image object.
  it.each([
    ['a PNG picture', 'LOGO.png', `${v} = lv_img_create(scr_Main);`, `lv_img_set_src(${v}, &LOGO);`],
    ['a GIF picture', 'ANIM.gif', `${v} = lv_gif_create(scr_Main);`, `lv_gif_set_src(${v}, &ANIM);`],
  ])('shows %s', async (_what, file, create, src) => {
    const block = await compileWidget(w(DefImage, { options: { image: file, offset_x: '5', pivot_y: '3', angle: '-900' } }), images);
    expect(block).toContain(create);
    // Joined into one string, so the lines must follow each other directly. The pivot takes both
    // coordinates in one call: pivot_y 3 is written with the default 0 for x.
    expect(block).toContain(
      [
        `static KLASS_Image_t Klass_${v};`,
        `pKlass_${v} = &Klass_${v};`,
        `Klass_${v}.lv_obj=${v};`,
        `Klass_${v}.show_dir = NULL;  // set show dir to NULL string`,
        `Klass_${v}.timer = NULL;`,
        `Klass_${v}.src_drv = 0;`,
        src,
        `lv_img_set_offset_x(${v}, 5);`,
        `lv_img_set_pivot(${v}, 0, 3);`,
        `lv_img_set_angle(${v}, -900);`,
      ].join('\n'),
    );
    // The offsets are written one by one, unlike the pivot, so the untouched offset_y must leave
    // no call.
    expect(block).not.toContain('lv_img_set_offset_y');
  });

  // GONE.png has no import entry and therefore no descriptor; a source call would name an
  // undefined C symbol. The record is still filled, but the calls that depend on a picture are
  // gone.
  it('keeps the record but shows nothing for a picture that is not imported', async () => {
    const block = await compileWidget(w(DefImage, { options: { image: 'GONE.png' } }), images);
    expect(block).toContain(`Klass_${v}.src_drv = 0;`);
    expect(block).not.toMatch(/set_src|set_pivot|set_angle|set_offset/);
  });

  // Only imported pictures have an id to record. In the last case RELEASED gives 3, the empty
  // PRESSED and the unknown DISABLED give nothing, so a single call remains.
  it.each([
    ['an image that is not imported', w(DefImage, { options: { image: 'GONE.png' } }), []],
    ['an imported image', w(DefImage, { options: { image: 'PHOTO.jpg' } }), [5]],
    ['image button states, an empty one and one not imported', w(DefImgBtn, { options: { RELEASED: 'LOGO.png', PRESSED: '', DISABLED: 'GONE.png' } }), [3]],
  ])('records the pictures the screen decodes for %s', async (_name, pic, ids) => {
    const files = { copyFile: async () => {}, readdir: async () => [], readFile: async () => new Uint8Array() };
    const { c } = await compileProject(project([screen('Main', [pic])], images), { model: model({ linux_fs: true }), files });
    // Compares the whole function body, so a surplus call fails. With no ids the function must
    // still be there, with an empty body.
    expect(flat(c)).toContain(['static void scr_Main_load_start(void)', '{', ...ids.map((id) => `checkImageDecoded(${id});`), '}'].join('\n'));
  });

  // The picture is passed as the middle part, with NULL for the left and right parts. The RELEASED
  // and DISABLED lines must be adjacent, which shows that the empty PRESSED state between them
  // writes nothing.
  it('sets the image button pictures of the states that have one', async () => {
    const block = await compileWidget(w(DefImgBtn, { options: { RELEASED: 'LOGO.png', PRESSED: '', DISABLED: 'PHOTO.jpg' } }), images);
    expect(block).toContain(
      `lv_imgbtn_set_src(${v}, LV_IMGBTN_STATE_RELEASED, NULL, &LOGO, NULL);\nlv_imgbtn_set_src(${v}, LV_IMGBTN_STATE_DISABLED, NULL, &PHOTO, NULL);`,
    );
    expect(block).not.toContain('STATE_PRESSED');
  });
});

// A line needs an array of points and a style of its own. The tests fix which stored points count
// as valid and that the number passed to LVGL equals the number of array entries.
describe('lines', () => {
  it('draws the points with its own style', async () => {
    // Of the four stored points two survive: `7` has only one coordinate and `x,1` holds a text
    // that is no number. The count in lv_line_set_points is therefore 2, not 4.
    const block = await compileWidget(w(DefLine, { options: { line_points: '0,0;20,50;7;x,1', line_width: '3' } }));
    // The array and the style are static because LVGL keeps pointers to them instead of copying;
    // locals would be gone once the init function returns.
    expect(block).toContain(
      [
        `static lv_point_t ${v}_points[] = {`,
        '{0,0},',
        '{20,50},',
        '};',
        `static lv_style_t style_${v};`,
        `lv_style_init(&style_${v});`,
        `lv_style_set_line_width(&style_${v}, 3);`,
        `lv_style_set_line_color(&style_${v}, lv_color_hex(0xff2196f3));`,
        `lv_style_set_line_rounded(&style_${v},true );`,
        `lv_line_set_points(${v}, ${v}_points, 2);     /*Set the points*/`,
        `lv_obj_add_style(${v}, &style_${v}, 0);`,
      ].join('\n'),
    );
  });

  // An empty part is a coordinate of 0, so `5,` gives {5,0} and `,7` gives {0,7}. An empty point
  // or a single number is dropped: `1.50, 007;;3` leaves only {1.5,7}, with blanks and leading or
  // trailing zeros removed. In the last case `a,3` disappears and its neighbours stay.
  it.each([
    ['0,0;20,50', ['{0,0},', '{20,50},'], 2],
    ['5,;,7', ['{5,0},', '{0,7},'], 2],
    ['1.50, 007;;3', ['{1.5,7},'], 1],
    ['1,2;a,3;4,5', ['{1,2},', '{4,5},'], 2],
  ])('reads the points %j as two numbers each, an empty part 0', async (points, lines, count) => {
    const block = await compileWidget(w(DefLine, { options: { line_points: points } }));
    expect(block).toContain([`static lv_point_t ${v}_points[] = {`, ...lines, '};'].join('\n'));
    // A count above the array's length would let LVGL read past its end, so it is checked together
    // with the array.
    expect(block).toContain(`lv_line_set_points(${v}, ${v}_points, ${count});`);
  });

  // `5` has one coordinate and `1,2,3` has three, so no point is left. The style must go as well,
  // not just the array, as there would be nothing to draw with it.
  it('gives no text at all without a valid point', async () => {
    const block = await compileWidget(w(DefLine, { options: { line_points: '5;1,2,3' } }));
    expect(block).not.toContain('style_');
    expect(block).not.toContain('_points');
  });
});

// Exercises optionChart: the fixed order of its calls, the series lists that may be shorter than
// the series count, the label callback and the limits on counts.
describe('charts', () => {
  it('writes the default chart with two series on the left axis', async () => {
    const block = await compileWidget(w(DefChart));
    // One joined string pins the order of the calls and shows that nothing stands between them.
    // There is no tick call for the right axis, since its ticks are not enabled by default.
    expect(block).toContain(
      [
        `lv_chart_set_point_count(${v}, 20);`,
        `lv_chart_set_type(${v}, LV_CHART_TYPE_LINE);`,
        `lv_chart_set_div_line_count(${v}, 3, 5);`,
        `lv_chart_set_range(${v}, LV_CHART_AXIS_PRIMARY_Y, 0, 100);`,
        `lv_chart_set_range(${v}, LV_CHART_AXIS_SECONDARY_Y, 0, 400);`,
        `lv_chart_set_axis_tick(${v}, LV_CHART_AXIS_PRIMARY_X, 10, 5, 10, 2, true, 20);`,
        `lv_chart_set_axis_tick(${v}, LV_CHART_AXIS_PRIMARY_Y, 10, 5, 6, 2, true, 50);`,
        `static KLASS_Chart_t Klass_${v};`,
        `pKlass_${v} = &Klass_${v};`,
        `static lv_chart_series_t * ${v}_sers[2];`,
        `Klass_${v}.lv_obj=${v};`,
        `Klass_${v}.series_cnt=2;`,
        `Klass_${v}.series=${v}_sers;`,
        `Klass_${v}.arr_ser = 0;`,
        '// Add data series',
        `${v}_sers[0] = lv_chart_add_series(${v}, lv_color_hex(0xff2196f3), LV_CHART_AXIS_PRIMARY_Y);`,
        '// Add data series',
        `${v}_sers[1] = lv_chart_add_series(${v}, lv_color_hex(0xfff44336), LV_CHART_AXIS_PRIMARY_Y);`,
      ].join('\n'),
    );
    // The default X minimum and maximum are equal, so no X range is written. The trailing `, 0` in
    // the pattern avoids a match with the X tick call, which goes on with `, 10`.
    expect(block).not.toContain('LV_CHART_AXIS_PRIMARY_X, 0');
    expect(block).not.toContain('update_mode');
  });

  // Tells an empty axis entry from a missing one. `LEFT;LEFT;;RIGHT` has an empty third entry,
  // which is not LEFT and so selects the secondary axis. With three series and the default list of
  // two axes, the third has no entry at all and takes the primary axis. Colours missing from the
  // list are black in both designs.
  it('adds a third series in black on the primary axis, a fourth on the right', async () => {
    const block = await compileWidget(w(DefChart, { options: { chart_series_count: '4', chart_series_axis: 'LEFT;LEFT;;RIGHT' } }));
    expect(block).toContain(`${v}_sers[2] = lv_chart_add_series(${v}, lv_color_hex(0xff000000), LV_CHART_AXIS_SECONDARY_Y);`);
    expect(block).toContain(`${v}_sers[3] = lv_chart_add_series(${v}, lv_color_hex(0xff000000), LV_CHART_AXIS_SECONDARY_Y);`);
    const three = await compileWidget(w(DefChart, { options: { chart_series_count: '3' } }));
    expect(three).toContain(`${v}_sers[2] = lv_chart_add_series(${v}, lv_color_hex(0xff000000), LV_CHART_AXIS_PRIMARY_Y);`);
  });

  // The whole project is compiled because the callback is a C function outside the widget's block.
  // The trailing line break of the labels is trimmed, so two texts face four ticks, and the
  // remaining ticks show their own numbers, "2" and "3".
  it('labels the X ticks through a draw callback', async () => {
    const chart = w(DefChart, { options: { chart_x_label: 'Mon\nTue\n', chart_x_major_ticks: '4', update_mode: 'SHIFT', chart_x_min: '0', chart_x_max: '9' } });
    const { c } = await compileProject(project([screen('Main', [chart])]));
    const block = widgetBlock(c, 'widget_1');
    // The update mode must come directly before the point count, the first call that is written
    // for every chart.
    expect(block).toContain(`lv_chart_set_update_mode(${v}, LV_CHART_UPDATE_MODE_SHIFT);\nlv_chart_set_point_count(${v}, 20);`);
    expect(block).toContain(`lv_chart_set_range(${v}, LV_CHART_AXIS_PRIMARY_X, 0, 9);`);
    expect(block).toContain(`lv_obj_add_event_cb(${v}, ${v}_draw_event_cb, LV_EVENT_DRAW_PART_BEGIN, NULL);`);
    expect(flat(c)).toContain(
      [
        `static void ${v}_draw_event_cb(lv_event_t * e)`,
        '{',
        `const char * ${v}_x_label[] = {"Mon", "Tue", "2", "3"};`,
        'lv_obj_draw_part_dsc_t * dsc = lv_event_get_draw_part_dsc(e);',
        'if(!lv_obj_draw_part_check_type(dsc, &lv_chart_class, LV_CHART_DRAW_PART_TICK_LABEL)) return;',
        'if(dsc->id == LV_CHART_AXIS_PRIMARY_X && dsc->text) {',
        `lv_snprintf(dsc->text, dsc->text_length, "%s", ${v}_x_label[dsc->value]);`,
        '}',
        '}',
      ].join('\n'),
    );
  });

  // `1e9` and `100000` exceed 8191 and `2.5` is no whole number, so the defaults 2, 10 and 2 are
  // used. Without the limit the label loop would produce a text for each of 100000 ticks. Here it
  // gives ten: Mon, then 1 to 9.
  it('takes the default for counts beyond LVGL\'s coordinate range, which would size arrays and label lists', async () => {
    const chart = w(DefChart, { options: { chart_series_count: '1e9', chart_x_major_ticks: '100000', chart_x_minor_ticks: '2.5', chart_x_label: 'Mon' } });
    const { c } = await compileProject(project([screen('Main', [chart])]));
    const block = widgetBlock(c, 'widget_1');
    expect(block).toContain(`static lv_chart_series_t * ${v}_sers[2];`);
    expect(block).toContain(`lv_chart_set_axis_tick(${v}, LV_CHART_AXIS_PRIMARY_X, 10, 5, 10, 2, true, 20);`);
    expect(c).toContain(`const char * ${v}_x_label[] = {"Mon", "1", "2", "3", "4", "5", "6", "7", "8", "9"};`);
    // An emptied field is not an invalid one: it reads 0 and does not fall back to the default 10.
    const empty = await compileWidget(w(DefChart, { options: { chart_x_major_ticks: '' } }));
    expect(empty).toContain(`lv_chart_set_axis_tick(${v}, LV_CHART_AXIS_PRIMARY_X, 10, 5, 0, 2, true, 20);`);
  });

  // The array length, series_cnt and the number of add calls must agree, because the record hands
  // the array and its length on together.
  it.each([
    ['an emptied series count reads 0', { chart_series_count: '' }, 0],
    ['a series count of 0', { chart_series_count: '0' }, 0],
    ['a series count of 1', { chart_series_count: '1' }, 1],
    ['no series count entry', {}, 0],
  ])('sizes the series from the count: %s', async (_name, options, n) => {
    const chart = w(DefChart, { options });
    // The default record brings its own series count, so the entry has to be removed to test a
    // widget that lacks it.
    if (!('chart_series_count' in options)) chart.options = chart.options.filter((o) => o.name !== 'chart_series_count');
    const block = await compileWidget(chart);
    expect(block).toContain(
      [`static lv_chart_series_t * ${v}_sers[${n}];`, `Klass_${v}.lv_obj=${v};`, `Klass_${v}.series_cnt=${n};`, `Klass_${v}.series=${v}_sers;`].join('\n'),
    );
    // match returns null when nothing is found, hence the empty array for the cases that expect 0.
    expect(block.match(/lv_chart_add_series/g) ?? []).toHaveLength(n);
  });

  // A label text is stored on purpose: the callback must be left out because of the chart type,
  // not because there are no labels. Setting the line width of the items to 0 leaves just the
  // points visible.
  it('never labels a scatter chart through a callback and removes its lines', async () => {
    const block = await compileWidget(w(DefChart, { options: { chart_type: 'SCATTER', chart_x_label: 'Mon\nTue' } }));
    expect(block).toContain(`lv_obj_set_style_line_width(${v}, 0, LV_PART_ITEMS);   /*Remove the lines*/`);
    expect(block).not.toContain('draw_event_cb');
  });
});
