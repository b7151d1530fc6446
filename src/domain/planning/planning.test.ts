/*
 * Runs the planning reducer in a real Redux store and checks the schedule, the agenda window and
 * the loading state after moves, answers and failures. `move` dispatches a date with its action
 * and hands back the range to load; `load` turns such a range into a made-up answer and returns
 * the state after the merge. A test can hold a range back and answer it later, which is how
 * answers out of order are played. Item ids carry the mark of their load, so an expectation can
 * name where a row came from. The filter tests send actions shaped like the request cache's own,
 * to reach the slice's matchers.
 */
import { configureStore, createAction, createNextState } from '@reduxjs/toolkit';
import { getAddedDate, getFirstDayOfWeek } from '../dates/dates';
import { scheduleItem } from '../schedule/item.fixture';
import type { Schedule, ScheduleItem } from '../schedule/types';
import {
  applyScheduleAnswer,
  applyScheduleFailure,
  getLoadRange,
  initialPlanningState,
  planningSlice,
  setSchedule,
  moveToDate,
  setScheduleAction,
  setSelectedDate,
  selectShift,
  setProcessSelectedShift,
  type PlanningState,
  type ScheduleAnswer,
} from '.';

// test-only actions standing for the schedule request's outcome
const answered = createAction<ScheduleAnswer>('test/answered');
const failed = createAction('test/failed');

/**
 * Lays `state` over the start values, whose selected date is the day the tests run. A test that
 * expects fixed dates therefore has to pass a date or move to one first.
 */
function newStore(state: Partial<PlanningState> = {}) {
  // the schedule request's outcome reaches the slice through these, as through the endpoint's actions
  const planning = (s: PlanningState | undefined, a: { type: string; payload?: unknown }): PlanningState => {
    // The helper reads the plain state back with `original`, so it needs a real draft, which
    // `createNextState` supplies. It returns a whole new state and leaves the draft unchanged, as
    // Immer refuses a recipe that does both.
    if (answered.match(a)) return createNextState(s!, (draft) => applyScheduleAnswer(draft, a.payload));
    // This helper changes the draft and returns nothing, so Immer keeps the untouched parts as the
    // same objects. The random sequences below compare the agenda by identity after a failure and
    // depend on that.
    if (failed.match(a)) return createNextState(s!, (draft) => applyScheduleFailure(draft));
    return planningSlice.reducer(s, a as never);
  };
  return configureStore({
    reducer: { planning },
    preloadedState: { planning: { ...initialPlanningState, ...state } },
  });
}

/** The backend's schedule: one ASSIGNED item a day, marked with the load that brought it. */
function answer(fromDate: string, toDate: string, mark = 'v1'): Schedule {
  const schedule: Schedule = {};
  // ISO dates sort as text, so `<=` walks the days in order with `toDate` included. Equal ends
  // give one day.
  for (let day = fromDate; day <= toDate; day = getAddedDate(day, 1)) {
    // Each call builds new lists, so a reloaded day differs by identity from the one held before,
    // even under the same mark.
    schedule[day] = [scheduleItem({ date: day, id: `${day}/${mark}` })];
  }
  return schedule;
}

const ids = (state: PlanningState) => state.agendaDays.map((d) => d.id);
/**
 * `window('2025-06-09')` gives 21 days, 9 to 29 June; with four weeks it ends on 6 July.
 */
const window = (monday: string, weeks = 3) => Array.from({ length: weeks * 7 }, (_, i) => getAddedDate(monday, i));
/**
 * Takes the part after the slash, `v1` from `2025-06-18/v1`. A day not loaded and a day with an
 * empty list both show as `-`.
 */
const marks = (state: PlanningState) => state.agendaDays.map((d) => d.shifts?.[0]?.data.id.split('/')[1] ?? '-');

