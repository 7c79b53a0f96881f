/*
 * Checks how a part's appearance is worked out without drawing anything. A small theme list goes
 * through partThemeOf, a cloned default record with chosen entries goes through resolvePartLook,
 * and the resulting plain values are compared; the corner radius and the alpha of a colour are
 * checked as separate steps.
 */
import { describe, expect, it } from 'vitest';
import { DefPanel, DefScreen } from '../../../AppData';
import { LvStyleProp as P, type ProjImage, type StyleEntry, type Widget } from '../../../types';
import { colorAlpha, cornerRadiusOf, partThemeOf, resolvePartLook } from './partLook';

/**
 * The values differ from the built-in defaults, so a fallback to the theme can be told from a
 * missing value. The spread of 6 exceeds the border of 2 on purpose.
 */
const theme = partThemeOf([
  { property: P.bg_color, value: 'rgba(255,255,255,1)' },
  { property: P.border_width, value: 2 },
  { property: P.border_color, value: 'grey' },
  { property: P.bg_radius, value: 8 },
  { property: P.shadow_width_spread, value: '4,6' },
  { property: P.shadow_oxy, value: '1,2' },
]);
/**
 * Defaults to an enabled entry of the main part in its default state; extra can override any
 * field, such as the part or the state.
 */
const entry = (property: string, value: string, enable = true, extra: Partial<StyleEntry> = {}) =>
  ({ part: 'PART_MAIN', state: 'STATE_DEFAULT', property, value, enable, ...extra }) as StyleEntry;
/**
 * The clone keeps the shared default record unchanged, and replacing its style list leaves only
 * the entries under test.
 */
const withStyles = (...lv_styles: StyleEntry[]): Widget => ({ ...structuredClone(DefPanel), lv_styles });
const look = (...entries: StyleEntry[]) => resolvePartLook(theme, withStyles(...entries), 'PART_MAIN', 'STATE_DEFAULT', []);

describe('partThemeOf', () => {
  it('reads the theme values; a spread widens the outline; a negative radius counts as 0', () => {
    const t = partThemeOf([{ property: P.bg_radius, value: -3 }, { property: P.round_radius, value: 1 }]);
    expect(t.bg_radius).toBe(0);
    expect(t.round_radius).toBe(true);
    // With no entries the outline is the larger of border 2 and spread 6.
    expect(look().strokeWidth).toBe(6);
  });
});

