// The chart's division lines, tick marks and tick label texts in the chart's frame (y downwards).
// Every count is bounded by its option field's range first, so a typed 1e9 cannot reach a loop.
import { ChartType } from '../../../../types';
import type { Pads } from './checkboxGeometry';

export const CHART_MAX_MAJOR_TICKS = 100;
export const CHART_MAX_X_MINOR_TICKS = 10;
export const CHART_MAX_Y_MINOR_TICKS = 20;
export const CHART_MAX_DIV_LINES = 20;

/** A count read from option text: whole, within 0..max; anything else is 0. */
export function boundedCount(text: string | undefined, max: number): number {
  const n = Math.trunc(Number(text ?? ''));
  return Number.isFinite(n) ? Math.min(max, Math.max(0, n)) : 0;
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** "hor,ver" division lines; a count below 2 draws none in its direction. */
export function divisionLines(W: number, H: number, p: Pads, divText: string | undefined): Segment[] {
  const [horText, verText] = (divText ?? '').split(',');
  const hor = boundedCount(horText, CHART_MAX_DIV_LINES);
  const ver = boundedCount(verText, CHART_MAX_DIV_LINES);
  const lines: Segment[] = [];
  if (hor > 1) {
    const step = (H - p.top - p.bottom) / (hor - 1);
    for (let i = 0; i < hor; i++) lines.push({ x1: 0, y1: p.top + i * step, x2: W, y2: p.top + i * step });
  }
  if (ver > 1) {
    const step = (W - p.left - p.right) / (ver - 1);
    for (let i = 0; i < ver; i++) lines.push({ x1: p.left + i * step, y1: 0, x2: p.left + i * step, y2: H });
  }
  return lines;
}

export interface AxisTicks {
  /** Major ticks minus one: the intervals between major ticks. */
  intervals: number;
  majorLen: number;
  minor: number;
  minorLen: number;
}

export function axisTicks(major: string | undefined, majorLen: string | undefined, minor: string | undefined, minorLen: string | undefined, minorMax: number): AxisTicks {
  const len = (t: string | undefined): number => {
    const n = Number(t ?? '');
    return Number.isFinite(n) ? n : 0;
  };
  return {
    intervals: Math.max(0, boundedCount(major, CHART_MAX_MAJOR_TICKS) - 1),
    majorLen: len(majorLen),
    minor: boundedCount(minor, minorMax),
    minorLen: len(minorLen),
  };
}

/** X ticks hang below the box's bottom edge; positions in the group that lies at (0, H). */
export function xTickMarks(W: number, p: Pads, t: AxisTicks): Segment[] {
  const M = t.intervals;
  if (M <= 0) return [];
  const s = (W - p.left - p.right) / M;
  const marks: Segment[] = [];
  for (let i = 0; i <= M; i++) {
    const x = p.left + i * s;
    marks.push({ x1: x, y1: 0, x2: x, y2: t.majorLen });
    if (t.minor !== 0 && i < M) {
      for (let k = 1; k < t.minor; k++) {
        const mx = x + k * (s / t.minor);
        marks.push({ x1: mx, y1: 0, x2: mx, y2: t.minorLen });
      }
    }
  }
  return marks;
}

/** Y ticks touch the box's left edge (from -len to 0) or right edge (from 0 to len, in the group at x W). */
export function yTickMarks(H: number, p: Pads, t: AxisTicks, isLeft: boolean): Segment[] {
  const M = t.intervals;
  if (M <= 0) return [];
  const s = (H - p.top - p.bottom) / M;
  const span = (len: number): [number, number] => (isLeft ? [t.majorLen - len, t.majorLen] : [0, len]);
  const marks: Segment[] = [];
  for (let i = 0; i <= M; i++) {
    const y = H - (p.bottom + i * s);
    const [a, b] = span(t.majorLen);
    marks.push({ x1: a, y1: y, x2: b, y2: y });
    if (t.minor !== 0 && i < M) {
      for (let k = 1; k < t.minor; k++) {
        const my = y - k * (s / t.minor);
        const [c, d] = span(t.minorLen);
        marks.push({ x1: c, y1: my, x2: d, y2: my });
      }
    }
  }
  return marks;
}

/** LVGL's integer map of tick k of M onto min..max: the step truncated towards zero, the ends exact. */
export function axisValue(k: number, M: number, min: number, max: number): number {
  if (k >= M) return Math.trunc(max);
  if (k <= 0) return Math.trunc(min);
  return Math.trunc(min) + Math.trunc((k * (Math.trunc(max) - Math.trunc(min))) / M);
}

const num = (t: string | undefined): number => {
  const n = Number(t ?? '');
  return Number.isFinite(n) ? n : 0;
};

/** The X label texts, one per major tick. */
export function xLabelTexts(
  M: number, chartType: string, customText: string, xMin: string | undefined, xMax: string | undefined, leftYMax: string | undefined,
): string[] {
  if (M <= 0) return [];
  const texts: string[] = [];
  if (chartType === ChartType.SCATTER) {
    const [lo, hi] = num(xMin) !== num(xMax) ? [num(xMin), num(xMax)] : [0, num(leftYMax)];
    for (let i = 0; i <= M; i++) texts.push(String(axisValue(i, M, lo, hi)));
    return texts;
  }
  const trimmed = customText.trimEnd();
  const custom = trimmed === '' ? [] : trimmed.split('\n');
  for (let i = 0; i <= M; i++) texts.push(i < custom.length ? custom[i] : String(i));
  return texts;
}

/** The Y label texts from the bottom up; none when the range is empty. */
export function yLabelTexts(M: number, min: string | undefined, max: string | undefined): string[] {
  if (M <= 0 || num(min) === num(max)) return [];
  const texts: string[] = [];
  for (let i = 0; i <= M; i++) texts.push(String(axisValue(i, M, num(min), num(max))));
  return texts;
}
