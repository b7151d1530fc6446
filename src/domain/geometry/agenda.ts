import type { TranslationKey } from '../../core/localization/translation';
import {
  calculateTimeDurationInHours,
  getAmountOfDaysDifference,
  getCalendarDays,
  getToday,
  type CalendarDay,
  type DateInput,
} from '../dates/dates';
import { weekKey } from '../dates/weeks';
import type { Schedule, ScheduleItem } from '../schedule/types';
import { round } from '../utils/text';
import { ShiftAssignmentType, ShiftStatus } from '../vocabulary/types';
import {
  AGENDA_DAY_PADDING,
  AGENDA_DAY_SEPARATOR_HEIGHT,
  BANNER_HEIGHT,
  BannerHeightShift,
  DATE_COLUMN_HEIGHT,
  FIRST_AGENDA_DAY_PADDING_TOP,
  HeightShift,
  LAST_DAY_OF_WEEK_SPACER_HEIGHT,
  MultipleLocationBannerHeightShift,
  MultipleLocationHeightShift,
  SEPARATOR_SHIFT_HEIGHT,
  TODAY_DATE_COLUMN_HEIGHT,
  WEEK_HEADER_HEIGHT,
  type HeightTable,
} from './heights';

/** One row of the agenda. */
export type AgendaDay = {
  id: string;
  shifts?: ScheduleItem[];
  isFirstDayOfWeek: boolean;
  isLastDayOfWeek: boolean;
  /** ISO week number. */
  weekNumber: number;
  /** Day of month without leading zero. */
  dayOfMonth: string;
  /** "0" (Sunday) to "6" (Saturday). */
  dayOfWeek: string;
  height: number;
  /** ISO week-year, four digits. */
  year: string;
};

/** Week key to the scheduled hours of that week. */
export type WeeklyScheduled = Record<string, number>;

function heightTable(hasBanner: boolean, multipleLocations: boolean): HeightTable {
  if (hasBanner) return multipleLocations ? MultipleLocationBannerHeightShift : BannerHeightShift;
  return multipleLocations ? MultipleLocationHeightShift : HeightShift;
}

/**
 * Card height of an item from "YYYY-MM-DD HH:mm" bounds: under 4 whole hours S, over 8 L, else M,
 * from the table the two flags choose, plus the banner.
 */
export function calculateShiftSize(start: string, end: string, hasBanner = false, multipleLocations = false): number {
  return getShiftSizeOfHours(calculateTimeDurationInHours(start, end), hasBanner, multipleLocations);
}

/** `calculateShiftSize` of a length in hours. */
export function getShiftSizeOfHours(duration: number, hasBanner = false, multipleLocations = false): number {
  const hours = Math.trunc(duration);
  const table = heightTable(hasBanner, multipleLocations);
  const height = hours < 4 ? table.S : hours > 8 ? table.L : table.M;
  return hasBanner ? height + BANNER_HEIGHT : height;
}

/**
 * The height an item takes in its row: its `size`, or nothing for a size that is not a positive
 * number (a stored copy may carry anything), so that one bad item cannot move every later row.
 */
export const getItemHeight = (item: Pick<ScheduleItem, 'size'>): number =>
  Number.isFinite(item.size) && item.size > 0 ? item.size : 0;

export function getAgendaDayHeight(
  items: readonly ScheduleItem[] | undefined,
  isFirstDayOfWeek: boolean,
  isLastDayOfWeek: boolean,
  isToday: boolean,
): number {
  let content = DATE_COLUMN_HEIGHT;
  if (items && items.length > 0) {
    content = SEPARATOR_SHIFT_HEIGHT * (items.length - 1);
    for (const item of items) content += getItemHeight(item);
  }
  // the date column is the floor of a row's content; today's circle makes it taller
  const floor = isToday ? TODAY_DATE_COLUMN_HEIGHT : DATE_COLUMN_HEIGHT;
  if (content < floor) content = floor;
  let height = content;
  if (isFirstDayOfWeek) height += WEEK_HEADER_HEIGHT + FIRST_AGENDA_DAY_PADDING_TOP + AGENDA_DAY_PADDING;
  else if (isLastDayOfWeek) height += AGENDA_DAY_PADDING + LAST_DAY_OF_WEEK_SPACER_HEIGHT;
  else height += AGENDA_DAY_PADDING * 2;
  if (!isLastDayOfWeek) height += AGENDA_DAY_SEPARATOR_HEIGHT;
  return height;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function agendaDayOf(day: CalendarDay, schedule: Schedule, today: string): AgendaDay {
  const { id, weekday } = day;
  const isFirstDayOfWeek = weekday === 1;
  const isLastDayOfWeek = weekday === 0;
  const shifts = hasOwn(schedule, id) ? schedule[id] : undefined;
  return {
    id,
    shifts,
    isFirstDayOfWeek,
    isLastDayOfWeek,
    weekNumber: day.isoWeek,
    dayOfMonth: String(day.dayOfMonth),
    dayOfWeek: String(weekday),
    height: getAgendaDayHeight(shifts, isFirstDayOfWeek, isLastDayOfWeek, id === today),
    year: String(day.isoWeekYear),
  };
}

/** One agenda row for the day, with its items from the schedule and its height. */
export function getAgendaDay(date: DateInput, schedule: Schedule, today: string = getToday()): AgendaDay {
  return agendaDayOf(getCalendarDays(date, 1)[0], schedule, today);
}

/** The rows for fromDate through toDate, both included; today is read from the phone's clock. */
export function getAgendaDays(fromDate: DateInput, toDate: DateInput, schedule: Schedule): AgendaDay[] {
  const count = getAmountOfDaysDifference(fromDate, toDate) + 1;
  const today = getToday();
  return getCalendarDays(fromDate, count).map((day) => agendaDayOf(day, schedule, today));
}

const countedStatuses: readonly (string | undefined)[] = [
  ShiftStatus.Scheduled,
  ShiftStatus.Completed,
  ShiftStatus.WaitingToTake,
];

export function calculateDailyScheduledHours(day: Pick<AgendaDay, 'shifts'>): number {
  if (!day.shifts || day.shifts.length === 0) return 0;
  let sum = 0;
  for (const item of day.shifts) {
    if (!countedStatuses.includes(item.data.status)) continue;
    const hours = calculateTimeDurationInHours(
      `${item.startDate} ${item.startTime}`,
      `${item.endDate} ${item.endTime}`,
    );
    sum = round(sum + hours, 2);
  }
  return round(sum, 2);
}

/** Scheduled hours per ISO week of the rows; each key covers one Monday-to-Sunday week. */
export function calculateWeeklyScheduledHours(days: readonly AgendaDay[]): WeeklyScheduled {
  const weekly: WeeklyScheduled = {};
  for (const day of days) {
    const key = weekKey(day.weekNumber, day.year);
    const hours = calculateDailyScheduledHours(day);
    // the last addition stays unrounded; the week header rounds what it shows
    weekly[key] = hasOwn(weekly, key) ? round(weekly[key], 2) + hours : hours;
  }
  return weekly;
}

export const isStandbyShift = (item: Pick<ScheduleItem, 'data'>): boolean =>
  item.data.assignmentType === ShiftAssignmentType.STANDBY;

/** "+2 hours extra pay" in the current language; one hour takes the singular. */
export function getPromoPayHumanized(hours: number, l10n: (key: TranslationKey, ...args: string[]) => string): string {
  const amount = l10n(hours === 1 ? 'Planning.Hour.COPY' : 'Planning.Hours.COPY', String(hours));
  return `+${amount} ${l10n('Planning.Promo.ExtraPay.COPY')}`;
}
