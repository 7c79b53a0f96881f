// Calendar dates as stored: the long local date text ("Wed Jan 01 2020 00:00:00 GMT+0800 (...)"), of which
// only the year, month and day count. They are read from the text's own fields, never parsed as a moment in
// time, so a change of time zone does not move the day.

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const CALENDAR_DEFAULT_DAY: CalendarDay = Object.freeze({ year: 2020, month: 1, day: 1 });

/** The day a stored text names; undefined for an empty or unreadable text. */
export function readCalendarDay(text: string | undefined): CalendarDay | undefined {
  const m = /^\s*[A-Za-z]{3}\s+([A-Za-z]{3})\s+(\d{1,2})\s+(\d{1,6})\b/.exec(text ?? '');
  if (!m) return undefined;
  const month = MONTHS.indexOf(m[1]) + 1;
  const day = Number(m[2]);
  if (month === 0 || day < 1 || day > 31) return undefined;
  return { year: Number(m[3]), month, day };
}

/** The stored text of a picked day: local midnight of that day in the long date form. */
export function writeCalendarDay({ year, month, day }: CalendarDay): string {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.toString();
}
