/*
 * Runs the schedule loader hook against a real store and a test gateway, and checks which requests
 * go out, what the planning state holds afterwards and what the hook returns. A test mounts the
 * loaders, dispatches a schedule action as a screen would, and the hook's effect turns that action
 * into requests. Delays and failures added to the gateway fix the order in which answers come, so
 * they have to be added before the request they are meant for. The last group needs no store: it
 * feeds hand-made cache entries to the two functions that work out the outcome for a holder that
 * loads nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../core/store/setupStore';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { getAddedDate, getDayTexts, getFirstDayOfPreviousWeek, getFirstDayOfWeek, getToday } from '../dates/dates';
import { useGetProfileQuery } from '../profile/profileApi';
import { setFilters } from '../filters';
import {
  getAgendaWindow,
  newestScheduleLoad,
  NO_MAIN_SITE_ERROR,
  setScheduleAction,
  setSelectedDate,
  settledScheduleLoads,
  useGetSchedule,
} from '.';

const gateway = setupGateway();
/**
 * Gives back the gateway's own record and no copy, so a test can change the plan in place before
 * the profile is read.
 */
const planOf = (sub = 'sanne') =>
  (gateway.state as { planning: Record<string, { profile: { location: { id: string } } }> }).planning[sub];
/**
 * Filtered anew on each call, so it can be polled inside waitFor. Repeated tries of a failed
 * request count as requests of their own.
 */
const scheduleRequests = () => gateway.requests.filter((r) => r.path.endsWith('/2/schedule/my'));
const profileRequests = () => gateway.requests.filter((r) => r.path.endsWith('/1/employee/profile/'));

/** The planning page's loader, for the main site, and any number of shift-detail loaders of other sites. */
function useLoaders(otherSites: string[]) {
  // Until the profile has come, the page's loader gets an undefined site and has to hold its load
  // back.
  const { data: profile } = useGetProfileQuery();
  const page = useGetSchedule({ siteId: profile?.location.id });
  const others = otherSites.map((siteId) => {
    // a fixed number of loaders per render, as the test never changes the list
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useGetSchedule({ siteId });
  });
  return { page, others };
}

/**
 * All the loaders live in one component under one store, so a single dispatched action reaches
 * them in the same drawing.
 */
function mount(store: AppStore, otherSites: string[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useLoaders(otherSites), { wrapper });
}

const planning = (store: AppStore) => store.getState().planning;
/**
 * Throws while a load is pending, which makes it fit for waitFor. It reads the planning state and
 * not the running requests, so it can pass while an older load is still on its way; tests with
 * overlapping loads wait on inFlight first.
 */
const idle = (store: AppStore) =>
  expect(planning(store)).toMatchObject({ currentAction: undefined, isScheduleLoading: false });
/**
 * Counts pending entries of any endpoint, the profile read included.
 */
const inFlight = (store: AppStore) =>
  Object.values(store.getState().gatewayApi.queries).filter((entry) => entry?.status === 'pending');

