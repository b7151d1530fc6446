// Week slots of the week strips. Every week number shown or compared is the ISO 8601 number paired
// with its ISO week-year, so a week that spans New Year belongs to one year as a whole.
import { dayjs } from './dayjs';
import { getMaxFutureDate, getMaxPastDate, toDateValue, type DateInput, type DateValue } from './dates';
import { DAY_ABRV_MONTH, DAY_ABRV_MONTH_YEAR, dateFormat } from './formats';

export type WeekSlot = {
  /** Monday and Sunday, "D MMM - D MMM", with the year on the Sunday when the week spans New Year. */
  range: string;
  weekNumber: number;
  /** The ISO week-year of the Monday. */
  year: number;
  /** The Monday in `dateFormat`. */
  firstDayOfWeek: string;
};

function weekSlotOf(point: DateValue): WeekSlot {
  const monday = point.isoWeekday(1);
  const sunday = point.isoWeekday(7);
  const sundayFormat = monday.year() === sunday.year() ? DAY_ABRV_MONTH : DAY_ABRV_MONTH_YEAR;
  return {
    range: `${monday.format(DAY_ABRV_MONTH)} - ${sunday.format(sundayFormat)}`,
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
