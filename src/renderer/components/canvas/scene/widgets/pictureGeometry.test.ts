/*
 * Checks the data behind the keyboard and calendar faces without drawing on a canvas. Key maps are
 * read by mode and passed through the button layout, whose pixel positions are compared with fixed
 * numbers. Calendar months are built from date texts, with today first and the shown month second,
 * and compared day by day.
 */
import { describe, expect, it } from 'vitest';
import { calendarMonth } from './calendarGeometry';
import { NUM_KEYBOARD_ROWS, keyboardRows, layoutKeys } from './keyboardGeometry';

describe('keyboard key maps', () => {
  it.each([
    ['TEXT_LOWER', [12, 11, 12, 5], ['1#', 'q', 'a', 'z']],
    ['TEXT_UPPER', [12, 11, 12, 5], ['1#', 'Q', 'A', 'Z']],
    ['SPECIAL', [11, 12, 12, 5], ['1', '0', 'abc', '\\']],
    ['NUMBER', [4, 4, 4, 5], ['1', '3', '4', '7']],
  ])('%s has rows of %j keys', (mode, counts, some) => {
    const rows = keyboardRows(mode);
    expect(rows.map((r) => r.length)).toEqual(counts);
    const labels = rows.flat().map((k) => k.label);
    // Labels must match whole, so 'q' against 'Q' tells the two letter modes apart.
    for (const l of some) expect(labels).toContain(l);
  });

  it('has no keys for a mode outside the four', () => {
    expect(keyboardRows('USER_1')).toEqual([]);
  });

  it('lays out the lower-case keyboard of 480x144 as the module', () => {
    const keys = layoutKeys(keyboardRows('TEXT_LOWER'), 480, 144, 5, 5);
    const at = (label: string) => keys.find((k) => k.key.label === label)!;
    // The first row has 52 units and 12 keys: 480 - 10 - 55 leaves 415, and 415 × 5 / 52 truncates
    // to 39. The next key then starts at 5 + 39 + 5 = 49.
    expect(at('1#')).toMatchObject({ x: 5, y: 5, width: 39, height: 29 });
    expect(at('q').x).toBe(49);
    expect(at('ABC')).toMatchObject({ x: 5, y: 39, width: 63 });
    expect(keys.at(-1)).toMatchObject({ x: 410, width: 65 });
    // Rounding must not eat into the padding: the outermost edges are 480 - 5 and 144 - 5.
    expect(Math.max(...keys.map((k) => k.x + k.width))).toBe(475);
    expect(Math.max(...keys.map((k) => k.y + k.height))).toBe(139);
  });

  it('writes the number keyboard map of the generated code', () => {
    expect(NUM_KEYBOARD_ROWS.map((r) => r.map((k) => k.symbol ?? k.label))).toEqual([
      ['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], ['backspace', '0', 'ok'],
    ]);
  });

  it('never gives negative keys for a tiny box', () => {
    // The padding alone exceeds this box, so the shared width and height are negative before
    // layoutKeys clamps each key to 0.
    for (const k of layoutKeys(keyboardRows('SPECIAL'), 3, 3, 5, 5)) expect(k.width >= 0 && k.height >= 0).toBe(true);
  });
});

describe('calendar month', () => {
  it('shows LVGL\'s January 2020 with today the 1st when no dates are set', () => {
    const m = calendarMonth('', '');
    expect([m.year, m.month]).toEqual([2020, 1]);
    // 1 January 2020 was a Wednesday: three days of December before it.
    expect(m.days.slice(0, 4)).toEqual([
      { day: 29, inMonth: false, today: false }, { day: 30, inMonth: false, today: false },
      { day: 31, inMonth: false, today: false }, { day: 1, inMonth: true, today: true },
    ]);
    expect(m.days).toHaveLength(42);
  });

  it('shows March 2023 with the 15th as today', () => {
    const text = 'Wed Mar 15 2023 00:00:00 GMT+0000 (Coordinated Universal Time)';
    const m = calendarMonth(text, text);
    expect(m.days.slice(0, 4).map((d) => d.day)).toEqual([26, 27, 28, 1]);
    expect(m.days.filter((d) => d.today).map((d) => d.day)).toEqual([15]);
    // Three days of February and 31 of March leave 8 of the 42 cells for April.
    expect(m.days.at(-1)).toEqual({ day: 8, inMonth: false, today: false });
  });

  it('shows the shown month without a today mark when today lies elsewhere', () => {
    const m = calendarMonth('Mon Jan 02 2023 00:00:00 GMT+0000', 'Fri Feb 10 2023 00:00:00 GMT+0000');
    expect([m.year, m.month]).toEqual([2023, 2]);
    // 2 February is in this grid, so comparing the day number alone would wrongly mark it.
    expect(m.days.some((d) => d.today)).toBe(false);
  });
});
