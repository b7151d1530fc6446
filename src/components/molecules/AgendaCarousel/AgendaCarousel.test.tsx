/*
 * Runs the agenda carousel against a signed-in store and a test gateway, checking which weeks it
 * selects, which requests it sends and what stays drawn. Every test calls `openAgenda`, which
 * loads three weeks and then empties the action record, so later counts hold the test's own moves.
 * The pager is moved in two ways: `restOn` reports a finished scroll, and `mockPager.onTarget`
 * reports the page a gesture has decided on. Day ranges in the tables count from this week's
 * Monday. The rendered tree may lag behind the store while a drawing is held, so some tests
 * compare the two.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Dimensions, FlatList, RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AgendaHarness, pagerOf, weekListOf } from '../../../../test/agendaHarness';
import { setupGateway } from '../../../../test/gateway';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/setupStore';
import { getAddedDate, getFirstDayOfWeek, getToday } from '../../../domain/dates/dates';
import { moveToDate, setSchedule, setScheduleAction, setSelectedDate } from '../../../domain/planning/planningSlice';
import type { ScheduleAction } from '../../../domain/schedule/types';
import { weeklyScheduledHoursTestId } from '../../../domain/vocabulary/testIds';
import { PAGE_GAP } from './AgendaCarousel.styles';
import { pageOfDate } from './AgendaCarousel';

// the phones' pager tells only the rest; the browser's also tells a gesture's target, taken here
const mockPager: { onTarget?: (page: number) => void } = {};
// Jest lifts this call above the imports. The factory may refer to `mockPager` because of its
// `mock` prefix, and touches it only when the hook runs, by which time the constant is set.
jest.mock('../../../platform/pager', () => {
  const actual = jest.requireActual('../../../platform/pager');
  return {
    ...actual,
    usePagerScroll: (list: unknown, options: { onTarget?: (page: number) => void }) => {
      mockPager.onTarget = options.onTarget;
      return actual.usePagerScroll(list, options);
    },
  };
});

const gateway = setupGateway();
const requestsTo = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path));
const scheduleRequests = () => requestsTo('/2/schedule/my');
const approvedRequests = () => requestsTo('/1/payable/my/approved-hours/');
/**
 * Must equal the carousel's own page length, because `settle` divides a rest's offset by it and
 * rounds. With a 390 window, page 3 rests at 1242, and 1242 / 414 gives 3 back.
 */
const pageLength = Dimensions.get('window').width + PAGE_GAP;
const planning = (store: AppStore) => store.getState().planning;
const swipedTo = (date: string, action?: ScheduleAction) => moveToDate({ date, action });

const listOf = (page: number) => weekListOf(page)!.findAll((node) => node.type === FlatList)[0];
const scrollList = (list: ReactTestInstance, y: number) =>
  fireEvent(list, 'scroll', { nativeEvent: { contentOffset: { x: 0, y } } });

/** The selected date as the screens have drawn it. */
function DrawnSelection() {
  // Read through the selector hook, this changes only when React draws, while `planning(store)`
  // shows a dispatch at once; comparing the two reveals a held drawing.
  return <Text testID="drawn-selection">{useAppSelector((state) => state.planning.selectedDate)}</Text>;
}
const drawnSelection = () => screen.getByTestId('drawn-selection').props.children;

/** The agenda, loaded as the page loads it when it opens, with every action it dispatches recorded. */
async function openAgenda({ onRefresh = jest.fn() } = {}) {
  const store = signedInStore();
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  await renderWithProviders(
    <>
      <AgendaHarness onRefresh={onRefresh} />
      <DrawnSelection />
    </>,
    { store },
  );
  act(() => {
    store.dispatch(setScheduleAction({ action: 'REPLACE' }));
  });
  // Three weeks of seven days: the selected week in the middle with a neighbour on each side, so
  // index 7 is the selected week's Monday.
  await waitFor(() => expect(planning(store).agendaDays).toHaveLength(21));
  await waitFor(() => expect(pagerOf()).toBeTruthy());
  const startPage = pageOfDate(getToday(), planning(store).weekSlots)!;
  const planningActions = () =>
    dispatched.filter((a) =>
      ['planning/setSelectedDate', 'planning/setScheduleAction', 'planning/moveToDate'].includes(a.type),
    );
  // Emptied in place because the dispatch wrapper and `planningActions` both hold this array.
  // Gateway requests are not cleared, which is why tests skip the opening one with `slice(1)`.
  dispatched.length = 0;
  return { store, startPage, planningActions, onRefresh };
}

