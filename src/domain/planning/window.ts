// The days a schedule action loads, and the three-week agenda window around a selected date.
import {
  getDayTexts,
  getDayThreeWeeksAfter,
  getFirstDayOfPreviousWeek,
  getFirstDayOfWeek,
  getLastDayOfWeek,
  toDateValue,
  type DateInput,
} from '../dates/dates';
import { dateFormat } from '../dates/formats';
import { ScheduleAction } from '../schedule/types';

export type DayRange = { fromDate: string; toDate: string };

/** From the Monday of the week before the selected week to the Sunday of the week after it. */
export function getAgendaWindow(selectedDate: DateInput): DayRange {
  const fromDate = getFirstDayOfPreviousWeek(selectedDate);
  return { fromDate, toDate: getDayThreeWeeksAfter(fromDate) };
}

/** The days that a pending action loads around the selected date. */
export function getLoadRange(action: string | undefined, selectedDate: DateInput): DayRange {
  const full = getAgendaWindow(selectedDate);
  switch (action) {
    case ScheduleAction.ADDPAST:
      return { fromDate: full.fromDate, toDate: getLastDayOfWeek(full.fromDate) };
    case ScheduleAction.ADDFUTURE:
      return { fromDate: getFirstDayOfWeek(full.toDate), toDate: full.toDate };
    case ScheduleAction.UPDATE_WEEK: {
      const monday = getFirstDayOfWeek(selectedDate);
      return { fromDate: monday, toDate: getLastDayOfWeek(monday) };
    }
    case ScheduleAction.UPDATE_DAY: {
      const day = toDateValue(selectedDate).format(dateFormat);
      return { fromDate: day, toDate: day };
    }
    default:
      return full;
  }
}

/** The day texts of a range, both ends included. */
export const daysOf = ({ fromDate, toDate }: DayRange): string[] => getDayTexts(fromDate, toDate);
