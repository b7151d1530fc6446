// The planning state behind the agenda: the schedule loaded so far, the selected date, the pending
// schedule action and the three-week agenda window with its heights and weekly hours.
import { createSlice, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { getMonth, getToday, getYear, now, toDateValue, type DateInput } from '../dates/dates';
import { dateFormat } from '../dates/formats';
import { getPlanningWeekSlots, type WeekSlot } from '../dates/weeks';
import type { AgendaDay, WeeklyScheduled } from '../geometry/agenda';
import type { ProcessStage, Schedule, ScheduleAction, ScheduleItem } from '../schedule/types';
import { newLoadAgendaDays } from './merge';
import { scheduleFiltersKey } from '../schedule/scheduleFilters';
import { isScheduleAsked, isScheduleFulfilled, isScheduleRejected } from './scheduleRequest';

export type PlanningState = {
  schedule: Schedule;
  selectedDate: string;
  currentAction?: ScheduleAction;
  today: string;
  month: number;
  year: number;
  agendaDays: AgendaDay[];
  selectedShift: ScheduleItem | null;
  agendaDayIndexSelected: number | null;
  weeklyScheduled: WeeklyScheduled;
  isScheduleLoading: boolean;
  scrollToDayAfterUpdate: boolean;
  weekSlots: WeekSlot[];
  /** The filters of the newest schedule request asked for; answers asked with others are not merged. */
  loadFilters?: string;
};

// Computed once, when the app starts; a reset returns to these values, the start day's included.
const startDay = getToday();
export const initialPlanningState: PlanningState = {
  schedule: {},
  selectedDate: startDay,
  currentAction: undefined,
  today: startDay,
  month: getMonth(startDay),
  year: getYear(startDay),
  agendaDays: [],
  selectedShift: null,
  agendaDayIndexSelected: null,
  weeklyScheduled: {},
  isScheduleLoading: false,
  scrollToDayAfterUpdate: false,
  weekSlots: getPlanningWeekSlots(now()),
  loadFilters: undefined,
};

/** A loaded range of days and the action that caused the load, if any. */
export type ScheduleAnswer = { schedule: Schedule; fromDate: string; toDate: string; action?: string };

export type SetScheduleActionPayload = { action?: ScheduleAction; forceLoading?: boolean };

const blockingActions: readonly (string | undefined)[] = ['REPLACE', 'UPDATE_DAY', 'UPDATE_WEEK'];

// A merge builds new records from the state as it was, rather than through the draft, so that a
// 190-day schedule is not walked property by property.
const baseOf = (state: Draft<PlanningState>): PlanningState => original(state) ?? (state as PlanningState);

/** A fulfilled schedule request: merged by the action it carried, then nothing is pending. */
export function applyScheduleAnswer(state: Draft<PlanningState>, answer: ScheduleAnswer): PlanningState {
  return {
    ...newLoadAgendaDays(baseOf(state), {
      answer: answer.schedule,
      fromDate: answer.fromDate,
      toDate: answer.toDate,
      action: answer.action,
    }),
    currentAction: undefined,
  };
}

/** A failed schedule request: schedule and agenda stay. */
export function applyScheduleFailure(state: Draft<PlanningState>): void {
  state.isScheduleLoading = false;
  state.currentAction = undefined;
}

const isOvertaken = (state: Draft<PlanningState>, args: Parameters<typeof scheduleFiltersKey>[0]) =>
  state.loadFilters !== undefined && scheduleFiltersKey(args) !== state.loadFilters;

function selectDate(state: Draft<PlanningState>, date: DateInput): void {
  const day = toDateValue(date);
  state.selectedDate = day.format(dateFormat);
  state.month = day.month() + 1;
  state.year = day.year();
}

function askSchedule(state: Draft<PlanningState>, payload: SetScheduleActionPayload | undefined): void {
  const action = payload?.action;
  state.currentAction = action;
  // without an action nothing will load, and nothing would end a loading state
  state.isScheduleLoading =
    action !== undefined && (blockingActions.includes(action) || Boolean(payload?.forceLoading));
}

export const planningSlice = createSlice({
  name: 'planning',
  initialState: initialPlanningState,
  reducers: {
    /** The stored-copy fallback: the map replaces the whole schedule. */
    setSchedule: (state, { payload }: PayloadAction<{ schedule: Schedule; fromDate: string; toDate: string }>) =>
      newLoadAgendaDays(baseOf(state), {
        answer: payload.schedule,
        fromDate: payload.fromDate,
        toDate: payload.toDate,
        replaceSchedule: true,
      }),
    setSelectedDate: (state, { payload }: PayloadAction<DateInput>) => selectDate(state, payload),
    setToday: (state, { payload }: PayloadAction<string>) => {
      state.today = payload;
    },
    selectShift: (state, { payload }: PayloadAction<ScheduleItem | null>) => {
      state.selectedShift = payload;
    },
    selectAgendaDayIndex: (state, { payload }: PayloadAction<number | null>) => {
      state.agendaDayIndexSelected = payload;
    },
    setProcessSelectedShift: (state, { payload }: PayloadAction<ProcessStage[]>) => {
      if (state.selectedShift) state.selectedShift.data.process = payload;
    },
    setScheduleAction: (state, { payload }: PayloadAction<SetScheduleActionPayload | undefined>) =>
      askSchedule(state, payload),
    /** A new date and the load it asks for in one go: each action is a round of every store reader. */
    moveToDate: (state, { payload }: PayloadAction<{ date: string } & SetScheduleActionPayload>) => {
      selectDate(state, payload.date);
      askSchedule(state, payload);
    },
    resetScrollAfterUpdate: (state) => {
      state.scrollToDayAfterUpdate = false;
    },
    /** Back to the start values: sign-out leaves nothing of the previous worker's schedule. */
    resetPlanningState: () => initialPlanningState,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isScheduleAsked, (state, { meta }) => {
        state.loadFilters = scheduleFiltersKey(meta.arg.originalArgs);
      })
      .addMatcher(isScheduleFulfilled, (state, { payload, meta }) => {
        const args = meta.arg.originalArgs;
        // a load overtaken by one of other filters: its shifts are not those the worker asked for
        if (isOvertaken(state, args)) return;
        const { fromDate, toDate, _scheduleAction } = args;
        return applyScheduleAnswer(state, { schedule: payload, fromDate, toDate, action: _scheduleAction });
      })
      .addMatcher(isScheduleRejected, (state, { meta }) => {
        // the newer load still runs, and its own end ends the loading
        if (!isOvertaken(state, meta.arg.originalArgs)) applyScheduleFailure(state);
      });
  },
});

export const setSchedule = planningSlice.actions.setSchedule;
export const setSelectedDate = planningSlice.actions.setSelectedDate;
export const setToday = planningSlice.actions.setToday;
export const selectShift = planningSlice.actions.selectShift;
export const selectAgendaDayIndex = planningSlice.actions.selectAgendaDayIndex;
export const setProcessSelectedShift = planningSlice.actions.setProcessSelectedShift;
export const setScheduleAction = planningSlice.actions.setScheduleAction;
export const moveToDate = planningSlice.actions.moveToDate;
export const resetScrollAfterUpdate = planningSlice.actions.resetScrollAfterUpdate;
export const resetPlanningState = planningSlice.actions.resetPlanningState;

export default planningSlice.reducer;
