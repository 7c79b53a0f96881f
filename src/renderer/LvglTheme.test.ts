import { describe, expect, it } from 'vitest';
import { LV_PALETTE_BLUE } from './Constants';
import { DispSize, LV_FONT_DEFAULT, LvglTheme, type ThemeStyle } from './LvglTheme';

const WHITE = 'rgba(255,255,255,1)';
const BLACK = 'rgba(0,0,0,1)';
const BLUE = 'rgba(33,150,243,1)';
const GREY = 'rgba(158,158,158,1)';
const GREY_1 = 'rgba(224,224,224,1)';
const SCR = 'rgba(245,245,245,1)';
const TEXT = 'rgba(33,33,33,1)';

type ListName = Exclude<keyof LvglTheme, 'color_primary' | 'disp_size' | 'getMainStyles'>;
const flat = (list: ThemeStyle[]): string[] => list.map((s) => `${s.property}=${s.value}`);

describe('LvglTheme', () => {
  const theme = new LvglTheme(0, LV_PALETTE_BLUE);

  it('builds the lists of the editor\'s one instance (width 0, palette blue)', () => {
    const lists: Record<ListName, string[]> = {
      scr: [`bg_color=${SCR}`, `text_color=${TEXT}`, 'text_font=lv_font_montserrat_14'],
      btn: [`bg_color=${BLUE}`, `text_color=${WHITE}`, 'bg_radius=8'],
      led: [`bg_color=${WHITE}`, 'border_width=1', `border_color=${GREY}`, 'round_radius=1'],
      label: [],
      panel: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY}`, `text_color=${BLACK}`, 'padding=16,16,16,16', 'bg_radius=8'],
      arc: [`arc_color=${GREY_1}`, 'arc_width=13'],
      arc_indic: [`arc_color=${BLUE}`, 'arc_width=13'],
      arc_knob: [`bg_color=${BLUE}`],
      spinner: [`arc_color=${GREY_1}`, 'arc_width=13'],
      spinner_indic: [`arc_color=${BLUE}`],
      textarea: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'padding=10,10,10,10', 'bg_radius=8'],
      checkbox: ['padding=2,2,2,2'],
      switch: [`bg_color=${GREY_1}`, 'round_radius=1'],
      switch_indic: ['round_radius=1'],
      switch_knob: [`bg_color=${WHITE}`],
      dropdown: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY}`, 'padding=10,10,10,10', 'bg_radius=8'],
      slider: ['bg_color=rgba(187,222,251,0.5)', 'round_radius=1'],
      slider_indic: [`bg_color=${BLUE}`, 'round_radius=1'],
      slider_knob: [`bg_color=${BLUE}`],
      bar: ['bg_color=rgba(187,222,251,1)', 'round_radius=1'],
      bar_indic: [`bg_color=${BLUE}`, 'round_radius=1'],
      calendar: ['bg_color=rgba(238,238,238,1)', 'border_width=2', `border_color=${GREY}`, 'bg_radius=8'],
      roller: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY}`, 'padding=10,10,10,10', 'bg_radius=8'],
      roller_selected: [`bg_color=${BLUE}`],
      chart: [`bg_color=${WHITE}`, 'border_width=2', `border_color=${GREY_1}`, 'padding=10,10,10,10', 'bg_radius=8'],
      keyboard: [`bg_color=${SCR}`, `text_color=${TEXT}`, 'text_font=lv_font_montserrat_14', 'padding=10,10,10,10'],
      qrcode: [`bg_color=${WHITE}`],
    };
    for (const [name, entries] of Object.entries(lists)) expect([name, flat(theme[name as ListName])]).toEqual([name, entries]);
    expect(theme.color_primary).toBe(BLUE);
    expect(theme.disp_size).toBe(DispSize.SMALL);
  });

  it('keeps numbers as numbers and paddings as text', () => {
    expect(theme.panel.map((s) => typeof s.value)).toEqual(['string', 'number', 'string', 'string', 'string', 'number']);
  });

  it.each([
    [0, DispSize.SMALL, 16, 10, 2, 8],
    [319, DispSize.SMALL, 16, 10, 2, 8],
    [320, DispSize.MEDIUM, 20, 12, 6, 12],
    [719, DispSize.MEDIUM, 20, 12, 6, 12],
    [720, DispSize.LARGE, 24, 14, 8, 16],
    [1280, DispSize.LARGE, 24, 14, 8, 16],
  ])('a display %i wide is size class %i', (width, size, panelPad, innerPad, tinyPad, radius) => {
    const t = new LvglTheme(width, LV_PALETTE_BLUE);
    expect(t.disp_size).toBe(size);
    const pad = (n: number): string => `padding=${n},${n},${n},${n}`;
    expect(flat(t.panel).slice(-2)).toEqual([pad(panelPad), `bg_radius=${radius}`]);
    expect(flat(t.btn).at(-1)).toBe(`bg_radius=${radius}`);
    for (const list of [t.textarea, t.dropdown, t.roller, t.chart]) expect(flat(list).slice(-2)).toEqual([pad(innerPad), `bg_radius=${radius}`]);
    expect(flat(t.keyboard).at(-1)).toBe(pad(innerPad));
    expect(flat(t.checkbox)).toEqual([pad(tinyPad)]);
    expect(flat(t.calendar).at(-1)).toBe(`bg_radius=${radius}`);
  });

  it('gives the primary colour exactly to the entries marked primary, never to the selected roller row', () => {
    const primary = 'rgba(1,2,3,0.5)';
    const t = new LvglTheme(0, primary);
    const users: string[] = [];
    for (const name of Object.keys(theme) as ListName[]) {
      if (!Array.isArray(t[name])) continue;
      t[name].forEach((s, i) => {
        if (s.value === primary) users.push(`${name}[${i}].${s.property}`);
      });
    }
    expect(users.sort()).toEqual([
      'arc_indic[0].arc_color', 'arc_knob[0].bg_color', 'bar_indic[0].bg_color', 'btn[0].bg_color',
      'slider_indic[0].bg_color', 'slider_knob[0].bg_color', 'spinner_indic[0].arc_color',
    ]);
    expect(t.roller_selected).toEqual([{ property: 'bg_color', value: BLUE }]);
    expect(t.color_primary).toBe(primary);
  });

  it.each([
    [1, 'scr'], [2, 'panel'], [3, 'arc'], [5, 'bar'], [6, 'btn'], [7, 'led'], [11, 'checkbox'], [12, 'keyboard'],
    [14, 'textarea'], [15, 'switch'], [16, 'slider'], [17, 'roller'], [18, 'spinner'], [19, 'dropdown'],
    [20, 'calendar'], [21, 'chart'], [22, 'qrcode'],
  ] as [number, ListName][])('getMainStyles of kind %i is the %s list', (w_type, name) => {
    expect(theme.getMainStyles(w_type)).toEqual(theme[name]);
    expect(theme.getMainStyles(w_type).length).toBeGreaterThan(0);
  });

  it.each([0, 4, 8, 9, 10, 13, 23, 24, -1, 2.5])('getMainStyles of kind %s is an empty list', (w_type) => {
    expect(theme.getMainStyles(w_type)).toEqual([]);
  });

  it('hands out fresh lists, so a caller that changes one changes no other', () => {
    const t = new LvglTheme(0, LV_PALETTE_BLUE);
    const first = t.getMainStyles(6);
    first.push({ property: 'opacity', value: 0.5 });
    first[0].value = 'rgba(9,9,9,1)';
    t.getMainStyles(4).push({ property: 'bg_color', value: BLACK });
    expect(flat(t.getMainStyles(6))).toEqual([`bg_color=${BLUE}`, `text_color=${WHITE}`, 'bg_radius=8']);
    expect(flat(t.btn)).toEqual([`bg_color=${BLUE}`, `text_color=${WHITE}`, 'bg_radius=8']);
    expect(t.getMainStyles(4)).toEqual([]);
    expect(t.getMainStyles(6)).not.toBe(t.getMainStyles(6));
  });

  it('holds the light theme\'s screen and text colours and the default font name', () => {
    expect(LvglTheme.LIGHT_COLOR_SCR).toBe(SCR);
    expect(LvglTheme.LIGHT_COLOR_TEXT).toBe(TEXT);
    expect(LV_FONT_DEFAULT).toBe('lv_font_montserrat_14');
  });
});
