/*
 * Checks the arc's angle and ring calculations with plain numbers, without drawing anything. The
 * sweep cases vary one shared arc and compare its main ring, indicator and knob angles in each
 * mode; the ring cases then feed the frame from ringFrame into polar and arcKnob, as the two
 * helpers need its centre and radius.
 */
import { describe, expect, it } from 'vitest';
import { arcKnob, arcSweep, polar, ringFrame } from './arcGeometry';

/**
 * The end lies below the start, so the sweep passes through 0: 360 + 60 - 120 = 300 degrees.
 */
const arc = { min: 0, max: 100, value: 70, start: 120, end: 60, rotation: 0, mode: 'NORMAL' };

describe('arcSweep', () => {
  // At 80, SYMMETRICAL has its middle at 120 + 150 = 270 and its knob 0.3 of 300 further on, at
  // 360. Angles are not wrapped, hence the 420 of REVERSE at 0.
  it.each([
    // mode, value, indicator from, over, knob
    ['NORMAL', 70, 120, 210, 330],
    ['NORMAL', 0, 120, 0, 120],
    ['SYMMETRICAL', 50, 270, 0, 270],
    ['SYMMETRICAL', 80, 270, 90, 360],
    ['SYMMETRICAL', 20, 180, 90, 180],
    // LVGL's reverse: from the end back over t, the knob at the indicator's start.
    ['REVERSE', 70, 210, 210, 210],
    ['REVERSE', 0, 420, 0, 420],
    ['REVERSE', 100, 120, 300, 120],
  ])('%s at %i runs from %i over %i with the knob at %i', (mode, value, from, over, knob) => {
    const s = arcSweep({ ...arc, mode, value });
    expect([s.arcRotation, s.arcAngle]).toEqual([120, 300]);
    expect([s.indicatorRotation, s.indicatorAngle, s.knobAngle]).toEqual([from, over, knob]);
  });

  it('draws a full ring for equal angles and divides by 1 for an empty range', () => {
    expect(arcSweep({ ...arc, start: 90, end: 90 }).arcAngle).toBe(360);
    // The empty range counts as 1, so a value 1 above the minimum covers the whole 90 degrees.
    const s = arcSweep({ ...arc, min: 5, max: 5, value: 6, start: 0, end: 90 });
    expect(s.indicatorAngle).toBe(90);
  });

  it('adds the rotation to the start', () => {
    expect(arcSweep({ ...arc, rotation: 30 }).arcRotation).toBe(150);
  });

  it('never gives a negative sweep below the minimum', () => {
    // Unclamped, -10 would give a sweep of -30 degrees.
    expect(arcSweep({ ...arc, value: -10 }).indicatorAngle).toBe(0);
    expect(arcSweep({ ...arc, value: -10, mode: 'REVERSE' }).indicatorAngle).toBe(0);
  });
});

describe('ringFrame and the knob', () => {
  // In the 10 by 10 box the radius rises from 5 to the width of 12, but the centre stays at 5
  // because it is taken before that step.
  it.each([
    [100, 100, 12, 50, 50, 50],
    [200, 100, 12, 50, 50, 50],
    [100, 201, 12, 50, 50, 50],
    [10, 10, 12, 5, 5, 12],
    [0, 0, 12, 0, 0, 12],
  ])('a %ix%i box with width %i: centre (%i, %i), radius %i', (w, h, d, cx, cy, r) => {
    expect(ringFrame(w, h, d)).toEqual({ cx, cy, r });
  });

  it('puts the end circles and the knob on the middle of the main ring', () => {
    const f = ringFrame(100, 100, 20);
    const end = polar(f, f.r - 10 / 2, 0);
    expect(end).toEqual({ x: 95, y: 50 });
    // The radius is 50, so the knob's centre lies 50 - 20 / 2 = 40 from the middle, straight down
    // at 90 degrees. The cosine there is not exactly 0, hence the close comparisons.
    const knob = arcKnob(f, 20, 12, 90);
    expect(knob.x).toBeCloseTo(50);
    expect(knob.y).toBeCloseTo(90);
    expect(knob.r).toBe(11);
  });
});
