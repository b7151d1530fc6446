// How an answer enters the planning state: its days replace those of the schedule, and the agenda
// window moves or updates by the action that caused the load. Whatever order answers arrive in, the
// agenda ends as three whole weeks from a Monday around the selected date.
import { getAgendaDay, getAgendaDayHeight, getAgendaDays, calculateWeeklyScheduledHours } from '../geometry/agenda';
import type { AgendaDay, WeeklyScheduled } from '../geometry/agenda';
import { getScheduleAction } from '../schedule/scheduleAction';
import { ScheduleAction, type Schedule } from '../schedule/types';
import { getToday } from '../dates/dates';
import { daysOf, getAgendaWindow } from './window';

/** What of the planning state a merge reads and writes. */
export type AgendaState = {
  schedule: Schedule;
  selectedDate: string;
  today: string;
  agendaDays: AgendaDay[];
  weeklyScheduled: WeeklyScheduled;
  isScheduleLoading: boolean;
  scrollToDayAfterUpdate: boolean;
};

type Merge = { answer: Schedule; fromDate: string; toDate: string; action?: string; replaceSchedule?: boolean };

/** The agenda as each action rewrites it; in-place updates leave an agenda without their day alone. */
function applyAction(
  state: AgendaState,
  action: string,
  newDays: AgendaDay[],
  { answer, fromDate }: Merge,
): { days: AgendaDay[]; inPlace: boolean } {
  const old = state.agendaDays;
  switch (action) {
    case ScheduleAction.REPLACE:
      return { days: newDays, inPlace: false };
    case ScheduleAction.ADDPAST:
      return { days: [...newDays, ...old.slice(0, Math.max(0, old.length - 7))], inPlace: false };
    case ScheduleAction.ADDFUTURE:
      return { days: [...old.slice(7), ...newDays], inPlace: false };
    case ScheduleAction.UPDATE_DAY: {
      const at = old.findIndex((day) => day.id === fromDate);
      if (at < 0) return { days: old, inPlace: false };
      const row = old[at];
      const shifts = answer[fromDate];
      const updated = {
        ...row,
        shifts,
        height: getAgendaDayHeight(shifts, row.isFirstDayOfWeek, row.isLastDayOfWeek, state.today === fromDate),
      };
      return { days: [...old.slice(0, at), updated, ...old.slice(at + 1)], inPlace: true };
    }
    case ScheduleAction.UPDATE_WEEK: {
      const at = old.findIndex((day) => day.id === fromDate);
      if (at < 0) return { days: old, inPlace: false };
      return { days: [...old.slice(0, at), ...newDays, ...old.slice(at + 7)], inPlace: true };
    }
    default:
      return { days: old, inPlace: false };
  }
}

const isWindow = (days: AgendaDay[], window: string[]) =>
  days.length === window.length && days.every((day, i) => day.id === window[i]);

/** Whole weeks from a Monday, one day after the other, holding the selected date. */
function isWholeWeeksAround(days: AgendaDay[], selectedDate: string): boolean {
  if (days.length === 0 || days.length % 7 !== 0 || !days[0].isFirstDayOfWeek) return false;
  const all = daysOf({ fromDate: days[0].id, toDate: days[days.length - 1].id });
  return isWindow(days, all) && all.includes(selectedDate);
}

/**
 * The window around the selected date from the rows at hand: a loaded day from its answer, an
 * unchanged row as it is, any other day from the schedule (an empty row until its answer comes).
 */
function rebuildWindow(window: string[], rows: AgendaDay[][], schedule: Schedule): AgendaDay[] {
  const byId = new Map<string, AgendaDay>();
  for (const list of rows) for (const row of list) if (!byId.has(row.id)) byId.set(row.id, row);
  const today = getToday();
  return window.map((id) => {
    const row = byId.get(id);
    return row && row.shifts === schedule[id] ? row : getAgendaDay(id, schedule, today);
  });
}

export function newLoadAgendaDays<S extends AgendaState>(state: S, merge: Merge): S {
  const { answer, fromDate, toDate } = merge;
  const schedule = merge.replaceSchedule ? answer : { ...state.schedule, ...answer };
  const action = merge.action ?? getScheduleAction(state.selectedDate, fromDate) ?? ScheduleAction.UPDATE_DAY;
  const newDays = getAgendaDays(fromDate, toDate, answer);
  let { days, inPlace } = applyAction(state, action, newDays, merge);

  const window = daysOf(getAgendaWindow(state.selectedDate));
  const keep =
    isWindow(days, window) || (state.agendaDays.length === 0 && isWholeWeeksAround(days, state.selectedDate));
  if (!keep) {
    // answers out of order, loads outside the window, overlapping actions
    days = rebuildWindow(window, [newDays, state.agendaDays], schedule);
    if (!merge.action || action === ScheduleAction.UPDATE_DAY || action === ScheduleAction.UPDATE_WEEK) {
      inPlace ||= state.agendaDays.length > 0 && newDays.some((day) => window.includes(day.id));
    }
  }

  return {
    ...state,
    schedule,
    agendaDays: days,
    isScheduleLoading: false,
    scrollToDayAfterUpdate: state.scrollToDayAfterUpdate || inPlace,
    weeklyScheduled: calculateWeeklyScheduledHours(days),
  };
}