const restOn = (page: number) =>
  act(() => {
    fireEvent(pagerOf()!, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * pageLength, y: 0 } } });
  });

describe('the week pager', () => {
  it('opens on the page of the selected week: the loaded weeks drawn get their lists, the week two on nothing', async () => {
    const { startPage } = await openAgenda();
    expect(pagerOf()!.props.initialScrollIndex).toBe(startPage);
    // three pages are drawn at first, from the start page on
    expect([startPage, startPage + 1, startPage + 2].map((page) => Boolean(weekListOf(page)))).toEqual([
      true,
      true,
      false,
    ]);
    expect(listOf(startPage).props.data[0].id).toBe(getFirstDayOfWeek(getToday()));
    // it cannot be seen before a move makes it the next week, which then shows its spinner
    expect(within(pagerOf()!).queryAllByTestId('loading-indicator')).toHaveLength(0);
  });

  // The opening load covers days -7 to 13. One page forward needs 14 to 20, one back -14 to -8.
  // Four pages exceed the walk limit of 3, so the week is selected in one move and REPLACE loads
  // the three weeks around day 28, that is 21 to 41. Resting on the selected week loads nothing.
  it.each`
    move  | action         | loaded
    ${1}  | ${'ADDFUTURE'} | ${[14, 20]}
    ${-1} | ${'ADDPAST'}   | ${[-14, -8]}
    ${0}  | ${undefined}   | ${undefined}
    ${4}  | ${'REPLACE'}   | ${[21, 41]}
  `('a rest $move pages on selects that Monday, then asks for $action', async ({ move, action, loaded }) => {
    const { store, startPage, planningActions } = await openAgenda();
    const monday = planning(store).weekSlots[startPage + move].firstDayOfWeek;
    restOn(startPage + move);
    // Checked before waiting: the loader later clears the action with a dispatch of its own, which
    // would join this list.
    expect(planningActions()).toEqual([swipedTo(monday, action)]);
    await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
    const thisMonday = getFirstDayOfWeek(getToday());
    expect(
      scheduleRequests()
        .slice(1)
        .map((r) => [r.query.from, r.query.to]),
    ).toEqual(loaded ? [[getAddedDate(thisMonday, loaded[0]), getAddedDate(thisMonday, loaded[1])]] : []);
  });

  // Distances of 2 and 3 are within the walk limit. Moving 2 pages selects day 7 and loads 14 to
  // 20, then selects day 14 and loads 21 to 27; each step waits for the drawing of the one before.
  it.each`
    move  | action         | loaded
    ${2}  | ${'ADDFUTURE'} | ${[[14, 20], [21, 27]]}
    ${-2} | ${'ADDPAST'}   | ${[[-14, -8], [-21, -15]]}
    ${3}  | ${'ADDFUTURE'} | ${[[14, 20], [21, 27], [28, 34]]}
  `(
    'a rest $move pages on (quick swipes) walks there a week at a time, loading each new week',
    async ({ move, action, loaded }) => {
      const { store, startPage, planningActions } = await openAgenda();
      const slots = planning(store).weekSlots;
      restOn(startPage + move);
      await waitFor(() => expect(planning(store).selectedDate).toBe(slots[startPage + move].firstDayOfWeek));
      await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
      const steps = Array.from({ length: Math.abs(move) }, (_, k) => startPage + Math.sign(move) * (k + 1));
      // the loader's own clearing of each action aside
      expect(planningActions().filter((a) => a.payload !== undefined)).toEqual(
        steps.map((page) => swipedTo(slots[page].firstDayOfWeek, action)),
      );
      const thisMonday = getFirstDayOfWeek(getToday());
      const requested = scheduleRequests()
        .slice(1)
        .map((r) => [r.query.from, r.query.to]);
      expect(requested.sort()).toEqual(
        loaded.map(([from, to]: number[]) => [getAddedDate(thisMonday, from), getAddedDate(thisMonday, to)]).sort(),
      );
      // the agenda ends as the three weeks around the new selected week
      expect(planning(store).agendaDays.map((day) => day.id)[7]).toBe(slots[startPage + move].firstDayOfWeek);
      expect(planning(store).agendaDays).toHaveLength(21);
    },
  );

  // Each target is a page relative to the start. In `[1, 1]` the second aim finds its week already
  // taken and adds no load. In `[-1, 0]` the first move leaves days -14 to 6 loaded, so returning
  // needs 7 to 13 again. `[0]` is the selected week and asks for nothing.
  it.each`
    targets    | loaded
    ${[1]}     | ${[[14, 20]]}
    ${[-1]}    | ${[[-14, -8]]}
    ${[1, 2]}  | ${[[14, 20], [21, 27]]}
    ${[1, 1]}  | ${[[14, 20]]}
    ${[-1, 0]} | ${[[-14, -8], [7, 13]]}
    ${[0]}     | ${[]}
  `(
    'gestures aimed at $targets select each week as it is decided and load its neighbour; the rest asks nothing',
    async ({ targets, loaded }) => {
      const { store, startPage, planningActions } = await openAgenda();
      const slots = planning(store).weekSlots;
      for (const move of targets as number[]) act(() => mockPager.onTarget!(startPage + move));
      const last = startPage + (targets as number[])[targets.length - 1];
      expect(planning(store).selectedDate).toBe(slots[last].firstDayOfWeek);
      const thisMonday = getFirstDayOfWeek(getToday());
      const expected = loaded
        .map(([from, to]: number[]) => [getAddedDate(thisMonday, from), getAddedDate(thisMonday, to)])
        .sort();
      const requested = () =>
        scheduleRequests()
          .slice(1)
          .map((r) => [r.query.from, r.query.to])
          .sort();
      await waitFor(() => expect(requested()).toEqual(expected));
      await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
      const actionsBefore = planningActions().length;
      // `settle` finds that this page was aimed at and is selected, so it must do nothing. The 50
      // ms pause gives an unwanted request time to show up before the lists are compared again.
      restOn(last);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(planningActions().slice(actionsBefore)).toEqual([]);
      expect(requested()).toEqual(expected);
      expect(planning(store).agendaDays.map((day) => day.id)[7]).toBe(slots[last].firstDayOfWeek);
      expect(pagerOf()).toBeTruthy();
    },
  );

  it("a gesture sends its week's load before anything draws, and the move is drawn with the answer", async () => {
    const { store, startPage } = await openAgenda();
    const slots = planning(store).weekSlots;
    const before = planning(store).selectedDate;
    // Holding both answers back for 150 ms leaves a span in which the moves are in the store but
    // not drawn. It is below the carousel's 200 ms limit for drawing a move without its answer.
    gateway.addFault({ path: '2/schedule/my', delay: 150, times: 2 });
    const thisMonday = getFirstDayOfWeek(getToday());
    // Reads the pending entries of the query cache rather than the gateway's record, so a load
    // counts as soon as it is started.
    const asked = () =>
      Object.values(store.getState().gatewayApi.queries)
        .filter((entry) => entry?.endpointName === 'getMySchedule' && entry.status === 'pending')
        .map((entry) => (entry?.originalArgs as { fromDate: string } | undefined)?.fromDate);
    act(() => mockPager.onTarget!(startPage + 1));
    // the store has the move and its load is under way; the screens still show the week before
    expect(planning(store).selectedDate).toBe(slots[startPage + 1].firstDayOfWeek);
    expect(asked()).toEqual([getAddedDate(thisMonday, 14)]);
    expect(drawnSelection()).toBe(before);
    // a second swipe before the first is drawn goes on from the week the first selected
    act(() => mockPager.onTarget!(startPage + 2));
    expect(planning(store).selectedDate).toBe(slots[startPage + 2].firstDayOfWeek);
    expect(asked()).toEqual([getAddedDate(thisMonday, 14), getAddedDate(thisMonday, 21)]);
    expect(drawnSelection()).toBe(before);
    await waitFor(() => expect(drawnSelection()).toBe(slots[startPage + 2].firstDayOfWeek));
    await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
    // The opening load plus one per swipe: drawing the moves later must not send their loads a
    // second time.
    expect(scheduleRequests()).toHaveLength(3);
    expect(planning(store).agendaDays.map((day) => day.id)[7]).toBe(slots[startPage + 2].firstDayOfWeek);
  });

  it('a rest on a page its gesture did not aim at selects that week as before', async () => {
    const { store, startPage, planningActions } = await openAgenda();
    const slots = planning(store).weekSlots;
    act(() => mockPager.onTarget!(startPage + 1));
    await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
    const actionsBefore = planningActions().length;
    // The aim was one page on but the pager stops at the start page, so the aim does not cover it:
    // `goTo` sees a distance of -1 and selects the start week at once, without holding the
    // drawing.
    restOn(startPage);
    expect(planningActions().slice(actionsBefore)).toEqual([swipedTo(slots[startPage].firstDayOfWeek, 'ADDPAST')]);
    await waitFor(() => expect(planning(store).currentAction).toBeUndefined());
    expect(planning(store).selectedDate).toBe(slots[startPage].firstDayOfWeek);
  });

  it('keeps the pager on screen for a neighbour week, and the page beyond waits with its spinner', async () => {
    const { store, startPage } = await openAgenda();
    gateway.addFault({ path: '2/schedule/my', delay: 200, times: 1 });
    restOn(startPage + 1);
    expect(planning(store).isScheduleLoading).toBe(false);
    expect(pagerOf()).toBeTruthy();
    // the page beyond the new week shows its spinner, and no list, until its days arrive
    expect(weekListOf(startPage + 2)).toBeUndefined();
    // Exactly one: pages not loaded and further than one week from the selection stay empty
    // instead of showing a spinner.
    expect(within(pagerOf()!).getAllByTestId('loading-indicator')).toHaveLength(1);
    await waitFor(() => expect(weekListOf(startPage + 2)).toBeTruthy());
    expect(planning(store).agendaDays[0].id).toBe(getFirstDayOfWeek(getToday()));
    expect(within(pagerOf()!).queryAllByTestId('loading-indicator')).toHaveLength(0);
  });

  it('a week that leaves the loaded three keeps its list and its hours while the pager still draws its page', async () => {
    const { store, startPage } = await openAgenda();
    const dropped = planning(store).weekSlots[startPage + 1];
    const hoursOf = () => screen.getByTestId(`${dropped.weekNumber}-${weeklyScheduledHoursTestId}`);
    const hours = hoursOf().props.children;
    const list = weekListOf(startPage + 1);
    // Going one page back makes the loaded weeks those at -2, -1 and 0, so the week at +1 leaves
    // them while the pager still draws its page.
    restOn(startPage - 1);
    await waitFor(() =>
      expect(planning(store).agendaDays[0].weekNumber).toBe(planning(store).weekSlots[startPage - 2].weekNumber),
    );
    expect(planning(store).weekSlots[startPage + 1]).toBe(dropped);
    expect(planning(store).agendaDays.some((day) => day.weekNumber === dropped.weekNumber)).toBe(false);
    // drawn as it was: no spinner, the same list, the same hours
    expect(weekListOf(startPage + 1)).toBe(list);
    expect(hoursOf().props.children).toBe(hours);
  });
});

