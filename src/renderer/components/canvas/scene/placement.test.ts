/*
 * Checks the anchor arithmetic in both directions and the reading of padding text. The anchor
 * table and the round trip share one box size, one area and four unequal paddings, so a swapped
 * side or axis shows up as a wrong number. The inverse cases feed the forward result back in and
 * expect the starting offsets.
 */
import { describe, expect, it } from 'vitest';
import { LayoutAlign as A } from '../../../types';
import { calTransfromedXY, inverseTransfromedXY, parsePaddings } from './placement';

// A 40 x 20 box with offsets (3, 4) in a 200 x 100 area with paddings left 1, right 2, top 5, bottom 6.
const place = (align: number) => calTransfromedXY(3, 4, 40, 20, 200, 100, align, 1, 5, 2, 6);

describe('calTransfromedXY', () => {
  // The right side gives 200 - 40 + 3 - 2 = 161, while the centre gives (200 - 40) / 2 + 3 = 83
  // with no padding in it.
  it.each([
    ['CENTER', A.CENTER, [83, 44]],
    ['TOP_LEFT', A.TOP_LEFT, [4, 9]],
    ['TOP_MID', A.TOP_MID, [83, 9]],
    ['TOP_RIGHT', A.TOP_RIGHT, [161, 9]],
    ['BUTTOM_LEFT', A.BUTTOM_LEFT, [4, 78]],
    ['BUTTOM_MID', A.BUTTOM_MID, [83, 78]],
    ['BUTTOM_RIGHT', A.BUTTOM_RIGHT, [161, 78]],
    ['LEFT_MID', A.LEFT_MID, [4, 44]],
    ['RIGHT_MID', A.RIGHT_MID, [161, 44]],
    ['an unknown anchor', 42, [0, 0]],
  ])('%s: paddings only on the touched sides', (_n, align, expected) => {
    expect(place(align)).toEqual(expected);
  });

  it('keeps halves: no rounding', () => {
    expect(calTransfromedXY(0, 0, 41, 21, 100, 100, A.CENTER, 0, 0, 0, 0)).toEqual([29.5, 39.5]);
  });

  it('BUTTOM_RIGHT with offsets 0 in a panel of paddings 16 lies 16 px from its right and bottom edges', () => {
    expect(calTransfromedXY(0, 0, 50, 30, 300, 200, A.BUTTOM_RIGHT, 16, 16, 16, 16)).toEqual([300 - 50 - 16, 200 - 30 - 16]);
  });
});

describe('inverseTransfromedXY', () => {
  const pads = { left: 1, right: 2, top: 5, bottom: 6 };
  it.each(Object.entries(A))('gives back the offsets for %s', (_n, align) => {
    // The paddings go in as left, top, right, bottom here, unlike the left, right, top, bottom
    // order of the padding text.
    const [px, py] = calTransfromedXY(-7, 11, 40, 20, 200, 100, align, 1, 5, 2, 6);
    expect(inverseTransfromedXY(px, py, 40, 20, 200, 100, align, pads)).toEqual([-7, 11]);
  });

  // At offset 0 the wider box starts at 200 - 50 - 2 = 148, so corner 151 still means offset 3.
  it('a box widened from its left side keeps its right edge for a TOP_RIGHT anchor', () => {
    // 40 wide at x 161 (offset 3) grown by 10 to the left: corner 151, width 50.
    expect(inverseTransfromedXY(151, 9, 50, 20, 200, 100, A.TOP_RIGHT, pads)).toEqual([3, 4]);
  });
});

describe('parsePaddings', () => {
  it.each([
    ['4,30,4,4', { left: 4, right: 30, top: 4, bottom: 4 }],
    ['16,16,16,16', { left: 16, right: 16, top: 16, bottom: 16 }],
    ['5', { left: 5, right: 0, top: 0, bottom: 0 }],
    ['a,b,,x', { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('%s', (text, expected) => {
    expect(parsePaddings(text)).toEqual(expected);
  });
});
