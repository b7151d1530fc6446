// The three sample availability periods of the availability overview, counted from the moment this
// module is first loaded (in the phone's zone), and never renewed.
import { now, type DateValue } from '../dates/dates';
import { dateFormat } from '../dates/formats';
import { DeadlineStatus, SubmissionStatus } from '../vocabulary/types';

/**
 * One ISO week, Monday to Sunday, with its state and the moments at which it opens and closes.
 */
export type AvailabilityWeekRecord = {
  weekNumber: number;
  deadlineStatus: DeadlineStatus;
  submissionStatus: SubmissionStatus;
  /** ISO 8601 in UTC with milliseconds. */
  deadline: string;
  /**
   * The year the ISO week belongs to, which can differ from the calendar year: 1 January 2021
   * falls in week 53 of 2020.
   */
  weekYear: number;
  firstDay: string;
  lastDay: string;
  /**
   * A full UTC timestamp like `deadline`, whereas `firstDay` and `lastDay` are days in the app's
   * date format.
   */
  opensOn: string;
};

export type PeriodRequirement = { total: number; current: number; label: string };
/**
 * In the sample data `total` is the number of requirements and `current` the number already met:
 * night shifts at 1 of 2 and S2 shifts at 2 of 2 give total 2, current 1.
 */
export type PeriodRequirements = { total: number; current: number; requirements: PeriodRequirement[] };

export type AvailabilityPeriodRecord = {
  order: number;
  weeks: AvailabilityWeekRecord[];
  period_requirements: PeriodRequirements;
  from: string;
  to: string;
};

/** A deadline day or opening day: a week offset's Monday, today or tomorrow. */
type Day = { monday: number } | 'today' | 'tomorrow';

/**
 * Numbers are week offsets from the week of the reference moment: 0 is that week, -1 the one
 * before.
 */
type WeekPlan = [week: number, DeadlineStatus, SubmissionStatus, deadline: Day, opensOnMonday: number];

const { OPEN, CLOSED, FUTURE } = DeadlineStatus;
const { SUBMITTED, NOT_SUBMITTED, ABSENT } = SubmissionStatus;

/**
 * The row for week 3 has its deadline on the Monday of week 2 and opens on the Monday of week 1.
 * Statuses are fixed here and not worked out from the clock. Offsets run from -3 to 8 without a
 * gap, so the periods adjoin.
 */
const plans: Record<'past' | 'current' | 'future', WeekPlan[]> = {
  past: [
    [-3, CLOSED, NOT_SUBMITTED, { monday: -3 }, -4],
    [-2, CLOSED, SUBMITTED, { monday: -2 }, -3],
    [-1, CLOSED, SUBMITTED, { monday: -1 }, -2],
    [0, CLOSED, SUBMITTED, { monday: 0 }, -1],
  ],
  current: [
    [1, OPEN, SUBMITTED, 'today', -1],
    [2, OPEN, NOT_SUBMITTED, 'today', 0],
    [3, OPEN, ABSENT, { monday: 2 }, 1],
    [4, OPEN, NOT_SUBMITTED, 'tomorrow', 2],
  ],
  future: [
    [5, FUTURE, NOT_SUBMITTED, { monday: 4 }, 3],
    [6, FUTURE, NOT_SUBMITTED, { monday: 5 }, 4],
    [7, FUTURE, ABSENT, { monday: 6 }, 5],
    [8, FUTURE, NOT_SUBMITTED, { monday: 7 }, 6],
  ],
};

const requirements: Record<keyof typeof plans, PeriodRequirements> = {
  past: {
    total: 2,
    current: 2,
    requirements: [
      { label: 'Morning shifts', total: 1, current: 1 },
      { label: 'S1 shifts', total: 2, current: 2 },
    ],
  },
  current: {
    total: 2,
    current: 1,
    requirements: [
      { label: 'Night shifts', total: 2, current: 1 },
      { label: 'S2 shifts', total: 2, current: 2 },
    ],
  },
  future: {
    total: 2,
    current: 0,
    requirements: [
      { label: 'S3 shifts', total: 2, current: 0 },
      { label: 'Afternoon shifts', total: 1, current: 0 },
    ],
  },
};

const order: Record<keyof typeof plans, number> = { past: 1, current: 2, future: 3 };

/** Builds the three periods around `t`; every move keeps t's time of day. */
export function buildAvailabilityPeriods(t: DateValue = now()) {
  // Shifts by whole weeks first and then moves to that week's Monday. From Wednesday 9 November
  // 2022, -1 gives Wednesday 2 November and then Monday 31 October.
  const mondayOf = (weeks: number) => t.add(weeks, 'week').isoWeekday(1);
  const dayOf = (day: Day) => (day === 'today' ? t : day === 'tomorrow' ? t.add(1, 'day') : mondayOf(day.monday));

  // The deadline is set to 20:00 in the zone of `t` and then written in UTC, so at UTC+1 it reads
  // 19:00.
  const week = ([offset, deadlineStatus, submissionStatus, deadline, opensOn]: WeekPlan): AvailabilityWeekRecord => {
    // Keeps the weekday of `t` within the target week; week number, week year, first and last day
    // all come from this one date and so agree.
    const anchor = t.add(offset, 'week');
    return {
      weekNumber: anchor.isoWeek(),
      deadlineStatus,
      submissionStatus,
      deadline: dayOf(deadline).hour(20).minute(0).toISOString(),
      weekYear: anchor.isoWeekYear(),
      firstDay: anchor.isoWeekday(1).format(dateFormat),
      lastDay: anchor.isoWeekday(7).format(dateFormat),
      opensOn: mondayOf(opensOn).toISOString(),
    };
  };

  // Takes `from` and `to` from the first and last row, so a plan must be in ascending order and
  // not empty. With `t` on 9 November 2022 the past period runs from 17 October to 13 November.
  const period = (name: keyof typeof plans): AvailabilityPeriodRecord => {
    const weeks = plans[name].map(week);
    return {
      order: order[name],
      weeks,
      period_requirements: requirements[name],
      from: weeks[0].firstDay,
      to: weeks[weeks.length - 1].lastDay,
    };
  };

  return { pastPeriod: period('past'), currentPeriod: period('current'), futurePeriod: period('future') };
}

/**
 * One call serves the three exports, so they share the same `t`; separate calls around midnight
 * could land in different weeks.
 */
const periods = buildAvailabilityPeriods();
export const pastPeriod = periods.pastPeriod;
export const currentPeriod = periods.currentPeriod;
export const futurePeriod = periods.futurePeriod;