describe('blocking loads', () => {
  it('takes the pager away under the overlay and brings it back on the new week', async () => {
    gateway.addFault({ path: '2/schedule/my', delay: 150, times: 1 });
    const { store } = await openAgenda();
    const later = getAddedDate(getToday(), 35);
    act(() => {
      store.dispatch(setSelectedDate(later));
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    expect(pagerOf()).toBeUndefined();
    expect(screen.getAllByTestId('loading-indicator').length).toBeGreaterThan(0);
    await waitFor(() => expect(pagerOf()).toBeTruthy());
    expect(pagerOf()!.props.initialScrollIndex).toBe(pageOfDate(later, planning(store).weekSlots));
  });

  // The layout event is sent by hand; it calls `ready`, which performs a pending return to a kept
  // offset. The sizes given here are not read on that path.
  const layOut = (page: number) =>
    fireEvent(listOf(page), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });

  it('returns the list to the last offset the worker scrolled to after an update of one day in place', async () => {
    const { store, startPage } = await openAgenda();
    // a fling's samples: the browser never tells its end, the last scroll is where the worker is
    for (const y of [120, 250, 268]) scrollList(listOf(startPage), y);
    // Spied on the prototype because the lists are made anew after the load; a spy on one instance
    // would miss the new ones.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => {
      store.dispatch(setScheduleAction({ action: 'UPDATE_DAY' }));
    });
    await waitFor(() => expect(planning(store).scrollToDayAfterUpdate).toBe(true));
    await waitFor(() => expect(pagerOf()).toBeTruthy());
    // the pager and its lists are new: the selected week's list, once laid out, goes back
    layOut(startPage);
    // `keep` stored the page and 268 when the pager went, `back` found the same page selected, and
    // `ready` scrolls once, without animation, then clears the flag checked next.
    expect(scrollTo.mock.calls).toEqual([[{ offset: 268, animated: false }]]);
    expect(planning(store).scrollToDayAfterUpdate).toBe(false);
    scrollTo.mockRestore();
  });

  it('leaves the lists alone after an update in place under a pager that stayed, and after a week change', async () => {
    const { store, startPage } = await openAgenda();
    scrollList(listOf(startPage), 445);
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // the shift detail's check of its day: merged in place, with no blocking load
    const today = getToday();
    act(() => {
      store.dispatch(setSchedule({ schedule: planning(store).schedule, fromDate: today, toDate: today }));
    });
    await waitFor(() => expect(planning(store).scrollToDayAfterUpdate).toBe(false));
    expect(pagerOf()).toBeTruthy();
    // then another week by the week strip: it opens at its first row
    const later = getAddedDate(getFirstDayOfWeek(today), 14);
    act(() => {
      store.dispatch(setSelectedDate(later));
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
    });
    await waitFor(() => expect(planning(store).agendaDays[7].id).toBe(later));
    await waitFor(() => expect(weekListOf(startPage + 2)).toBeTruthy());
    // The load kept offset 445 for the start page, but it ends two pages on and was no in-place
    // update, so `back` drops it and this layout must not scroll.
    layOut(startPage + 2);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('an offer in one week followed by a load of another: no offset is carried over', async () => {
    const { store, startPage } = await openAgenda();
    // This page's offset is the one kept when the pager goes. The load ends on the page after it,
    // and `back` restores only on an equal page, so 445 must not reach the other week's list.
    scrollList(listOf(startPage), 445);
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const nextMonday = getAddedDate(getFirstDayOfWeek(getToday()), 7);
    // the shift's date is in the next week: the in-place update lands on another week than the kept one
    act(() => {
      store.dispatch(setSelectedDate(nextMonday));
      store.dispatch(setScheduleAction({ action: 'UPDATE_DAY' }));
    });
    await waitFor(() => expect(planning(store).isScheduleLoading).toBe(false));
    await waitFor(() => expect(weekListOf(startPage + 1)).toBeTruthy());
    layOut(startPage + 1);
    expect(scrollTo).not.toHaveBeenCalled();
    // No list returns to an offset here, so `ready` does not clear the flag; the carousel's own
    // effect does, once loading has ended and nothing is to be restored.
    await waitFor(() => expect(planning(store).scrollToDayAfterUpdate).toBe(false));
    scrollTo.mockRestore();
  });
});

describe('pull to refresh', () => {
  it('asks for the approved hours again, then reloads; the spinner stops when the new days arrive', async () => {
    const { store, startPage, onRefresh } = await openAgenda({
      onRefresh: jest.fn(() => {
        // `store` is bound only after `openAgenda` returns; that works because this callback first
        // runs at the pull below.
        store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      }),
    });
    expect(approvedRequests()).toHaveLength(1);
    // Looked up afresh at each use, since the blocking load replaces the pager and with it the
    // refresh control.
    const refresh = () => weekListOf(startPage)!.findByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(approvedRequests()).toHaveLength(2));
    await waitFor(() => expect(planning(store).isScheduleLoading).toBe(false));
    await waitFor(() => expect(pagerOf()).toBeTruthy());
    expect(refresh().props.refreshing).toBe(false);
  });

  it('ignores a failed approved-hours answer', async () => {
    // The failure reaches the week's hours footer as an error; the agenda days come from a
    // separate request and must be unaffected.
    gateway.addFault({ path: '1/payable/my/approved-hours/', status: 500 });
    const { store, startPage } = await openAgenda();
    await waitFor(() => expect(approvedRequests().length).toBeGreaterThan(0));
    expect(weekListOf(startPage)).toBeTruthy();
    expect(planning(store).agendaDays).toHaveLength(21);
  });
});
