// How a date choice of the Planning page becomes a schedule action, and the range over which the
// stored schedule copy is put back when a load fails.
import { scheduleCopyAgeInHours } from '../../core/navigation/scheduleCopy';
import {
  getAddedDate,
  getDayFourWeeksAfter,
  getFirstDayOfPreviousWeek,
  getLastDayOfTwoWeeksAfter,
  getSubtractedDate,
  MAX_HOURS_DIFFERENCE,
} from '../../domain/dates';
import type { AgendaDay } from '../../domain/geometry';
import { getScheduleAction } from '../../domain/schedule/scheduleAction';
import type { Schedule, ScheduleAction } from '../../domain/schedule/types';

export type FallbackRange = { fromDate: string; toDate: string };

/** Four weeks from the Monday of the week before the day's week. */
export function fallbackRangeAround(day: string): FallbackRange {
  const fromDate = getFirstDayOfPreviousWeek(day);
  return { fromDate, toDate: getDayFourWeeksAfter(fromDate) };
}

export type DateChoice = { action?: ScheduleAction; forceLoading: boolean; range: FallbackRange };

/**
 * A day press or the Today button: a day of the agenda loads its neighbouring week (forced) or
 * nothing; a day outside it loads by its distance, forced, and moves the fallback range to cover
 * what is missing between the agenda and the chosen day.
 */
export function chooseDate(date: string, previous: string, agendaDays: AgendaDay[], range: FallbackRange): DateChoice {
  const action = getScheduleAction(previous, date);
  // a day of the selected week loads nothing, so it must not wait for a load either
  const forceLoading = action !== undefined;
  if (agendaDays.some((day) => day.id === date)) return { action, forceLoading, range };
  // no agenda yet: the four weeks around the chosen day
  if (agendaDays.length === 0) return { action, forceLoading, range: fallbackRangeAround(date) };
  if (date > previous) {
    const last = agendaDays[agendaDays.length - 1].id;
    return {
      action,
      forceLoading,
      range: { fromDate: getAddedDate(last, 1), toDate: getLastDayOfTwoWeeksAfter(date) },
    };
  }
  return { action, forceLoading, range: { fromDate: date, toDate: getSubtractedDate(agendaDays[0].id, 1) } };
}

const isDayList = (value: unknown) => Array.isArray(value);

/**
 * The schedule of a stored copy, or nothing when the copy is unreadable. A copy past its age is
 * treated as none stored: the rules drop it at the next start, a long run must not show it either.
 */
export function storedScheduleOf(
  copy: unknown,
  at?: Parameters<typeof scheduleCopyAgeInHours>[1],
): Schedule | undefined {
  if (copy === null || copy === undefined) return {};
  if (typeof copy !== 'object') return undefined;
  const { schedule } = copy as { schedule?: unknown };
  if (typeof schedule !== 'object' || schedule === null || Array.isArray(schedule)) return undefined;
  const age = scheduleCopyAgeInHours(copy as { timestamp?: unknown }, at);
  if (age === undefined || age >= MAX_HOURS_DIFFERENCE) return {};
  const days = Object.entries(schedule).filter(([day, items]) => /^\d{4}-\d{2}-\d{2}$/.test(day) && isDayList(items));
  return Object.fromEntries(days) as Schedule;
}
