// The calendar's dots: open shifts the worker may claim, and the worker's own scheduled days.
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { getMonthRange, getToday } from '../../../domain/dates';
import { useGetScheduleOverviewQuery, type ScheduleOverview } from '../../../domain/schedule/api/scheduleOverviewApi';

export type CalendarDot = { key: string; color: string };
export type CalendarDots = { open: CalendarDot; scheduled: CalendarDot; scheduled_past: CalendarDot };
export type MarkedDates = Record<string, { dots: CalendarDot[] }>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const NO_MARKS: MarkedDates = {};

/** Past days keep only their scheduled dot, in its past colour; the open dot comes first. */
export function mapToMarkedDates(overview: ScheduleOverview, dots: CalendarDots, today = getToday()): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, value] of Object.entries(overview ?? {})) {
    // a key that is no day, or a value without the two flags, marks nothing
    if (!DAY.test(day) || typeof value !== 'object' || value === null) continue;
    const past = day < today;
    const list: CalendarDot[] = [];
    if (value.claimable === true && !past) list.push(dots.open);
    if (value.scheduled === true) list.push(past ? dots.scheduled_past : dots.scheduled);
    marked[day] = { dots: list };
  }
  return marked;
}

export function useDotsColor(): CalendarDots {
  const { calendar } = useTheme();
  return useMemo(
    () => ({
      open: { key: 'open_shift', color: calendar.dots.open },
      scheduled: { key: 'scheduled_shift', color: calendar.dots.scheduled },
      scheduled_past: { key: 'scheduled_shift_past', color: calendar.dots.scheduled_past },
    }),
    [calendar],
  );
}

/** The dots of `month`'s month for the site; nothing is asked while either is "". */
export function useScheduleOverview(siteId: string, month: string) {
  const range = month ? getMonthRange(month) : { fromDate: '', toDate: '' };
  const { data, refetch, isFetching } = useGetScheduleOverviewQuery({ ...range, siteId }, { skip: !siteId || !month });
  const dots = useDotsColor();
  const markedDates = useMemo(() => (data ? mapToMarkedDates(data, dots) : NO_MARKS), [data, dots]);
  return { markedDates, refetch, isFetching };
}