describe('the schedule loader', () => {
  it('carries out an action set before the profile has come, with the sites the filters show', async () => {
    // The delay keeps the site lists unknown while the action is set, so the loader's effect
    // returns without sending and leaves the action pending.
    gateway.addFault({ path: '1/employee/profile/', delay: 80 });
    const store = signedInStore();
    const { result } = mount(store);
    act(() => {
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    expect(scheduleRequests()).toHaveLength(0);

    await waitFor(() => idle(store));
    const monday = getFirstDayOfPreviousWeek(getToday());
    // Comparing the whole list also proves that one request was sent. The range counts both ends:
    // from Monday the 1st, adding 20 days gives Sunday the 21st, which makes the 21 agenda days
    // expected below.
    expect(scheduleRequests().map((r) => r.query)).toEqual([
      {
        user_site_id: 'AMS-01',
        claimable_site_ids: 'AMS-02,UTR-01,AMS-01',
        from: monday,
        to: getAddedDate(monday, 20),
        filter_out_unscheduled_shifts: 'false',
      },
    ]);
    expect(store.getState().filters).toMatchObject({
      initialized: true,
      viewOpenShifts: { siteIds: ['AMS-02', 'UTR-01', 'AMS-01'] },
    });
    expect(planning(store).agendaDays).toHaveLength(21);
    expect(result.current.page).toEqual({ isFetching: false, isError: false, error: undefined });
  });

  it('loads only the week moved in after a swipe', async () => {
    const store = signedInStore();
    mount(store);
    act(() => {
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    await waitFor(() => expect(planning(store).agendaDays).toHaveLength(21));
    // The Monday after the current week: if this week starts on the 8th, this is the 15th.
    const nextMonday = getAddedDate(getFirstDayOfWeek(getToday()), 7);
    act(() => {
      // The date and the action go out in one act, so the loader's effect meets them together and
      // works out the range from the new date.
      store.dispatch(setSelectedDate(nextMonday));
      store.dispatch(setScheduleAction({ action: 'ADDFUTURE' }));
    });
    await waitFor(() => idle(store));
    // The first request is the full load, so it is skipped. With the 15th selected, the one
    // request left asks for the 22nd to the 28th, the week after the selected one; the days before
    // that came with the full load.
    expect(
      scheduleRequests()
        .slice(1)
        .map((r) => [r.query.from, r.query.to]),
    ).toEqual([[getAddedDate(nextMonday, 7), getAddedDate(nextMonday, 13)]]);
    // The agenda moves along with the selection and starts a week before it: with the 15th
    // selected, its first row is the 8th.
    expect(planning(store).agendaDays[0].id).toBe(getFirstDayOfPreviousWeek(nextMonday));
  });

  it('keeps the loading state of two loaders of the same site until the one real answer', async () => {
    // Holding the first answer back for 100 ms leaves time to look at the state while both loaders
    // depend on the same request.
    gateway.addFault({ path: '2/schedule/my', delay: 100, times: 1 });
    const store = signedInStore();
    const { result } = mount(store, ['AMS-01']);
    // Once the filters are initialized the loaders know their site lists, so both act on the
    // action in the same pass and their requests overlap.
    await waitFor(() => expect(store.getState().filters.initialized).toBe(true));

    act(() => {
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    // the second loader joined the request in flight; that is no failure of it
    await waitFor(() => expect(scheduleRequests()).toHaveLength(1));
    // The joined request is rejected with its condition flag set. If that counted as a failure,
    // the loading state would already have ended here.
    expect(planning(store)).toMatchObject({ isScheduleLoading: true, currentAction: 'REPLACE' });
    // The second loader sent nothing to the gateway, yet it reads the shared cache entry through
    // its own arguments and so sees it fetching.
    expect(result.current.others[0].isFetching).toBe(true);

    await waitFor(() => idle(store));
    expect(planning(store).agendaDays).toHaveLength(21);
    expect(scheduleRequests()).toHaveLength(1);
  });

  it('loads once per site when the page and a shift action hold loaders of different sites', async () => {
    const store = signedInStore();
    mount(store, ['UTR-01']);
    await waitFor(() => expect(store.getState().filters.initialized).toBe(true));
    act(() => {
      store.dispatch(setSelectedDate(getAddedDate(getToday(), 1)));
      store.dispatch(setScheduleAction({ action: 'UPDATE_DAY' }));
    });
    // The count is awaited before the idle state, because the loader that finishes first clears
    // the action for both.
    await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
    await waitFor(() => idle(store));
    // Sorted because the order in which the two sites' requests go out is not what is tested.
    expect(
      scheduleRequests()
        .map((r) => r.query.user_site_id)
        .sort(),
    ).toEqual(['AMS-01', 'UTR-01']);
    // No full load came before, so the schedule holds just the updated day, with both answers
    // under that one key.
    expect(Object.keys(planning(store).schedule)).toEqual([getAddedDate(getToday(), 1)]);
  });

  it('ends in a failed load, not an endless one, for a worker without a main site', async () => {
    // Changed before the store is mounted, so that the first profile read already answers with it.
    planOf().profile.location.id = '';
    const store = signedInStore();
    const { result } = mount(store);
    act(() => {
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    await waitFor(() => expect(result.current.page.isError).toBe(true));
    // The error comes from the loader itself: it finds no site to load for, clears the action and
    // never reaches the gateway.
    expect(result.current.page).toEqual({ isFetching: false, isError: true, error: NO_MAIN_SITE_ERROR });
    idle(store);
    expect(scheduleRequests()).toHaveLength(0);
  });

  it('gives its holder the error of a failed load and leaves the agenda as it was', async () => {
    const store = signedInStore();
    const { result } = mount(store);
    act(() => {
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    await waitFor(() => expect(planning(store).agendaDays).toHaveLength(21));
    // Kept by reference, so that the later toBe fails even if the agenda is rebuilt with equal
    // contents.
    const agenda = planning(store).agendaDays;

    // Without a times limit the fault also meets the gateway's second try, so the load really ends
    // as failed.
    gateway.addFault({ path: '2/schedule/my', status: 503 });
    act(() => {
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    await waitFor(() => expect(result.current.page.isError).toBe(true));
    await waitFor(() => idle(store));
    expect(result.current.page.error).toMatchObject({ status: 503 });
    expect(planning(store).agendaDays).toBe(agenda);
    // tried once more by the gateway, then given up
    expect(scheduleRequests()).toHaveLength(3);
  });

  describe('after the profile read has failed', () => {
    const nextMonday = () => getAddedDate(getFirstDayOfWeek(getToday()), 7);
    // each read is tried once more by the gateway
    const failProfile = (reads: number) =>
      gateway.addFault({ path: '1/employee/profile/', status: 503, times: 2 * reads });

    // Returns once the first profile read has failed for good. Two requests sent are not enough,
    // as the second may still be unanswered, so the cache entry's rejected status is awaited too;
    // before that the loader would merely wait for the running read.
    async function afterFailedProfile() {
      const store = signedInStore();
      mount(store);
      await waitFor(() => expect(profileRequests()).toHaveLength(2));
      await waitFor(() =>
        expect(store.getState().gatewayApi.queries['getProfile(undefined)']?.status).toBe('rejected'),
      );
      return store;
    }
    const moveForward = (store: AppStore) =>
      act(() => {
        // the week strip's press: the next week, with the loading view
        store.dispatch(setSelectedDate(nextMonday()));
        store.dispatch(setScheduleAction({ action: 'ADDFUTURE', forceLoading: true }));
      });

    // With reads at 1, the two faults are used up on mounting, so the loader's new read succeeds
    // as request 3 and one load follows. With reads at 2, requests 3 and 4 fail as well, and the
    // loader clears the action without loading.
    it.each`
      name                                   | reads | loads
      ${'reads it again and then loads'}     | ${1}  | ${1}
      ${'ends the load when it fails again'} | ${2}  | ${0}
    `('a date choice $name', async ({ reads, loads }) => {
      failProfile(reads);
      const store = await afterFailedProfile();
      moveForward(store);
      expect(planning(store).isScheduleLoading).toBe(true);
      await waitFor(() => idle(store), { timeout: 5000 });
      expect(profileRequests()).toHaveLength(reads === 1 ? 3 : 4);
      expect(scheduleRequests()).toHaveLength(loads);

      // nothing is asked for while no load is pending
      const asked = profileRequests().length;
      // Real time has to pass here, so that a loader asking for the profile in a loop would show
      // up in the count.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(profileRequests()).toHaveLength(asked);
    });

    // The loader asks again once per pending action, and that mark is reset when the action is
    // cleared. The four faults are spent by then, so the read made for the second action succeeds
    // and its load goes out.
    it('asks once more for the next load after a second failure', async () => {
      failProfile(2);
      const store = await afterFailedProfile();
      moveForward(store);
      await waitFor(() => idle(store), { timeout: 5000 });
      act(() => {
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      });
      await waitFor(() => expect(scheduleRequests()).toHaveLength(1), { timeout: 5000 });
      await waitFor(() => idle(store));
      expect(planning(store).agendaDays).toHaveLength(21);
    });
  });

  describe('a filter applied while a load of the same days runs', () => {
    // Looks at open shifts alone, since the site filter is sent as a filter of open shifts.
    const openOfOtherSites = (store: AppStore, shown: string[]) =>
      Object.values(planning(store).schedule)
        .flat()
        .filter((item) => item.data.status === 'OPEN' && !shown.includes(item.siteId));

    // With 300 and 600 the outdated answer arrives while the newer load still runs. With 600 and
    // 40 it arrives after the newer one and could overwrite it.
    it.each`
      name                                          | first  | second
      ${'the first answer coming first'}            | ${300} | ${600}
      ${'the first answer coming after the second'} | ${600} | ${40}
    `('is answered with its own sites, $name', async ({ first, second }) => {
      const store = signedInStore();
      mount(store);
      await waitFor(() => expect(store.getState().filters.initialized).toBe(true));
      // the agenda would hold open shifts of the sites about to be hidden
      gateway.addFault({ path: '2/schedule/my', delay: first, times: 1 });
      // The test counts on the faults being used in the order they were added, one for each
      // request.
      gateway.addFault({ path: '2/schedule/my', delay: second, times: 1 });
      act(() => {
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      });
      // The first load must have reached the gateway with the old filters, and taken its delay,
      // before the filters change.
      await waitFor(() => expect(scheduleRequests()).toHaveLength(1));

      await act(() => store.dispatch(setFilters({ viewDropped: true, viewOpen: ['AMS-01'] })));
      act(() => {
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      });
      await waitFor(() => expect(scheduleRequests()).toHaveLength(2));
      expect(scheduleRequests()[1].query.claimable_site_ids).toBe('AMS-01');
      // the loading view stays until the load of the filters applied has come
      expect(planning(store).isScheduleLoading).toBe(true);

      // When the second answer comes first, the action is cleared while the first request still
      // runs. Waiting for both makes sure the late answer has had its chance to do harm before the
      // schedule is checked.
      await waitFor(() => expect(inFlight(store)).toHaveLength(0));
      await waitFor(() => idle(store));
      expect(planning(store).agendaDays).toHaveLength(21);
      expect(openOfOtherSites(store, ['AMS-01'])).toEqual([]);
    });
  });

  describe("a holder's cache entries", () => {
    // Lists the start dates of the schedule entries still in the cache, in the order they were
    // added. Cache keys begin with the endpoint's name, which tells these entries from the
    // profile's.
    const entries = (store: AppStore) =>
      Object.entries(store.getState().gatewayApi.queries)
        .filter(([key, entry]) => key.startsWith('getMySchedule') && entry)
        .map(([, entry]) => (entry?.originalArgs as { fromDate?: string } | undefined)?.fromDate);

    // Both settings are tried because reading the outcome does not keep an entry alive; the
    // subscription held by the request does, with or without a report.
    it.each([
      { holder: 'told its outcome', report: true },
      { holder: 'told nothing', report: false },
    ])('of a holder $holder: the last stays until a newer load has settled, then only that one', async ({ report }) => {
      const store = signedInStore();
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
      renderHook(
        () => {
          const { data: profile } = useGetProfileQuery();
          return useGetSchedule({ siteId: profile?.location.id, report });
        },
        { wrapper },
      );
      act(() => {
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      });
      await waitFor(() => idle(store));
      const first = getFirstDayOfPreviousWeek(getToday());
      expect(entries(store)).toEqual([first]);

      // The second load has to outlast the 20 ms pause below, or the first entry could be dropped
      // rightly before it is looked at.
      gateway.addFault({ path: '2/schedule/my', delay: 150, times: 1 });
      const nextMonday = getAddedDate(getFirstDayOfWeek(getToday()), 7);
      act(() => {
        store.dispatch(setSelectedDate(nextMonday));
        store.dispatch(setScheduleAction({ action: 'ADDFUTURE' }));
      });
      await waitFor(() => expect(inFlight(store)).toHaveLength(1));
      // a tick for a removal timer that would drop the first entry while the second runs
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(entries(store)).toEqual([first, getAddedDate(nextMonday, 7)]);

      await waitFor(() => idle(store));
      // Awaited on its own, as the cache drops a released entry a little later than the load
      // settles.
      await waitFor(() => expect(entries(store)).toEqual([getAddedDate(nextMonday, 7)]));
    });
  });

  describe('with two loads in flight', () => {
    const monday = (weeksAhead: number) => getAddedDate(getFirstDayOfWeek(getToday()), 7 * weeksAhead);
    const moveTo = (store: AppStore, day: string) =>
      act(() => {
        store.dispatch(setSelectedDate(day));
        store.dispatch(setScheduleAction({ action: 'ADDFUTURE' }));
      });

    // In the first case the full load is done and the first of two moves is held back; in the
    // second the full load itself is held back. Either way a later request is answered before an
    // earlier one.
    it.each([
      { name: 'two quick moves forward after the full load', fullLoadFirst: true, moves: [1, 2] },
      { name: 'a move forward during the first full load', fullLoadFirst: false, moves: [1] },
    ])('keeps both answers of $name, the first held back', async ({ fullLoadFirst, moves }) => {
      const store = signedInStore();
      const { result } = mount(store);
      await waitFor(() => expect(store.getState().filters.initialized).toBe(true));
      const hold = () => gateway.addFault({ path: '2/schedule/my', delay: 150, times: 1 });

      if (!fullLoadFirst) hold();
      act(() => {
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      });
      await waitFor(() => expect(scheduleRequests()).toHaveLength(1));
      if (fullLoadFirst) {
        // The full load's answer must be in before the delay is added, so that just the moves
        // overlap.
        await waitFor(() => expect(planning(store).agendaDays).toHaveLength(21));
        hold();
      }
      for (const weeks of moves) {
        // Each move waits for its own request before the next is made. Otherwise two moves could
        // end up in one drawing, and the first week would not be asked for.
        const sent = scheduleRequests().length;
        moveTo(store, monday(weeks));
        await waitFor(() => expect(scheduleRequests()).toHaveLength(sent + 1));
      }
      await waitFor(() => expect(inFlight(store)).toHaveLength(0));
      await waitFor(() => idle(store));

      // every day asked for is in the schedule, and every row of the agenda draws its day as loaded
      const selected = monday(moves[moves.length - 1]);
      const { fromDate, toDate } = getAgendaWindow(selected);
      // Taking this Monday as day 0, the full load covers days -7 to 13, the move to day 7 adds 14
      // to 20 and the move to day 14 adds 21 to 27. The 35 days from -7 to 27 must then all be
      // present, including those that have left the agenda.
      const asked = getDayTexts(getFirstDayOfPreviousWeek(getToday()), toDate);
      expect(asked.filter((day) => !(day in planning(store).schedule))).toEqual([]);
      const { agendaDays, schedule } = planning(store);
      expect(agendaDays.map((day) => day.id)).toEqual(getDayTexts(fromDate, toDate));
      // Compared by reference: a row must hold the very list stored in the schedule, so a row left
      // over from before its answer came is caught.
      expect(agendaDays.filter((day) => day.shifts !== schedule[day.id]).map((day) => day.id)).toEqual([]);
      expect(result.current.page.isError).toBe(false);
    });
  });
});

describe('the outcome told to a holder that loads nothing', () => {
  const failure = { status: 500, data: {} };
  // Builds just the fields of a cache entry that the two functions read. The error is present on a
  // rejected entry alone.
  const load = (requestId: string, status: string, startedTimeStamp: number, siteId = 'AMS-01') => ({
    endpointName: 'getMySchedule',
    requestId,
    status,
    startedTimeStamp,
    originalArgs: { siteId },
    ...(status === 'rejected' ? { error: failure } : {}),
  });
  // Keyed by request id, so a later entry with the same id replaces the earlier one when the lists
  // are merged, as when load a goes from pending to rejected.
  const entries = (...list: ReturnType<typeof load>[]) => Object.fromEntries(list.map((e) => [e.requestId, e]));

  // In the row where the newest decides, b failed with start 2 and c succeeded with start 3; as 3
  // is later than 2, c counts and no error is told.
  it.each([
    ['a failure settled before it was made is not told', [load('a', 'rejected', 1)], [], 'idle'],
    ['a load on its way when it was made is told', [load('a', 'pending', 1)], [], 'fetching'],
    ['that load failing later is told', [load('a', 'pending', 1)], [load('a', 'rejected', 1)], 'failed'],
    ['a load asked after it was made is told', [], [load('b', 'rejected', 2)], 'failed'],
    [
      'the newest load decides, not an older failure',
      [],
      [load('b', 'rejected', 2), load('c', 'fulfilled', 3)],
      'idle',
    ],
    ['another site is not its own', [], [load('b', 'rejected', 2, 'UTR-01')], 'idle'],
  ])('%s', (_name, atStart, later, told) => {
    // Taken from the starting entries alone, as a holder does when it is made. A settled load a is
    // in this set and later skipped; a pending one is not, so its outcome is still told.
    const before = settledScheduleLoads(entries(...atStart), 'AMS-01');
    const outcome = newestScheduleLoad({ ...entries(...atStart), ...entries(...later) }, 'AMS-01', before);
    const expected = {
      idle: { isFetching: false, isError: false, error: undefined },
      fetching: { isFetching: true, isError: false, error: undefined },
      failed: { isFetching: false, isError: true, error: failure },
    }[told as 'idle' | 'fetching' | 'failed'];
    expect(outcome).toEqual(expected);
  });
});
