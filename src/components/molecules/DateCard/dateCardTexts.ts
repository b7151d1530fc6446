// What the date card writes: one day, or a From and a To line for an item over two dates.
import type { Locale } from '../../../core/localization/values';
import { getDayDateText, getLocalDayAndTime } from '../../../domain/dates/dayText';
import type { ScheduleItem } from '../../../domain/schedule/types';

export type DateCardLines =
  | { kind: 'oneDay'; dateText: string }
  | { kind: 'twoDays'; from: { time: string; dateText: string }; to: { time: string; dateText: string } };

type Bound = { day: string; time: string };

/** Start and end: the time-off bounds on the phone's clock when both are set, else the item's wall times. */
export function getDateCardBounds(item: ScheduleItem): { start: Bound; end: Bound } {
  const { timeOffStart, timeOffEnd } = item.data;
  const start = timeOffStart ? getLocalDayAndTime(timeOffStart) : undefined;
  const end = timeOffEnd ? getLocalDayAndTime(timeOffEnd) : undefined;
  if (start && end) return { start, end };
  return {
    start: { day: item.startDate, time: item.startTime },
    end: { day: item.endDate || item.startDate, time: item.endTime },
  };
}

export function getDateCardLines(item: ScheduleItem, locale: Locale): DateCardLines {
  const { start, end } = getDateCardBounds(item);
  if (start.day === end.day) return { kind: 'oneDay', dateText: getDayDateText(item.startDate, locale) };
  return {
    kind: 'twoDays',
    from: { time: start.time, dateText: getDayDateText(start.day, locale) },
    to: { time: end.time, dateText: getDayDateText(end.day, locale) },
  };
}

export const hasPromoPay = (item: ScheduleItem, standby: boolean): boolean =>
  !standby && Boolean(item.data.promoPayDuration);
