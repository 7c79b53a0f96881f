/*
 * Checks that calendar days are read from the text's own fields, whatever its time zone, and that
 * written days read back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { readCalendarDay, writeCalendarDay } from './calendarDate';

describe('calendar dates', () => {
  it.each([
    ['Wed Jan 01 2020 00:00:00 GMT+0800 (China Standard Time)', { year: 2020, month: 1, day: 1 }],
    // A day stored near midnight far east of the reader's zone keeps its day.
    ['Sun Mar 15 2026 23:30:00 GMT+1400 (Line Islands Time)', { year: 2026, month: 3, day: 15 }],
    ['Tue Dec 31 2024 00:00:00 GMT-1100 (Samoa Standard Time)', { year: 2024, month: 12, day: 31 }],
  ])('reads %j as its own fields', (text, day) => expect(readCalendarDay(text)).toEqual(day));

  // The first two texts fail the pattern; 'Foo' fits it but is no month, and day 00 is below 1.
  it.each(['', 'garbage', 'Wed Foo 01 2020', 'Wed Jan 00 2020'])('reads %j as no day', (text) =>
    expect(readCalendarDay(text)).toBeUndefined(),
  );

  it('writes the long local form, which reads back as the same day', () => {
    const text = writeCalendarDay({ year: 2024, month: 2, day: 29 });
    // The offset is matched loosely because it depends on the zone of the machine running the
    // test.
    expect(text).toMatch(/^Thu Feb 29 2024 00:00:00 GMT[+-]\d{4}/);
    expect(readCalendarDay(text)).toEqual({ year: 2024, month: 2, day: 29 });
  });
});
