/*
 * Checks the chart's division lines, axis ticks and axis labels as plain coordinates and texts.
 * Options go in as the strings a user may have typed, so many cases cover empty, non-numeric and
 * huge input. For ticks, axisTicks first turns the strings into bounded counts and lengths, and
 * xTickMarks or yTickMarks then turns its result into line segments.
 */
import { describe, expect, it } from 'vitest';
import {
  axisTicks, axisValue, boundedCount, divisionLines, xLabelTexts, xTickMarks, yLabelTexts, yTickMarks,
} from './chartGeometry';

const pad10 = { left: 10, right: 10, top: 10, bottom: 10 };

describe('chart division lines', () => {
  it('divides the default 200x150 chart into 3 by 5', () => {
    // Inside the paddings 130 of height and 180 of width remain; 3 lines leave 2 gaps of 65, and 5
    // lines leave 4 gaps of 45. The lines themselves run across the full box, from 0 to 200.
    const lines = divisionLines(200, 150, pad10, '3,5');
    expect(lines.filter((l) => l.y1 === l.y2).map((l) => l.y1)).toEqual([10, 75, 140]);
    expect(lines.filter((l) => l.x1 === l.x2).map((l) => l.x1)).toEqual([10, 55, 100, 145, 190]);
    expect(lines[0]).toEqual({ x1: 0, y1: 10, x2: 200, y2: 10 });
  });

  // A count of 1 in each direction draws nothing, just like 0, missing or unreadable text.
  it.each(['1,1', '', undefined, '0,0', 'a,b'])('draws none for %j', (text) => {
    expect(divisionLines(200, 150, pad10, text)).toEqual([]);
  });

  // Each direction is held to 20 lines, 40 together.
  it('bounds a typed 1e9 to the field range of 20', () => {
    expect(divisionLines(200, 150, pad10, '1e9,1e9')).toHaveLength(40);
  });
});

describe('chart ticks', () => {
  // In order: major count, major length, minor count, minor length, and the upper bound for the
  // minor count.
  const x = axisTicks('10', '10', '2', '5', 10);

  it('puts X major ticks every 20 px with one minor tick midway', () => {
    // Ten major ticks make 9 intervals of 180 / 9 = 20. A minor count of 2 halves each interval,
    // which gives one minor tick, told apart below by its length of 5.
    const marks = xTickMarks(200, pad10, x);
    const majors = marks.filter((m) => m.y2 === 10).map((m) => m.x1);
    const minors = marks.filter((m) => m.y2 === 5).map((m) => m.x1);
    expect(majors).toEqual([10, 30, 50, 70, 90, 110, 130, 150, 170, 190]);
    expect(minors).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180]);
  });

  it('puts left Y major ticks from the bottom up, touching the left edge', () => {
    const marks = yTickMarks(150, pad10, axisTicks('6', '10', '0', '5', 20), true);
    // Five intervals over 130 give steps of 26, counted up from the bottom at 140.
    expect(marks.map((m) => m.y1)).toEqual([140, 114, 88, 62, 36, 10]);
    expect(marks[0]).toEqual({ x1: 0, y1: 140, x2: 10, y2: 140 });
    // Left ticks end at x 10, so a minor one of length 4 starts at 6; on the right side ticks
    // start at x 0.
    const minor = yTickMarks(150, pad10, axisTicks('2', '10', '2', '4', 20), true)[1];
    expect(minor).toEqual({ x1: 6, y1: 75, x2: 10, y2: 75 });
    expect(yTickMarks(150, pad10, axisTicks('2', '10', '0', '4', 20), false)[0]).toEqual({ x1: 0, y1: 140, x2: 10, y2: 140 });
  });

  it.each(['1', '0', '', '-4', 'x'])('major ticks %j draw nothing', (major) => {
    expect(xTickMarks(200, pad10, axisTicks(major, '10', '2', '5', 10))).toEqual([]);
    expect(yTickMarks(150, pad10, axisTicks(major, '10', '2', '5', 20), true)).toEqual([]);
  });

  it('draws no minor ticks for a minor count of 1', () => {
    expect(xTickMarks(200, pad10, axisTicks('3', '10', '1', '5', 10))).toHaveLength(3);
  });

  it('bounds typed huge counts before any loop', () => {
    const t = axisTicks('1e9', '10', '1e9', '5', 10);
    expect([t.intervals, t.minor]).toEqual([99, 10]);
    // The major count stops at 100, giving 99 intervals, and a minor count of 10 adds 9 ticks to
    // each.
    expect(xTickMarks(200, pad10, t)).toHaveLength(100 + 99 * 9);
    expect(axisTicks('5', '10', '1e9', '5', 20).minor).toBe(20);
    // Infinity gives 0 and not the bound, while a fraction is cut down to a whole number.
    expect(boundedCount('Infinity', 100)).toBe(0);
    expect(boundedCount('2.9', 100)).toBe(2);
  });
});

describe('chart labels', () => {
  // The offset from the minimum is truncated before the minimum is added: halfway from -5 to 0 it
  // is 2.5, cut to 2, which gives -3 and not -2. Equal ends or a single major tick give no labels.
  it.each([
    ['0', '100', 6, ['0', '20', '40', '60', '80', '100']],
    // LVGL's integer mapping truncates.
    ['0', '5', 3, ['0', '2', '5']],
    ['-5', '0', 3, ['-5', '-3', '0']],
    ['100', '0', 3, ['100', '50', '0']],
    ['0', '10', 4, ['0', '3', '6', '10']],
    ['5', '5', 3, []],
    ['0', '100', 1, []],
  ])('Y %s..%s with %i major ticks: %j', (min, max, major, texts) => {
    expect(yLabelTexts(major - 1, min, max)).toEqual(texts);
  });

  it('labels a scatter X axis by its range, else by the left Y maximum', () => {
    // Four intervals over a range of 10 give offsets 0, 2, 5, 7 and 10 after truncation. With both
    // range ends at 0, the axis runs from 0 to the last argument instead.
    expect(xLabelTexts(4, 'SCATTER', '', '-5', '5', '100')).toEqual(['-5', '-3', '0', '2', '5']);
    expect(xLabelTexts(4, 'SCATTER', '', '0', '0', '400')).toEqual(['0', '100', '200', '300', '400']);
  });

  it('takes custom X lines first, then the tick numbers', () => {
    // Nine intervals need ten labels. The three names take places 0 to 2, the blank lines are
    // dropped, and numbering goes on from 3 rather than starting again at 0.
    expect(xLabelTexts(9, 'LINE', 'Mon\nTue\nWed\n\n', '0', '0', '0')).toEqual(['Mon', 'Tue', 'Wed', '3', '4', '5', '6', '7', '8', '9']);
    expect(xLabelTexts(2, 'BAR', '  ', '0', '0', '0')).toEqual(['0', '1', '2']);
  });

  it('maps like LVGL at the ends and between', () => {
    // The arguments are index, interval count, minimum and maximum; index 1 of 4 from 3 to 9 gives
    // 3 plus 1.5 cut to 1, so 4.
    expect([axisValue(0, 4, 3, 9), axisValue(4, 4, 3, 9), axisValue(1, 4, 3, 9)]).toEqual([3, 9, 4]);
  });
});
