// The parts of a day that the shift detail writes out: "Tuesday, 5 March".
import type { Locale } from '../../core/localization/values';
import { parseDateTime, toDateValue } from './dates';
import { dateFormat, timeFormat } from './formats';
import { dayNames, monthNames } from './names';

export type DayParts = { weekday: string; dayOfMonth: string; month: string };

/** Weekday and month names of a "YYYY-MM-DD" day in the language; empty parts for an unreadable day. */
export function getDayParts(day: string, locale: Locale): DayParts {
  const value = toDateValue(day);
  if (!value.isValid()) return { weekday: '', dayOfMonth: '', month: '' };
  return {
    weekday: dayNames[locale]?.[value.day()] ?? '',
    dayOfMonth: String(value.date()),
    month: monthNames[locale]?.[value.month()] ?? '',
  };
}

/** "Tuesday, 5 March"; the empty text for an unreadable day. */
export function getDayDateText(day: string, locale: Locale): string {
  const { weekday, dayOfMonth, month } = getDayParts(day, locale);
  return weekday ? `${weekday}, ${dayOfMonth} ${month}` : '';
}

/** The title of a month of the planning, "December 2026" (`month` counted from 1). */
export function getMonthTitle(locale: Locale, month: number, year: number): string {
  return `${monthNames[locale]?.[month - 1] ?? ''} ${year}`;
}

/** Day and time of a date-time text on the phone's clock; nothing for an unreadable text. */
export function getLocalDayAndTime(text: string): { day: string; time: string } | undefined {
  const value = parseDateTime(text);
  return value.isValid() ? { day: value.format(dateFormat), time: value.format(timeFormat) } : undefined;
}
