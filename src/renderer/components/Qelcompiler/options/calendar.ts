import { optText } from '../optionValues';
import type { OptionFn } from './optionFn';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Year, month from 1 and day of a stored date: the leading fields of the date picker's long date text
 * ("Mon Jan 15 2024 00:00:00 GMT+0800 (...)") as written, so the zone of the building PC cannot shift the day.
 */
export function calendarDate(text: string): [number, number, number] | undefined {
  const m = /^\s*[A-Za-z]{3},?\s+([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\b/.exec(text);
  if (m) {
    const month = MONTHS.indexOf(m[1].toLowerCase()) + 1;
    if (month > 0) return [Number(m[3]), month, Number(m[2])];
  }
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : [d.getFullYear(), d.getMonth() + 1, d.getDate()];
}

export const optionCalendar: OptionFn = (w, v, _ctx, out) => {
  for (const o of w.options) {
    const text = optText(o);
    if (o.name === 'calendar_today' || o.name === 'calendar_showday') {
      const date = text === '' ? undefined : calendarDate(text);
      if (!date) continue;
      const [y, m, d] = date;
      if (o.name === 'calendar_today') out.line(`lv_calendar_set_today_date(${v}, ${y}, ${m}, ${d});`);
      else out.line(`lv_calendar_set_showed_date(${v}, ${y}, ${m});`);
    } else if (o.name === 'calendar_dropdown' && text === '1') out.line(`lv_calendar_header_dropdown_create(${v});`);
    else if (o.name === 'calendar_arrow' && text === '1') out.line(`lv_calendar_header_arrow_create(${v});`);
  }
};