/** Sets the date and the action as the screens do, and returns the range the loader would load. */
function move(
  store: ReturnType<typeof newStore>,
  date: string,
  action: PlanningState['currentAction'],
  forceLoading?: boolean,
) {
  // Nothing is loaded here: the rows stay as they are until the returned range is passed to
  // `load`.
  store.dispatch(moveToDate({ date, action, forceLoading }));
  return { ...getLoadRange(action, date), action };
}
function load(
  store: ReturnType<typeof newStore>,
  range: { fromDate: string; toDate: string; action?: string },
  mark = 'v1',
) {
  // `range` is spread in so that its action travels along. When it has none, the merge chooses an
  // action from the selected date and `fromDate`.
  store.dispatch(answered({ schedule: answer(range.fromDate, range.toDate, mark), ...range }));
  return store.getState().planning;
}

describe('the days an action loads around Wednesday 18 June 2025', () => {
  it.each`
    action           | from            | to
    ${'REPLACE'}     | ${'2025-06-09'} | ${'2025-06-29'}
    ${'ADDPAST'}     | ${'2025-06-09'} | ${'2025-06-15'}
    ${'ADDFUTURE'}   | ${'2025-06-23'} | ${'2025-06-29'}
    ${'UPDATE_WEEK'} | ${'2025-06-16'} | ${'2025-06-22'}
    ${'UPDATE_DAY'}  | ${'2025-06-18'} | ${'2025-06-18'}
    ${'OTHER'}       | ${'2025-06-09'} | ${'2025-06-29'}
  `('$action loads $from to $to', ({ action, from, to }) => {
    // The date is the one already moved to, in the week of 16 to 22 June. A swipe loads only the
    // outer week of the new window: 9 to 15 June for the past, 23 to 29 June for the future. An
    // unknown action loads all three weeks.
    expect(getLoadRange(action, '2025-06-18')).toEqual({ fromDate: from, toDate: to });
  });
});

describe('pending action and loading flag', () => {
  it.each`
    action           | force        | loading
    ${'REPLACE'}     | ${undefined} | ${true}
    ${'UPDATE_DAY'}  | ${undefined} | ${true}
    ${'UPDATE_WEEK'} | ${undefined} | ${true}
    ${'ADDPAST'}     | ${undefined} | ${false}
    ${'ADDFUTURE'}   | ${false}     | ${false}
    ${'ADDFUTURE'}   | ${true}      | ${true}
    ${undefined}     | ${undefined} | ${false}
    ${undefined}     | ${true}      | ${false}
  `('$action (forced: $force) loads with the agenda hidden: $loading', ({ action, force, loading }) => {
    const store = newStore();
    store.dispatch(setScheduleAction({ action, forceLoading: force }));
    expect(store.getState().planning).toMatchObject({ currentAction: action, isScheduleLoading: loading });
    // with a new date in the same action, across a year's end
    const moved = newStore();
    // 29 December 2025 is a Monday in ISO week 1 of 2026. Month and year must follow the calendar
    // date, so 12 and 2025 are expected.
    moved.dispatch(moveToDate({ date: '2025-12-29', action, forceLoading: force }));
    expect(moved.getState().planning).toMatchObject({
      currentAction: action,
      isScheduleLoading: loading,
      selectedDate: '2025-12-29',
      month: 12,
      year: 2025,
    });
  });

  // A request turned down by its condition has a matching one still running, whose end will end
  // the loading; clearing the flag here would do so too early. A real failure has nothing left to
  // wait for.
  it.each`
    name                                       | condition    | loading
    ${'a request turned down to join another'} | ${true}      | ${true}
    ${'a failed request'}                      | ${undefined} | ${false}
  `('$name leaves the loading state: $loading', ({ condition, loading }) => {
    // the request cache's own action for a schedule request that did not go out, or that failed
    const rejected = {
      type: 'gatewayApi/executeQuery/rejected',
      error: { name: condition ? 'ConditionError' : 'Error' },
      meta: { condition, arg: { endpointName: 'getMySchedule', originalArgs: {} } },
    };
    let state = planningSlice.reducer(initialPlanningState, setScheduleAction({ action: 'REPLACE' }));
    state = planningSlice.reducer(state, rejected);
    expect(state).toMatchObject({ isScheduleLoading: loading, currentAction: loading ? 'REPLACE' : undefined });
  });

  it('a failed load leaves schedule and agenda and ends the loading state', () => {
    const store = newStore();
    load(store, move(store, '2025-06-18', 'REPLACE'));
    const before = store.getState().planning;
    // The second move sets the loading flag again while the rows of the first load are shown, so
    // the failure has both a flag to clear and data to leave alone.
    move(store, '2025-06-18', 'REPLACE');
    store.dispatch(failed());
    const after = store.getState().planning;
    expect(after).toMatchObject({ isScheduleLoading: false, currentAction: undefined });
    expect([after.schedule, after.agendaDays, after.weeklyScheduled]).toEqual([
      before.schedule,
      before.agendaDays,
      before.weeklyScheduled,
    ]);
    expect(ids(load(store, move(store, '2025-06-18', 'REPLACE')))).toEqual(window('2025-06-09'));
  });
});

