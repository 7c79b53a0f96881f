// The chart's list options as the panels read and write them.
import { ChartAXIS } from '../../../types';

export const SERIES_COLOR_DEFAULT = 'rgba(0,0,0,1)';
export const SERIES_COUNTS = ['0', '1', '2', '3', '4'];

/** A ";" list lengthened with the default up to the count; longer lists keep every element. */
export function seriesList(stored: string | undefined, count: number, def: string): string[] {
  const list = stored ? stored.split(';') : [];
  while (list.length < count) list.push(def);
  return list;
}

export const seriesAxes = (stored: string | undefined, count: number) => seriesList(stored, count, ChartAXIS.LEFT);
export const seriesColors = (stored: string | undefined, count: number) => seriesList(stored, count, SERIES_COLOR_DEFAULT);

/** The series count as a number 0 to 4; absent or unreadable counts as 0. */
export function seriesCount(stored: string | undefined): number {
  const n = Number(stored ?? '0');
  return Number.isInteger(n) ? Math.min(4, Math.max(0, n)) : 0;
}

/** The division-line pair with one field changed; an empty field gives 0, a missing piece 0. */
export function divLineValue(numbers: readonly number[], index: number, text: string): string {
  const next = [numbers[0], numbers[1]];
  next[index] = text.trim() === '' ? 0 : Number(text);
  return next.map(String).join(',');
}
