/*
 * Checks the helpers that create, toggle, split and rewrite style entries. The gradient tests pass
 * one plain array through several calls, because `setGradientEntries` changes the list in place
 * and returns nothing. The other tests cover short lists and empty input.
 */
import { describe, expect, it } from 'vitest';
import type { StyleEntry } from '../../../types';
import { replacePiece, setGradientEntries, splitNumbers } from './styleEntry';

describe('style entries', () => {
  it('gradient entries are created enabled, then disabled and enabled with their values kept', () => {
    const styles: StyleEntry[] = [];
    setGradientEntries(styles, 'PART_MAIN', 'STATE_DEFAULT', true);
    expect(styles.map((s) => [s.property, s.value, s.enable])).toEqual([
      ['bg_gradient_stop', '10,90', true],
      ['bg_gradient_dir', 'VER', true],
    ]);
    // Moved away from the default so that a reset to "10,90" on re-enabling would be noticed.
    styles[0].value = '20,80';
    setGradientEntries(styles, 'PART_MAIN', 'STATE_DEFAULT', false);
    setGradientEntries(styles, 'PART_MAIN', 'STATE_DEFAULT', true);
    expect(styles.map((s) => [s.property, s.value, s.enable])).toEqual([
      ['bg_gradient_stop', '20,80', true],
      ['bg_gradient_dir', 'VER', true],
    ]);
  });

  it('turning the gradient off creates nothing, and another part and state are left alone', () => {
    const styles: StyleEntry[] = [];
    setGradientEntries(styles, 'PART_MAIN', 'STATE_DEFAULT', false);
    expect(styles).toEqual([]);
    setGradientEntries(styles, 'PART_KNOB', 'STATE_PRESSED', true);
    // This call must find no match: if part and state were ignored, it would disable the knob's
    // entries made just above.
    setGradientEntries(styles, 'PART_MAIN', 'STATE_DEFAULT', false);
    expect(styles.every((s) => s.part === 'PART_KNOB' && s.enable)).toBe(true);
  });

  it.each([
    ['0,0,0,0', 4, [0, 0, 0, 0]],
    ['1,2', 4, [1, 2, 0, 0]],
    ['-5', 2, [-5, 0]],
  ])('splits %j into %d numbers as %j', (text, n, numbers) => expect(splitNumbers(text, n)).toEqual(numbers));

  it.each([
    [[0, 0], 1, '5', '0,5'],
    [[3, 4], 0, '', '0,4'],
    [[1, 2, 3, 4], 2, '-7', '1,2,-7,4'],
  ])('replaces piece %j[%d] by %j: %j', (numbers, i, text, value) => expect(replacePiece(numbers, i, text)).toBe(value));
});