describe('the agenda window', () => {
  it('holds three weeks after a full load, with the weekly hours and nothing pending', () => {
    const store = newStore();
    const state = load(store, move(store, '2025-06-18', 'REPLACE'));
    expect(ids(state)).toEqual(window('2025-06-09'));
    expect(state).toMatchObject({ currentAction: undefined, isScheduleLoading: false });
    // The keys are week number and year. Each item counts 4 hours, so seven a week make 28.
    expect(state.weeklyScheduled).toEqual({ '24_2025': 28, '25_2025': 28, '26_2025': 28 });
  });

  it('moves by one week per swipe, loading only that week and keeping the rows shown', () => {
    const store = newStore();
    load(store, move(store, '2025-06-18', 'REPLACE'));
    // Row 10 is 19 June. After the window moves on by one week it must be row 3, and `toBe` asks
    // for the same object, not an equal one.
    const kept = store.getState().planning.agendaDays[10];
    let state = load(store, move(store, '2025-06-23', 'ADDFUTURE'), 'f1');
    expect(ids(state)).toEqual(window('2025-06-16'));
    expect(state.agendaDays[3]).toBe(kept);
    state = load(store, move(store, '2025-06-30', 'ADDFUTURE'), 'f2');
    // Going back loads 16 to 22 June again and drops the last week, 7 to 13 July. That leaves p1,
    // then v1 for 23 to 29 June, then f1 for 30 June to 6 July.
    state = load(store, move(store, '2025-06-23', 'ADDPAST'), 'p1');
    expect(ids(state)).toEqual(window('2025-06-16'));
    expect(marks(state)).toEqual([...Array(7).fill('p1'), ...Array(7).fill('v1'), ...Array(7).fill('f1')]);
    expect(Object.keys(state.weeklyScheduled)).toEqual(['25_2025', '26_2025', '27_2025']);
  });

  it('stays three weeks around the selected date when two week loads answer in reverse order', () => {
    const store = newStore();
    load(store, move(store, '2025-06-18', 'REPLACE'));
    const first = move(store, '2025-06-23', 'ADDFUTURE');
    const second = move(store, '2025-06-30', 'ADDFUTURE');
    // The second answer brings 7 to 13 July. Appended to the old rows it would leave a gap after
    // 29 June, so the merge rebuilds the window from 23 June instead.
    let state = load(store, second, 'second');
    expect(ids(state)).toEqual(window('2025-06-23'));
    // the week in between is not loaded yet: empty rows until its answer comes
    expect(marks(state)).toEqual([...Array(7).fill('v1'), ...Array(7).fill('-'), ...Array(7).fill('second')]);
    // Applying this action as it stands would drop a week and add 30 June to 6 July at the end,
    // out of order. The rebuild puts those days between the two weeks already shown.
    state = load(store, first, 'first');
    expect(ids(state)).toEqual(window('2025-06-23'));
    expect(marks(state)).toEqual([...Array(7).fill('v1'), ...Array(7).fill('first'), ...Array(7).fill('second')]);
  });

  it('shows weeks loaded before when the selected date jumps back to them', () => {
    const store = newStore();
    load(store, move(store, '2025-06-18', 'REPLACE'));
    load(store, move(store, '2025-06-25', 'ADDFUTURE'), 'f1');
    // a jump back two weeks, answered before the one in flight
    const jump = move(store, '2025-06-11', 'REPLACE', true);
    // This week lies outside the window around 11 June, so it enters only the schedule. The rows
    // for 9 to 15 June had left the agenda and are built again from the schedule, while 2 to 8
    // June was never loaded.
    const state = load(store, { fromDate: '2025-06-30', toDate: '2025-07-06', action: 'ADDFUTURE' }, 'late');
    expect(ids(state)).toEqual(window('2025-06-02'));
    expect(marks(state)).toEqual([...Array(7).fill('-'), ...Array(14).fill('v1')]);
    expect(ids(load(store, jump, 'v2'))).toEqual(window('2025-06-02'));
  });

  it.each`
    name                            | day             | rows    | scroll
    ${'a day of the selected week'} | ${'2025-06-19'} | ${[10]} | ${true}
    ${'a day of the week after'}    | ${'2025-06-24'} | ${[15]} | ${true}
    ${'a day of the week before'}   | ${'2025-06-10'} | ${[1]}  | ${true}
    ${'a day far from the window'}  | ${'2025-08-05'} | ${[]}   | ${false}
  `('a one-day reload without an action of $name updates only that row', ({ day, rows, scroll }) => {
    const store = newStore();
    const before = load(store, move(store, '2025-06-18', 'REPLACE'));
    // One day cannot make up a moved window: 14 kept rows and 1 new one are 15, not 21. If the
    // chosen action moves the window, the merge rebuilds it and reuses the rows whose shifts did
    // not change.
    const state = load(store, { fromDate: day, toDate: day }, 'reload');
    expect(ids(state)).toEqual(window('2025-06-09'));
    // Compares by identity, so a row rebuilt with equal content would count as changed too.
    const changed = state.agendaDays.map((d, i) => (d === before.agendaDays[i] ? -1 : i)).filter((i) => i >= 0);
    expect(changed).toEqual(rows);
    expect(state.schedule[day][0].data.id).toBe(`${day}/reload`);
    expect(state.scrollToDayAfterUpdate).toBe(scroll);
  });

  it('updates a day in place after a shift action, an emptied day included', () => {
    const store = newStore();
    load(store, move(store, '2025-06-18', 'REPLACE'));
    const range = move(store, '2025-06-19', 'UPDATE_DAY');
    // The day is sent as an empty list because the answer is spread over the schedule: a day left
    // out would keep its earlier shifts there.
    store.dispatch(answered({ schedule: { '2025-06-19': [] }, ...range }));
    const state = store.getState().planning;
    expect(state.agendaDays[10]).toMatchObject({ id: '2025-06-19', shifts: [], height: 88 });
    expect(state).toMatchObject({ scrollToDayAfterUpdate: true, isScheduleLoading: false, currentAction: undefined });
    // One emptied day takes 4 of the 28 hours.
    expect(state.weeklyScheduled['25_2025']).toBe(24);
  });

  it('replaces a week in place, and leaves the agenda when its first day is not shown', () => {
    const store = newStore();
    load(store, move(store, '2025-06-18', 'REPLACE'));
    let state = load(store, move(store, '2025-06-18', 'UPDATE_WEEK'), 'week');
    expect(marks(state)).toEqual([...Array(7).fill('v1'), ...Array(7).fill('week'), ...Array(7).fill('v1')]);
    const agenda = state.agendaDays;
    // With 4 August not among the rows, the action hands back the old agenda, which is still the
    // right window and so stays the same array. The schedule takes the week all the same.
    state = load(store, { fromDate: '2025-08-04', toDate: '2025-08-10', action: 'UPDATE_WEEK' }, 'far');
    expect(state.agendaDays).toBe(agenda);
    expect(state.schedule['2025-08-04']).toBeDefined();
  });

  it('shows the stored copy on an empty agenda as its 28 days, and as three weeks on a loaded one', () => {
    const stored = answer('2025-06-09', '2025-07-06', 'stored');
    const empty = newStore({ selectedDate: '2025-06-18' });
    // The agenda is empty and the 28 days are whole weeks from a Monday around 18 June, so they
    // are kept as they come.
    empty.dispatch(setSchedule({ schedule: stored, fromDate: '2025-06-09', toDate: '2025-07-06' }));
    expect(ids(empty.getState().planning)).toEqual(window('2025-06-09', 4));

    const loaded = newStore();
    load(loaded, move(loaded, '2025-06-18', 'REPLACE'));
    // With rows already shown only the exact three-week window is kept, so the stored week of 30
    // June stays in the schedule without rows. The 28 keys show that the map replaced the
    // schedule.
    loaded.dispatch(setSchedule({ schedule: stored, fromDate: '2025-06-09', toDate: '2025-07-06' }));
    const state = loaded.getState().planning;
    expect(ids(state)).toEqual(window('2025-06-09'));
    expect(marks(state)).toEqual(Array(21).fill('stored'));
    expect(Object.keys(state.schedule)).toHaveLength(28);
  });

  describe('after any sequence of moves, answers and failures', () => {
    // a small deterministic generator, so that a failing sequence can be replayed by its seed
    const random = (seed: number) => () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // The listed 7 comes twice, so a step of one week forward is drawn twice as often as the other
    // jumps.
    const jumps = [-21, -7, -1, 0, 1, 3, 7, 7, 14, 35];

    it.each(Array.from({ length: 40 }, (_, seed) => seed + 1))(
      'stays whole weeks around the selected date (seed %i)',
      (seed) => {
        const next = random(seed);
        const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
        const store = newStore();
        const inFlight: ReturnType<typeof move>[] = [];
        // The sequence needs a filled agenda to start from, since an empty one may accept another
        // number of whole weeks than three.
        load(store, move(store, '2025-06-18', 'REPLACE'));

        for (let step = 0; step < 30; step++) {
          const state = store.getState().planning;
          const roll = next();
          let merged = false;
          // The bands are 45% moves, 40% answers, 7% one-day reloads and 8% failures. With nothing
          // in flight, a roll such as 0.6 falls through to the reload.
          if (roll < 0.45) {
            const date = getAddedDate(state.selectedDate, pick(jumps));
            const action = pick(['ADDPAST', 'ADDFUTURE', 'REPLACE', 'UPDATE_DAY', 'UPDATE_WEEK'] as const);
            inFlight.push(move(store, date, action));
          } else if (roll < 0.85 && inFlight.length > 0) {
            // Takes out a random load, not the oldest, so answers arrive in any order and often
            // for a date that is no longer selected.
            const [range] = inFlight.splice(Math.floor(next() * inFlight.length), 1);
            load(store, range, `s${step}`);
            merged = true;
          } else if (roll < 0.92) {
            const day = getAddedDate(state.selectedDate, pick([-8, -1, 0, 2, 9, 40]));
            load(store, { fromDate: day, toDate: day }, `r${step}`);
            merged = true;
          } else {
            // A failure leaves `inFlight` alone, so later answers also meet a state whose pending
            // action is already cleared.
            store.dispatch(failed());
          }

          const after = store.getState().planning;
          if (!merged) {
            // a move or a failure leaves the rows until an answer comes
            expect(after.agendaDays).toBe(state.agendaDays);
            continue;
          }
          expect(ids(after)).toEqual(window(getAddedDate(getFirstDayOfWeek(after.selectedDate), -7)));
          // Each row must hold the very list the schedule holds, so no row shows an outdated load.
          // For a day not loaded both sides are undefined.
          for (const row of after.agendaDays) expect(row.shifts).toBe(after.schedule[row.id]);
          expect(Object.keys(after.weeklyScheduled)).toHaveLength(3);
        }
      },
    );
  });
});

