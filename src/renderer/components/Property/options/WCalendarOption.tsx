/*
 * Edits a calendar's two stored days and its two display switches. Each picker turns the stored
 * date text into plain year, month and day fields and writes a pick back as text. Those fields
 * count months from 1, dayjs from 0.
 */
import { DatePicker } from 'antd';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { CALENDAR_DEFAULT_DAY, readCalendarDay, writeCalendarDay } from './calendarDate';
import { OptCheck, OptionFrame, useOptions } from './optionFrame';

function DayPicker({ name }: { name: string }) {
  const { get, set } = useOptions();
  const day = readCalendarDay(get(name)) ?? CALENDAR_DEFAULT_DAY;
  // Starting from the first of a month matters: 2024-02-29 goes through 1 January and 1 February
  // before the day is set, so no step lands on a day the month lacks.
  const shown = dayjs(new Date(2000, 0, 1)).year(day.year).month(day.month - 1).date(day.day);
  return (
    <DatePicker
      aria-label={name}
      allowClear={false}
      value={shown}
      onChange={(d) => d && set(name, writeCalendarDay({ year: d.year(), month: d.month() + 1, day: d.date() }))}
    />
  );
}

export function WCalendarOption() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.CALENDAR} title="Calendar">
      <div>
        <div>{t('Today')}</div>
        <DayPicker name={O.calendar_today} />
      </div>
      <div>
        <div>{t('Showday')}</div>
        <DayPicker name={O.calendar_showday} />
      </div>
      <OptCheck name={O.calendar_arrow}>{t('Show Arrow')}</OptCheck>
      <OptCheck name={O.calendar_dropdown}>{t('Show Dropdown')}</OptCheck>
    </OptionFrame>
  );
}
