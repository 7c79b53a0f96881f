/*
 * Checks the light theme's style lists against literal expected values, in order and entry by
 * entry. One shared instance, built for width 0 and the palette blue, serves the tests that only
 * read, while tests that need another width, another primary colour or a list they can change
 * build their own. Most comparisons flatten each entry to a short "property=value" text, so a
 * failure shows as a readable difference. The later tests cover the size classes, where the
 * primary colour ends up, the lookup by widget kind and the independence of the lists it returns.
 */
import { describe, expect, it } from 'vitest';
import { LV_PALETTE_BLUE } from './Constants';
import { DispSize, LV_FONT_DEFAULT, LvglTheme, type ThemeStyle } from './LvglTheme';

/**
 * Colours are compared as exact text, so the spelling without spaces and with the alpha at the end
 * matters. They are written out here, so a changed palette constant shows up as a failure.
 */
const WHITE = 'rgba(255,255,255,1)';
const BLACK = 'rgba(0,0,0,1)';
const BLUE = 'rgba(33,150,243,1)';
const GREY = 'rgba(158,158,158,1)';
const GREY_1 = 'rgba(224,224,224,1)';
const SCR = 'rgba(245,245,245,1)';
const TEXT = 'rgba(33,33,33,1)';

/**
 * Leaves just the names whose value is a list, by taking away the two plain fields and the method.
 */
type ListName = Exclude<keyof LvglTheme, 'color_primary' | 'disp_size' | 'getMainStyles'>;
/**
 * Drops the difference between the number 2 and the text "2"; the test on value types covers that.
 */
const flat = (list: ThemeStyle[]): string[] => list.map((s) => `${s.property}=${s.value}`);