describe('answers of loads with other filters', () => {
  // the request cache's own actions for a schedule request of the planning days around 18 June 2025
  const days = { fromDate: '2025-06-09', toDate: '2025-06-29', _scheduleAction: 'REPLACE' };
  const argsOf = (sites: string[]) => ({ ...days, openShiftFilter: sites, hideDropped: false });
  const meta = (sites: string[], extra = {}) => ({
    arg: { endpointName: 'getMySchedule', originalArgs: argsOf(sites) },
    ...extra,
  });
  const request = 'gatewayApi/executeQuery';
  const steps = {
    sent: (sites: string[]) => ({ type: `${request}/pending`, meta: meta(sites) }),
    // A joined request never goes out, yet it makes its filters the newest ones asked for. Without
    // that, a change back to the first filters would have its answer thrown away as overtaken.
    joined: (sites: string[]) => ({ type: `${request}/rejected`, meta: meta(sites, { condition: true }) }),
    answered: (sites: string[]) => ({
      type: `${request}/fulfilled`,
      payload: answer(days.fromDate, days.toDate, sites.join('+')),
      meta: meta(sites),
    }),
    failed: (sites: string[]) => ({ type: `${request}/rejected`, meta: meta(sites) }),
  };
  type Step = [keyof typeof steps, string[]];

  // In the last case the filters go from A+B to A and back as B+A. The order of the sites must not
  // matter, so the first load's answer is merged and the one for A is dropped.
  it.each`
    name                                                 | run                                                                                                               | shown      | loading
    ${'the newer answer first, the overtaken one after'} | ${[['sent', ['A', 'B']], ['sent', ['A']], ['answered', ['A']], ['answered', ['A', 'B']]]}                         | ${['A']}   | ${false}
    ${'the overtaken answer first'}                      | ${[['sent', ['A', 'B']], ['sent', ['A']], ['answered', ['A', 'B']]]}                                              | ${[]}      | ${true}
    ${'the overtaken load failing'}                      | ${[['sent', ['A', 'B']], ['sent', ['A']], ['failed', ['A', 'B']]]}                                                | ${[]}      | ${true}
    ${'a change back that joins the first load'}         | ${[['sent', ['A', 'B']], ['sent', ['A']], ['joined', ['B', 'A']], ['answered', ['A', 'B']], ['answered', ['A']]]} | ${['A+B']} | ${false}
  `(
    '$name: the agenda shows the loads $shown',
    ({ run, shown, loading }: { run: Step[]; shown: string[]; loading: boolean }) => {
      const store = newStore();
      // The move sets the loading flag, which a sent request does not touch. In the two middle
      // cases it must stay set, because the load for A has not ended.
      move(store, '2025-06-18', 'REPLACE');
      for (const [step, sites] of run) store.dispatch(steps[step](sites) as never);
      const state = store.getState().planning;
      // An empty list means that nothing was merged; a single mark means that the rows do not mix
      // loads of different filters.
      expect([...new Set(marks(state))]).toEqual(shown);
      expect(state.isScheduleLoading).toBe(loading);
    },
  );
});

describe('the selected shift', () => {
  it('takes the stages of the shift request', () => {
    const store = newStore();
    const item = answer('2025-06-18', '2025-06-18')['2025-06-18'][0] as ScheduleItem;
    // With no shift selected the stages are dropped, not kept for the next selection.
    store.dispatch(setProcessSelectedShift([{ stage: 'ASSIGNED', completed: true }]));
    expect(store.getState().planning.selectedShift).toBeNull();
    store.dispatch(selectShift(item));
    store.dispatch(setProcessSelectedShift([{ stage: 'ASSIGNED', completed: true }]));
    expect(store.getState().planning.selectedShift?.data.process).toEqual([{ stage: 'ASSIGNED', completed: true }]);
    // The slice writes the stages through a draft, so the item passed in, which a schedule may
    // share, keeps its own empty list.
    expect(item.data.process).toEqual([]);
  });

  it('follows the selected date with its month and year', () => {
    const store = newStore();
    // The month is stored counting from 1, so January is 1, not 0.
    store.dispatch(setSelectedDate('2026-01-02'));
    expect(store.getState().planning).toMatchObject({ selectedDate: '2026-01-02', month: 1, year: 2026 });
  });
});
