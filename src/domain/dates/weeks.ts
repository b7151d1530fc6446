// Week slots of the week strips. Every week number shown or compared is the ISO 8601 number paired
// with its ISO week-year, so a week that spans New Year belongs to one year as a whole.
import type { Locale } from '../../core/localization/values';
import { DATE_LOCALES, dayjs } from './dayjs';
import { getMaxFutureDate, getMaxPastDate, toDateValue, type DateInput, type DateValue } from './dates';
import { dateFormat } from './formats';
import { monthNamesShort } from './names';

export type WeekSlot = {
  /**
   * Monday and Sunday, "D MMM - D MMM", with the year on the Sunday when the week spans New Year, in
   * the language of the time the slot was made; strips draw `getWeekRange` of the language shown.
   */
  range: string;
  weekNumber: number;
  /** The ISO week-year of the Monday. */
  year: number;
  /** The Monday in `dateFormat`. */
  firstDayOfWeek: string;
};

/**
 * The week's Monday and Sunday as "D MMM - D MMM" with the short month names of `locale`, the
 * Sunday with its year when the week spans New Year. Strips draw it in the language shown, which
 * may have changed since their slots were made.
 */
export function getWeekRange(firstDayOfWeek: DateInput, locale: Locale): string {
  const monday = toDateValue(firstDayOfWeek);
  const sunday = monday.add(6, 'day');
  const months = monthNamesShort[locale];
  const day = (date: DateValue) => `${date.date()} ${months[date.month()]}`;
  const end = monday.year() === sunday.year() ? day(sunday) : `${day(sunday)} ${sunday.year()}`;
  return `${day(monday)} - ${end}`;
}

/** The language the date formatting is set to when the slots are made. */
const dateLocale = (): Locale => DATE_LOCALES.find((locale) => locale === dayjs.locale()) ?? 'en';

function weekSlotOf(point: DateValue): WeekSlot {
  const monday = point.isoWeekday(1);
  return {
    range: getWeekRange(monday, dateLocale()),
    weekNumber: point.isoWeek(),
    year: monday.isoWeekYear(),
    firstDayOfWeek: monday.format(dateFormat),
  };
}

/** The ISO weeks of from, from + 7 days, from + 14 days and so on, for every such point before to. */
export function getWeekSlots(from: DateInput, to: DateInput): WeekSlot[] {
  const end = toDateValue(to);
  const slots: WeekSlot[] = [];
  for (let point = toDateValue(from); point.isBefore(end); point = point.add(1, 'week')) {
    slots.push(weekSlotOf(point));
  }
  return slots;
}

/** The weeks the week strip and the week pager offer: 3 calendar months either side of the date. */
export const getPlanningWeekSlots = (date: DateInput): WeekSlot[] =>
  getWeekSlots(getMaxPastDate(date), getMaxFutureDate(date));

export function isCurrentWeek(slot: Pick<WeekSlot, 'weekNumber' | 'year'>): boolean {
  const today = dayjs();
  return today.isoWeek() === slot.weekNumber && today.isoWeekYear() === slot.year;
}

/** The key of a week in the weekly totals: week number, "_" and ISO week-year, as in 1_2026. */
export const weekKey = (weekNumber: number | string, year: number | string): string => `${weekNumber}_${year}`;
