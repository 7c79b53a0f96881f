// The calendar face's month: the day names and six weeks of day cells, Sunday first, with the days of
// the neighbouring months greyed and today marked.
import { calendarDate } from '../../../Qelcompiler/options/calendar';

export const DAY_NAMES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
] as const;

export interface CalendarDay {
  day: number;
  inMonth: boolean;
  today: boolean;
}

export interface CalendarMonth {
  year: number;
  /** 1..12 */
  month: number;
  days: CalendarDay[];
}

/** The module's own start date while none is set: 1 January 2020, shown and today. */
const DEFAULT_DATE: [number, number, number] = [2020, 1, 1];

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The shown month and today from the stored dates (the date picker's long date texts). */
export function calendarMonth(todayText: string, shownText: string): CalendarMonth {
  const today = (todayText === '' ? undefined : calendarDate(todayText)) ?? DEFAULT_DATE;
  const shown = (shownText === '' ? undefined : calendarDate(shownText)) ?? today;
  const [year, month] = shown;
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const count = daysIn(year, month);
  const before = daysIn(year, month - 1);
  const days: CalendarDay[] = [];
  for (let i = 0; i < 42; i++) {
    const d = i - first + 1;
    if (d < 1) days.push({ day: before + d, inMonth: false, today: false });
    else if (d > count) days.push({ day: d - count, inMonth: false, today: false });
    else days.push({ day: d, inMonth: true, today: today[0] === year && today[1] === month && today[2] === d });
  }
  return { year, month, days };
}
