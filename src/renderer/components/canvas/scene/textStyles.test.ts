/*
 * Checks how text styles pass down from screen to button to label, what look the canvas takes from
 * the resulting list, and how recolour marks are removed from a text. The inheritance cases chain
 * calls the way the tree walk does: the list returned for a parent is the parent list of its
 * child. Precedence runs from a widget's own entries to its kind's theme entries to the parent's
 * list.
 */
import { describe, expect, it } from 'vitest';
import { LV_COLOR_WHITE, LV_PALETTE_BLUE } from '../../../Constants';
import { LV_FONT_DEFAULT, LvglTheme } from '../../../LvglTheme';
import { DefButton, DefLabel, DefPanel, DefScreen } from '../../../AppData';
import type { EmbedFont, StyleEntry, Widget } from '../../../types';
import { inheritTextStyles, resolveTextLook, stripRecolor } from './textStyles';

const theme = new LvglTheme(0, LV_PALETTE_BLUE);
/**
 * Each partial entry starts as an enabled red text_color in the main part's default state, so a
 * case spells out just what differs. The list replaces the default record's styles.
 */
const rec = (base: Widget, styles: Partial<StyleEntry>[] = []): Widget => ({
  ...structuredClone(base),
  lv_styles: styles.map((s) => ({ part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'text_color', value: 'red', enable: true, ...s }) as StyleEntry),
});
/**
 * Returns every match rather than the first, so comparing with a one-element list also proves that
 * no second entry for the same property slipped in.
 */
const pick = (list: StyleEntry[], property: string, state = 'STATE_DEFAULT') =>
  list.filter((s) => s.property === property && s.part === 'PART_MAIN' && s.state === state).map((s) => s.value);

describe('inheritTextStyles', () => {
  // A label has no theme list of its own here, so both values can only have come through the
  // screen's list.
  it('a screen without text styles hands its theme colour and the default font to a label', () => {
    const scr = inheritTextStyles(rec(DefScreen), [], theme);
    const label = inheritTextStyles(rec(DefLabel), scr, theme);
    expect(pick(label, 'text_color')).toEqual([LvglTheme.LIGHT_COLOR_TEXT]);
    expect(pick(label, 'text_font')).toEqual([LV_FONT_DEFAULT]);
  });

  // The button's theme colour enters its list before the screen's entries are looked at, so the
  // screen's text_color is already held and gets dropped.
  it('the nearest button wins over the screen', () => {
    const scr = inheritTextStyles(rec(DefScreen), [], theme);
    const btn = inheritTextStyles(rec(DefButton), scr, theme);
    const label = inheritTextStyles(rec(DefLabel), btn, theme);
    expect(pick(label, 'text_color')).toEqual([LV_COLOR_WHITE]);
  });

  // Only own entries in the main part's default state hold back the theme's. A pressed colour does
  // not, and both end up in the list side by side.
  it("a widget's own text_color of another state keeps the theme's default colour", () => {
    const btn = inheritTextStyles(rec(DefButton, [{ state: 'STATE_PRESSED', value: 'red' }]), [], theme);
    expect(pick(btn, 'text_color')).toEqual([LV_COLOR_WHITE]);
    expect(pick(btn, 'text_color', 'STATE_PRESSED')).toEqual(['red']);
  });

  it("a widget's own default text_color replaces the theme's", () => {
    const panel = inheritTextStyles(rec(DefPanel, [{ value: 'green' }]), [], theme);
    expect(pick(panel, 'text_color')).toEqual(['green']);
  });

  // The label's RIGHT blocks the parent's CENTER because property, part and state all match.
  it('leaves out disabled, empty and non-text entries of its own, and parent entries it sets itself', () => {
    const parent = [{ part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'text_align', value: 'CENTER', enable: true }] as StyleEntry[];
    const own = rec(DefLabel, [
      { property: 'text_decor', value: 'UNDERLINE', enable: false },
      { property: 'text_font', value: '' },
      { property: 'bg_color', value: 'red' },
      { property: 'text_align', value: 'RIGHT' },
    ]);
    const list = inheritTextStyles(own, parent, theme);
    expect(list.map((s) => `${s.property}=${s.value}`)).toEqual(['text_align=RIGHT']);
  });
});

describe('resolveTextLook', () => {
  const fonts = [{ name: 'big', font: 'Fam', size: 30 }] as EmbedFont[];
  const entry = (property: string, value: string, extra: Partial<StyleEntry> = {}) =>
    ({ part: 'PART_MAIN', state: 'STATE_DEFAULT', property, value, enable: true, ...extra }) as StyleEntry;

  // AUTO has no branch of its own and falls through to left.
  it.each([
    ['AUTO', 'left'],
    ['LEFT', 'left'],
    ['CENTER', 'center'],
    ['RIGHT', 'right'],
  ])('text_align %s draws %s', (value, align) => {
    expect(resolveTextLook([entry('text_align', value)], fonts).align).toBe(align);
  });

  it.each([
    ['UNDERLINE', 'underline'],
    ['STRIKETHROUGH', 'line-through'],
    ['NONE', ''],
  ])('text_decor %s', (value, decoration) => {
    expect(resolveTextLook([entry('text_decor', value)], fonts).decoration).toBe(decoration);
  });

  // An unknown font name leaves the earlier find in place instead of clearing it. Blue comes after
  // red and would win if the pressed state were not skipped.
  it('takes a known font, keeps the last found one, and ignores other parts and states', () => {
    const look = resolveTextLook(
      [entry('text_font', 'big'), entry('text_font', 'nowhere'), entry('text_color', 'red'), entry('text_color', 'blue', { state: 'STATE_PRESSED' })],
      fonts,
    );
    expect(look.font?.name).toBe('big');
    expect(look.color).toBe('red');
  });
});

// The cut is the longest allowed length that fits the run of hex digits. Five digits in "#12345"
// allow a cut of 4, which leaves the 5; two digits in "#ab" are too few, so just the mark goes.
// The closing "#" in the first case is a lone mark and disappears too.
describe('stripRecolor', () => {
  it.each([
    ['#ff0000 red#', ' red'],
    ['#0f0 ok', ' ok'],
    ['#ab', 'ab'],
    ['#ff00ff80 x', ' x'],
    ['#12345 y', '5 y'],
    ['a # b', 'a  b'],
    ['no marks', 'no marks'],
  ])('%j shows %j', (text, shown) => {
    expect(stripRecolor(text)).toBe(shown);
  });
});
