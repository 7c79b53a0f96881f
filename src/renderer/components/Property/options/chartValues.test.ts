/*
 * Pins down how the chart panels turn stored texts into lists, counts and pairs, and typed text
 * back into stored values, mostly at the edges: absent, empty, unreadable and out-of-range input.
 */
import { describe, expect, it } from 'vitest';
import { divLineValue, seriesAxes, seriesColors, seriesCount } from './chartValues';
import { clampTyped } from './optionFrame';
import { splitNumbers } from '../style/styleEntry';

describe('chart values', () => {
  it('lengthens the series lists to the count and keeps longer ones', () => {
    expect(seriesAxes('RIGHT', 3)).toEqual(['RIGHT', 'LEFT', 'LEFT']);
    expect(seriesColors(undefined, 1)).toEqual(['rgba(0,0,0,1)']);
    expect(seriesAxes('LEFT;RIGHT;RIGHT', 1)).toEqual(['LEFT', 'RIGHT', 'RIGHT']);
  });

  // '9' and '-2' are pulled to the ends of 0 to 4, while 'x' is not a number and gives 0.
  it.each([
    [undefined, 0],
    ['3', 3],
    ['9', 4],
    ['-2', 0],
    ['x', 0],
  ])('reads the series count %j as %d', (stored, n) => expect(seriesCount(stored)).toBe(n));

  // Position is kept: ',5' fills the second number, not the first.
  it.each([
    ['5', [5, 0]],
    [',5', [0, 5]],
    ['', [0, 0]],
    ['3,5', [3, 5]],
    ['a,7', [0, 7]],
  ])('pair %j with a missing or unreadable piece reads as %j', (text, pair) => expect(splitNumbers(text, 2)).toEqual(pair));

  it('rebuilds the division pair, horizontal first, an empty field as 0', () => {
    expect(divLineValue([3, 5], 0, '2')).toBe('2,5');
    expect(divLineValue([3, 5], 0, '')).toBe('0,5');
  });

  // Empty text must pass through unclamped, because callers such as the division fields give it
  // their own meaning.
  it.each([
    ['1000000', '1000'],
    ['0', '1'],
    ['50', '50'],
    ['', ''],
  ])('a typed point count %j is stored as %j', (typed, stored) => expect(clampTyped(1, 1000)(typed)).toBe(stored));
});
