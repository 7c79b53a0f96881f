/*
 * Checks that zoom steps settle on one decimal within 0.5 to 10, and that the stage margin follows
 * the zoom.
 */
import { describe, expect, it } from 'vitest';
import { stageMargin, zoomIn, zoomOut } from './zoom';

const steps = (from: number, f: (z: number) => number, n: number) => {
  const out = [from];
  for (let i = 0; i < n; i++) out.push(f(out[out.length - 1]));
  return out;
};

describe('zoom steps', () => {
  it('go up by a tenth rounded half up, then by more', () => {
    // 1.4 × 1.1 = 1.54 settles to 1.5, but 1.5 × 1.1 = 1.65 rounds up to 1.7, the first step wider
    // than a tenth.
    expect(steps(1, zoomIn, 6)).toEqual([1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.7]);
  });

  it('go down to 0.5 and stay there', () => {
    expect(steps(1, zoomOut, 6)).toEqual([1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.5]);
  });

  it.each([
    [0.5, zoomIn, 0.6],
    [10, zoomIn, 10],
    [9.5, zoomIn, 10],
    [0.5, zoomOut, 0.5],
  ])('from %d', (from, f, to) => {
    expect(f(from)).toBe(to);
  });

  it('never leave 0.5 to 10', () => {
    for (const z of steps(0.5, zoomIn, 60)) expect(z).toBeLessThanOrEqual(10);
    expect(steps(0.5, zoomIn, 60).at(-1)).toBe(10);
  });
});

// The margin is 20 px times the zoom but at least 8, so 0.3 gives 8 and not 6.
describe('stageMargin', () => {
  it.each([
    [0.5, 10],
    [1, 20],
    [2, 40],
    [0.3, 8],
  ])('at zoom %d is %d px', (z, m) => expect(stageMargin(z)).toBe(m));
});
