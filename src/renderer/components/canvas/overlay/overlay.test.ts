/*
 * Checks the number work behind dragging and resizing from small tables: rounding a value onto a
 * grid, finding the two lines through a box's centre, and choosing between the previous and the
 * new resize box.
 */
import { describe, expect, it } from 'vitest';
import { snapToGrid } from './grid';
import { guideLinePoints } from './guideLines';
import { keepBox } from './selectionFrame';

describe('snapToGrid', () => {
  // Halves go towards positive infinity: -35 / 10 + 0.5 is -3, so the result is -30 and not -40.
  it.each([
    [37, 10, 40],
    [34, 10, 30],
    [35, 10, 40],
    [-35, 10, -30],
    [37, 1, 37],
    [24.9, 50, 0],
    [25, 50, 50],
    [3, 2, 4],
  ])('%d on a grid of %d is %d', (v, step, expected) => {
    expect(snapToGrid(v, step)).toBe(expected);
  });
});

describe('guideLinePoints', () => {
  it('run across and down the whole screen through the box centre', () => {
    expect(guideLinePoints({ x: 10, y: 20, width: 40, height: 30 }, 800, 480)).toEqual({ h: [0, 35, 800, 35], v: [30, 0, 30, 480] });
  });
});

describe('keepBox', () => {
  const old = { width: 100, height: 100 };
  it.each([
    [{ minWidth: 0, minHeight: 0 }, { width: 5, height: 5 }, 1, 'new'],
    [{ minWidth: 50, minHeight: 0 }, { width: 49, height: 80 }, 1, 'old'],
    [{ minWidth: 0, minHeight: 50 }, { width: 80, height: 49 }, 1, 'old'],
    // The frame's box is in stage pixels: at zoom 2, 98 stage pixels are 49 widget pixels.
    [{ minWidth: 50, minHeight: 0 }, { width: 98, height: 80 }, 2, 'old'],
    [{ minWidth: 50, minHeight: 0 }, { width: 100, height: 80 }, 2, 'new'],
  ])('limits %j, box %j at zoom %d keeps the %s box', (limits, box, zoom, which) => {
    // toBe compares identity, so keepBox has to hand back one of the two objects it was given, not
    // a copy.
    expect(keepBox(old, box, limits, zoom)).toBe(which === 'old' ? old : box);
  });
});