describe('LvglTheme', () => {
  const theme = new LvglTheme(0, LV_PALETTE_BLUE);

  it('builds the lists of the editor\'s one instance (width 0, palette blue)', () => {
    // Typing this as a Record over ListName makes the compiler demand an expectation for a list
    // newly added to the class.
    const lists: Record<ListName, string[]> = {
      scr: [`bg_color=${SCR}`, `text_color=${TEXT}`, 'text_font=lv_font_montserrat_14'],
      btn: [`bg_color=${BLUE}`, `text_color=${WHITE}`, 'bg_radius=7'],
      led: [`bg_color=${WHITE}`, 'border_width=1', `border_color=${GREY}`, 'round_radius=1'],
      label: [],
      panel: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, `text_color=${BLACK}`, 'padding=13,13,13,13', 'bg_radius=7'],
      arc: [`arc_color=${GREY_1}`, 'arc_width=12'],
      arc_indic: [`arc_color=${BLUE}`, 'arc_width=12'],
      arc_knob: [`bg_color=${BLUE}`],
      spinner: [`arc_color=${GREY_1}`, 'arc_width=12'],
      spinner_indic: [`arc_color=${BLUE}`],
      textarea: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'padding=8,8,8,8', 'bg_radius=7'],
      checkbox: ['padding=2,2,2,2'],
      switch: [`bg_color=${GREY_1}`, 'round_radius=1'],
      switch_indic: ['round_radius=1'],
      switch_knob: [`bg_color=${WHITE}`],
      dropdown: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'padding=8,8,8,8', 'bg_radius=7'],
      slider: ['bg_color=rgba(33,150,243,0.2)', 'round_radius=1'],
      slider_indic: [`bg_color=${BLUE}`, 'round_radius=1'],
      slider_knob: [`bg_color=${BLUE}`],
      bar: ['bg_color=rgba(33,150,243,0.2)', 'round_radius=1'],
      bar_indic: [`bg_color=${BLUE}`, 'round_radius=1'],
      calendar: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'bg_radius=7'],
      roller: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'padding=8,8,8,8', 'bg_radius=7'],
      roller_selected: [`bg_color=${BLUE}`],
      chart: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'padding=8,8,8,8', 'bg_radius=7'],
      keyboard: [`bg_color=${SCR}`, `text_color=${TEXT}`, 'text_font=lv_font_montserrat_14', 'padding=8,8,8,8'],
      qrcode: [`bg_color=${WHITE}`],
    };
    // The name stands on both sides so that a failure tells which list differs.
    for (const [name, entries] of Object.entries(lists)) expect([name, flat(theme[name as ListName])]).toEqual([name, entries]);
    expect(theme.color_primary).toBe(BLUE);
    expect(theme.disp_size).toBe(DispSize.SMALL);
  });

  it('keeps numbers as numbers and paddings as text', () => {
    // In panel order: background, border width, border colour, text colour, padding, corner
    // radius.
    expect(theme.panel.map((s) => typeof s.value)).toEqual(['string', 'number', 'string', 'string', 'string', 'number']);
  });

  // The sizes LVGL's theme resolves on the module (130 dpi): 20 -> 16, 12 -> 10, 6 -> 5, 8 -> 7, 16 -> 13.
  it.each([
    [0, DispSize.SMALL, 13, 8, 2, 7, 7],
    [319, DispSize.SMALL, 13, 8, 2, 7, 7],
    [320, DispSize.SMALL, 13, 8, 2, 7, 7],
    [321, DispSize.MEDIUM, 16, 10, 5, 10, 7],
    [480, DispSize.MEDIUM, 16, 10, 5, 10, 7],
    [719, DispSize.MEDIUM, 16, 10, 5, 10, 7],
    [720, DispSize.LARGE, 20, 11, 7, 13, 10],
    [1280, DispSize.LARGE, 20, 11, 7, 13, 10],
  ])('a display %i wide is size class %i', (width, size, panelPad, innerPad, tinyPad, btnRadius, cardRadius) => {
    // The rows sit on both sides of each limit: 320 is still small and 321 medium, 719 is still
    // medium and 720 large.
    const t = new LvglTheme(width, LV_PALETTE_BLUE);
    expect(t.disp_size).toBe(size);
    const pad = (n: number): string => `padding=${n},${n},${n},${n}`;
    // Worked for the medium class: panel padding 20 gives (130 * 20 + 80) / 160 = 16.75, cut to
    // 16, and card radius 8 gives 1120 / 160 = 7. The slice relies on padding and radius being the
    // last two entries.
    expect(flat(t.panel).slice(-2)).toEqual([pad(panelPad), `bg_radius=${cardRadius}`]);
    expect(flat(t.btn).at(-1)).toBe(`bg_radius=${btnRadius}`);
    for (const list of [t.textarea, t.dropdown, t.roller, t.chart]) expect(flat(list).slice(-2)).toEqual([pad(innerPad), `bg_radius=${cardRadius}`]);
    expect(flat(t.keyboard).at(-1)).toBe(pad(innerPad));
    expect(flat(t.checkbox)).toEqual([pad(tinyPad)]);
    expect(flat(t.calendar).at(-1)).toBe(`bg_radius=${cardRadius}`);
    // The arc width doesn't depend on the class: 15 gives 2030 / 160 = 12.69, cut to 12.
    for (const list of [t.arc, t.arc_indic, t.spinner]) expect(flat(list).at(-1)).toBe('arc_width=12');
  });

  it('gives the primary colour exactly to the entries marked primary, never to the selected roller row', () => {
    // Unlike the palette blue, this colour can't be mistaken for a fixed entry, and its alpha of
    // 0.5 tells it apart from the muted 0.2 variant.
    const primary = 'rgba(1,2,3,0.5)';
    const t = new LvglTheme(0, primary);
    const users: string[] = [];
    for (const name of Object.keys(theme) as ListName[]) {
      // The instance's keys also include the primary colour and the size class, which are not
      // lists.
      if (!Array.isArray(t[name])) continue;
      t[name].forEach((s, i) => {
        if (s.value === primary) users.push(`${name}[${i}].${s.property}`);
      });
    }
    expect(users.sort()).toEqual([
      'arc_indic[0].arc_color', 'arc_knob[0].bg_color', 'bar_indic[0].bg_color', 'btn[0].bg_color',
      'slider_indic[0].bg_color', 'slider_knob[0].bg_color', 'spinner_indic[0].arc_color',
    ]);
    // The bar's and slider's main part: the primary colour at 20 %.
    expect([t.bar[0].value, t.slider[0].value]).toEqual(['rgba(1,2,3,0.2)', 'rgba(1,2,3,0.2)']);
    expect(t.roller_selected).toEqual([{ property: 'bg_color', value: BLUE }]);
    expect(t.color_primary).toBe(primary);
  });

  it.each([
    [1, 'scr'], [2, 'panel'], [3, 'arc'], [5, 'bar'], [6, 'btn'], [7, 'led'], [11, 'checkbox'], [12, 'keyboard'],
    [14, 'textarea'], [15, 'switch'], [16, 'slider'], [17, 'roller'], [18, 'spinner'], [19, 'dropdown'],
    [20, 'calendar'], [21, 'chart'], [22, 'qrcode'],
  ] as [number, ListName][])('getMainStyles of kind %i is the %s list', (w_type, name) => {
    expect(theme.getMainStyles(w_type)).toEqual(theme[name]);
    // The equality above would also hold for two empty lists.
    expect(theme.getMainStyles(w_type).length).toBeGreaterThan(0);
  });

  it.each([0, 4, 8, 9, 10, 13, 23, 24, -1, 2.5])('getMainStyles of kind %s is an empty list', (w_type) => {
    expect(theme.getMainStyles(w_type)).toEqual([]);
  });

  it('hands out fresh lists, so a caller that changes one changes no other', () => {
    const t = new LvglTheme(0, LV_PALETTE_BLUE);
    const first = t.getMainStyles(6);
    first.push({ property: 'opacity', value: 0.5 });
    // Changes an entry, not just the array, so copying the array alone would not be enough to
    // pass.
    first[0].value = 'rgba(9,9,9,1)';
    // An empty result has to be a fresh array as well, or this push would show up in the next call
    // for the same kind.
    t.getMainStyles(4).push({ property: 'bg_color', value: BLACK });
    expect(flat(t.getMainStyles(6))).toEqual([`bg_color=${BLUE}`, `text_color=${WHITE}`, 'bg_radius=7']);
    expect(flat(t.btn)).toEqual([`bg_color=${BLUE}`, `text_color=${WHITE}`, 'bg_radius=7']);
    expect(t.getMainStyles(4)).toEqual([]);
    expect(t.getMainStyles(6)).not.toBe(t.getMainStyles(6));
  });

  it('holds the light theme\'s screen and text colours and the default font name', () => {
    expect(LvglTheme.LIGHT_COLOR_SCR).toBe(SCR);
    expect(LvglTheme.LIGHT_COLOR_TEXT).toBe(TEXT);
    expect(LV_FONT_DEFAULT).toBe('lv_font_montserrat_14');
  });
});