describe('resolvePartLook', () => {
  it.each([
    ['bg_color', 'rgba(1,2,3,1)', { fill: 'rgba(1,2,3,1)', opacity: 1 }],
    ['bg_color', 'rgba(1,2,3,0)', { fill: 'rgba(1,2,3,0)', opacity: 0 }],
    ['bg_radius', '3', { radius: 3 }],
    ['border_color', 'red', { stroke: 'red' }],
    ['border_width', '5', { strokeWidth: 5 }],
    ['shadow_color', 'black', { shadowColor: 'black' }],
    ['shadow_width_spread', '9,2', { shadowBlur: 9 }],
    ['shadow_oxy', '-3,7', { shadowOffsetX: -3, shadowOffsetY: 7 }],
  ])('an enabled %s %s', (property, value, expected) => {
    // toMatchObject compares the listed fields alone, so each row names just what its entry should
    // change.
    expect(look(entry(property, value))).toMatchObject(expected);
  });

  // Each row applies an enabled entry with 77 and then a disabled one, so a leftover 77 would
  // show. A disabled border_width gives the theme's border of 2, not the 6 an untouched look has
  // from the spread.
  it.each([
    ['bg_color', { fill: 'rgba(255,255,255,1)', opacity: 1 }],
    ['bg_radius', { radius: 8 }],
    ['border_color', { stroke: 'grey' }],
    ['border_width', { strokeWidth: 2 }],
    ['shadow_width_spread', { shadowBlur: 4 }],
    ['shadow_oxy', { shadowOffsetX: 1, shadowOffsetY: 2 }],
    ['opacity', { opacity: 1 }],
  ])('a disabled %s falls back to the theme, not to an earlier entry', (property, expected) => {
    expect(look(entry(property, '77'), entry(property, '3', false))).toMatchObject(expected);
  });

  // 51 / 255 is 0.2. On a widget's main part the shape stays at 1, since fading both node and
  // shape would apply the opacity twice.
  it.each([
    ["a widget's main part, which its node fades as a whole", DefPanel, 'PART_MAIN', 1],
    ['another part of a widget', DefPanel, 'PART_INDICATOR', 0.2],
    ["a screen's main part", DefScreen, 'PART_MAIN', 0.2],
  ])('an enabled opacity 51 on %s gives the shape opacity %s', (_what, record, part, expected) => {
    const r: Widget = { ...structuredClone(record), lv_styles: [entry('opacity', '51', true, { part: part as StyleEntry['part'] })] };
    expect(resolvePartLook(theme, r, part, 'STATE_DEFAULT', []).opacity).toBe(expected);
  });

  it('takes only entries of exactly its part and state', () => {
    const l = look(entry('bg_color', 'red', true, { state: 'STATE_PRESSED' }), entry('bg_color', 'blue', true, { part: 'PART_INDICATOR' }));
    expect(l.fill).toBe('rgba(255,255,255,1)');
  });

  // Equal stops give no gradient, while reversed ones are kept in their order rather than sorted.
  it.each([
    ['50,50', undefined],
    ['10,90', { start: 10, end: 90 }],
    ['90,10', { start: 90, end: 10 }],
  ])('gradient stops %s', (stops, expected) => {
    const l = look(entry('bg_gradient_color', 'red'), entry('bg_gradient_dir', 'HOR'), entry('bg_gradient_stop', stops));
    expect(l.gradient && { start: l.gradient.start, end: l.gradient.end }).toEqual(expected);
  });

  // Without a stop entry both stops stay 0 and so count as equal; a missing direction prevents the
  // gradient even with valid stops.
  it('makes no gradient without a stop entry or a direction', () => {
    expect(look(entry('bg_gradient_color', 'red'), entry('bg_gradient_dir', 'VER')).gradient).toBeUndefined();
    expect(look(entry('bg_gradient_color', 'red'), entry('bg_gradient_stop', '0,100')).gradient).toBeUndefined();
  });

  it('remembers the imported picture of a bg_image entry', () => {
    const img = { id: 1, file: 'a.png', type: 'png' } as ProjImage;
    const l = resolvePartLook(theme, withStyles(entry('bg_image', 'a.png')), 'PART_MAIN', 'STATE_DEFAULT', [img]);
    // The picture is found by its file name and passed on as the same object.
    expect(l.image).toBe(img);
  });
});

describe('cornerRadiusOf', () => {
  // A round theme without a bg_radius entry leaves the radius undefined, so it is worked out from
  // the size at each call.
  const round = resolvePartLook(partThemeOf([{ property: P.round_radius, value: 1 }]), withStyles(), 'PART_MAIN', 'STATE_DEFAULT', []);
  it('a round part of 150 by 15 has half-circle ends of radius 7.5, following its size', () => {
    expect(cornerRadiusOf(round, 150, 15)).toBe(7.5);
    expect(cornerRadiusOf(round, 150, 40)).toBe(20);
  });

  it('an enabled bg_radius of 3 replaces the round ends and disabling it brings them back', () => {
    const theme1 = partThemeOf([{ property: P.round_radius, value: 1 }]);
    const on = resolvePartLook(theme1, withStyles(entry('bg_radius', '3')), 'PART_MAIN', 'STATE_DEFAULT', []);
    // A disabled entry sets the radius back to undefined, not to the theme's bg_radius of 0, which
    // would give square corners.
    const off = resolvePartLook(theme1, withStyles(entry('bg_radius', '3', false)), 'PART_MAIN', 'STATE_DEFAULT', []);
    expect(cornerRadiusOf(on, 150, 15)).toBe(3);
    expect(cornerRadiusOf(off, 150, 15)).toBe(7.5);
  });

  it('never exceeds half the shorter side', () => {
    // Half of the shorter side, 30, limits the requested 50 to 15.
    expect(cornerRadiusOf(look(entry('bg_radius', '50')), 40, 30)).toBe(15);
  });
});

// A colour text that is not in rgba form counts as opaque, and spaces after the commas are
// accepted.
describe('colorAlpha', () => {
  it.each([
    ['rgba(1,2,3,0.5)', 0.5],
    ['rgba(1, 2, 3, 0)', 0],
    ['#ff0000', 1],
  ])('%s', (c, a) => expect(colorAlpha(c)).toBe(a));
});
