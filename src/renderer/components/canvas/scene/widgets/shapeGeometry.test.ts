/*
 * Checks the geometry of the bar, slider, switch, LED and line against worked numbers, as plain
 * objects without a canvas. Bar and slider both take a ratio along the track, which valueRatio
 * derives from a range and a value. The line goes through two steps, stored text to points and
 * points to a box.
 */
import { describe, expect, it } from 'vitest';
import { barIndicator, valueRatio } from './barGeometry';
import { ledLook } from './ledGeometry';
import { lineBox, parseLinePoints } from './lineGeometry';
import { sliderKnob } from './sliderGeometry';
import { switchKnob } from './switchGeometry';

describe('bar', () => {
  it.each([
    [150, 15, 0, 100, 30, { x: 0, y: 0, width: 45, height: 15 }],
    [150, 15, 50, 100, 75, { x: 0, y: 0, width: 75, height: 15 }],
    [150, 15, 0, 100, 120, { x: 0, y: 0, width: 150, height: 15 }],
    [15, 150, 0, 100, 30, { x: 0, y: 105, width: 15, height: 45 }],
    // Below the minimum counts as the minimum: no negative width outside the box.
    [150, 15, 0, 100, -40, { x: 0, y: 0, width: 0, height: 15 }],
    [15, 150, 20, 100, 0, { x: 0, y: 150, width: 15, height: 0 }],
    [150, 15, 100, 100, 50, { x: 0, y: 0, width: 0, height: 15 }],
    [150, 15, 100, 0, 50, { x: 0, y: 0, width: 0, height: 15 }],
  ])('%ix%i, range %i..%i, value %i', (w, h, min, max, value, rect) => {
    // Range 50..100 at 75 gives ratio 0.5, so 75 of 150 px. A box taller than wide fills from the
    // bottom: 30 % of 150 is 45 high, starting at y 105. An empty or reversed range gives a width
    // of 0.
    expect(barIndicator(w, h, valueRatio(min, max, value))).toEqual(rect);
  });
});

describe('slider knob', () => {
  it.each([
    // Track height plus the knob padding of 5 on each side.
    [150, 15, 0.3, { x: 45, y: 7.5, r: 12.5 }],
    [150, 15, 0, { x: 0, y: 7.5, r: 12.5 }],
    [15, 150, 0.3, { x: 7.5, y: 105, r: 12.5 }],
  ])('%ix%i at %f', (w, h, ratio, knob) => {
    expect(sliderKnob(w, h, ratio)).toEqual(knob);
  });

  // sliderKnob does not clamp its ratio, so the limit has to come from valueRatio; a ratio of -0.5
  // would put the knob at x -75.
  it('stays on the track for a value outside the range', () => {
    expect(sliderKnob(150, 15, valueRatio(0, 100, -50)).x).toBe(0);
    expect(sliderKnob(150, 15, valueRatio(0, 100, 500)).x).toBe(150);
  });
});

describe('switch knob', () => {
  it.each([
    [50, 25, false, { x: 12.5, y: 12.5, r: 9.5 }],
    [50, 25, true, { x: 37.5, y: 12.5, r: 9.5 }],
    [20, 5, false, { x: 2.5, y: 2.5, r: 0 }],
  ])('%ix%i on=%s', (w, h, on, knob) => {
    // The radius is half the height less an inset of 3: 12.5 - 3 = 9.5. At height 5 that would be
    // -0.5, so it is held at 0.
    expect(switchKnob(w, h, on)).toEqual(knob);
  });
});

describe('LED', () => {
  it.each([
    ['rgba(76,175,80,1)', '255', 'rgba(76,175,80,1)', 12, 4],
    // LVGL's mix truncates: 175 x 128 / 255 = 87.8 gives 87.
    ['rgba(76,175,80,1)', '128', 'rgba(38,87,40,1)', 3, 1],
    // Below LVGL's minimum of 80 the LED is dark (the module draws 23, 54, 25), not black, and has no glow.
    ['rgba(76,175,80,1)', '0', 'rgba(23,54,25,1)', 0, 0],
    ['rgba(76,175,80,1)', '80', 'rgba(23,54,25,1)', 0, 0],
    ['rgba(76,175,80,1)', 'x', 'rgba(23,54,25,1)', 0, 0],
    ['rgba(255,0,0,0.2)', '400', 'rgba(255,0,0,1)', 12, 4],
  ])('%s at brightness %s', (colour, bright, fill, glowWidth, glowSpread) => {
    // A brightness of 400 looks like 255, text that is no number looks like 0, and the colour's
    // own alpha of 0.2 gives way to 1.
    expect(ledLook(20, 20, colour, bright)).toEqual({ radius: 10, fill, glowWidth, glowSpread });
  });

  it('rounds the box of a non-square LED by half its shorter side', () => {
    expect(ledLook(20, 60, 'rgba(0,0,0,1)', '255').radius).toBe(10);
    expect(ledLook(60, 20, 'rgba(0,0,0,1)', '255').radius).toBe(10);
  });
});

describe('line', () => {
  it('skips points that are not two numbers', () => {
    expect(parseLinePoints('5,5;bad;10')).toEqual([{ x: 5, y: 5 }]);
    expect(parseLinePoints('0,0;20,50')).toEqual([{ x: 0, y: 0 }, { x: 20, y: 50 }]);
    // The empty coordinate in ',4' must not pass as 0, although Number('') is 0 in JavaScript.
    expect(parseLinePoints('1,2,3;,4;a,b')).toEqual([]);
  });

  it.each([
    ['0,0;20,50', 2, 22, 52],
    ['0,0;60,60;120,0;180,60;240,0', 6, 246, 66],
    ['-10,-5;-2,-1', 3, 3, 3],
    ['', 2, 0, 0],
    ['bad', 2, 0, 0],
  ])('the box of %j with width %i is %ix%i', (text, lw, width, height) => {
    const box = lineBox(parseLinePoints(text), lw);
    // Each side is the largest coordinate plus the line width, 20 + 2 = 22. All-negative points
    // count as 0, leaving just the width of 3, while no points give 0 without the width.
    expect(box).toEqual({ width, height });
    expect(Number.isFinite(box.width) && Number.isFinite(box.height)).toBe(true);
  });
});
