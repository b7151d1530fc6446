/*
 * Runs the planning page with its upkeep component against the fake gateway and follows the
 * schedule from request to store to screen. Most cases open the page, wait for the first load,
 * then press, dispatch or move the app state, and compare the planning state with the requests the
 * gateway received. The request list grows through a case, so an index in it means the order of
 * loads. Dates are computed from the real current day, so the expected ranges move with the
 * calendar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { controlAppState } from '../../../test/appState';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { copiedItem, storeCopy } from '../../../test/storedCopy';
import { renderInStack } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { ScheduleUpkeep } from '../../core/navigation/tabs/ScheduleUpkeep';
import { getAddedDate, getFirstDayOfWeek, getToday, now } from '../../domain/dates';
import { setFilters } from '../../domain/filters';
import { setSelectedDate, setToday } from '../../domain/planning';
import type { AppStore } from '../../core/store/setupStore';
import { Planning } from './Planning';

const gateway = setupGateway();
// whole screens with the fake backend: slow on a loaded machine
jest.setTimeout(15_000);
const moveApp = controlAppState();

/** The page as the signed-in tabs hold it: beside the upkeep that asks the first load and the filters' loads. */
function PlanningInTabs() {
  return (
    <>
      <Planning />
      <ScheduleUpkeep />
    </>
  );
}

function Other() {
  return <Text>other</Text>;
}

/**
 * Returns only after the first load has finished, so scheduleRequests()[0] is that load and later
 * ones start at index 1. Cases that make the first load fail render the page themselves.
 */
async function atPlanning(sub = 'sanne') {
  const store = signedInStore(sub);
  // The second page exists to take the focus away from planning and give it back.
  const rendered = await renderInStack(
    [
      { name: 'PLANNING', component: PlanningInTabs },
      { name: 'OTHER', component: Other },
    ],
    'PLANNING',
    { store },
  );
  await loaded(store);
  return rendered;
}

/**
 * The agenda holds three weeks, so 21 days and a cleared flag together mark a finished load. This
 * also holds after a step to another week, because a week is dropped at one end when one is added
 * at the other.
 */
const loaded = (store: AppStore) =>
  waitFor(
    () => {
      expect(store.getState().planning.agendaDays).toHaveLength(21);
      expect(store.getState().planning.isScheduleLoading).toBe(false);
    },
    { timeout: 3000 },
  );

/**
 * Matches the end of the path only, so what stands before it, such as a country part, does not
 * matter.
 */
const scheduleRequests = () => gateway.requests.filter((r) => r.path.endsWith('/2/schedule/my'));
/**
 * Gives an unwanted request 50 ms to appear before a case checks that there was none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const thisMonday = () => getFirstDayOfWeek(getToday());

// A stored schedule from an earlier case could be put back on the page, and old calls would upset
// the exact lists of screen views.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('loads of the agenda', () => {
  it('loads the three weeks around today once, then once more for each real filter change', async () => {
    const { store } = await atPlanning();
    // From 7 days before this Monday to 13 days after it, both ends included, makes 21 days: last
    // week, this week and the next.
    expect(scheduleRequests().map((r) => r.query)).toEqual([
      expect.objectContaining({ from: getAddedDate(thisMonday(), -7), to: getAddedDate(thisMonday(), 13) }),
    ]);

    // the same choice again loads nothing
    await act(() => store.dispatch(setFilters({ viewDropped: true, viewOpen: ['AMS-02', 'UTR-01', 'AMS-01'] })));
    // Without this wait the count below could be read before a needless load had gone out.
    await settle();
    expect(scheduleRequests()).toHaveLength(1);

    // hiding dropped shifts asks the backend to leave them out
    await act(() => store.dispatch(setFilters({ viewDropped: false, viewOpen: ['AMS-02', 'UTR-01', 'AMS-01'] })));
    await loaded(store);
    expect(scheduleRequests()).toHaveLength(2);
    expect(scheduleRequests()[1].query).toMatchObject({ filter_out_unscheduled_shifts: 'true' });

    await act(() => store.dispatch(setFilters({ viewDropped: false, viewOpen: ['UTR-01'] })));
    await loaded(store);
    expect(scheduleRequests()).toHaveLength(3);
    // Only the site still chosen is asked for; the two others are gone from the query.
    expect(scheduleRequests()[2].query).toMatchObject({ claimable_site_ids: 'UTR-01' });
  });

  it('sends a screen view each time the page gains focus, none for a redraw', async () => {
    const views = jest.spyOn(AnalyticsService, 'trackScreenViewEvent');
    const { navigation, store } = await atPlanning();
    // Sets today to the day it already is, a store action without a change of focus, so the list
    // must still hold one view.
    await act(() => store.dispatch(setToday(getToday())));
    expect(views.mock.calls).toEqual([['PLANNING']]);
    act(() => navigation.navigate('OTHER'));
    act(() => navigation.goBack());
    await settle();
    expect(views.mock.calls).toEqual([['PLANNING'], ['PLANNING']]);
  });
});

describe('the filter sheet', () => {
  it('cannot be opened before the profile has come, and then opens with its close control', async () => {
    // Delays the profile by 400 ms, so the button can be checked while the page is drawn but the
    // profile is missing.
    gateway.addFault({ path: '1/employee/profile/', delay: 400, times: 1 });
    const store = signedInStore();
    await renderInStack([{ name: 'PLANNING', component: PlanningInTabs }], 'PLANNING', { store });
    // Looks the button up again on each call, so the later check sees its current state.
    const button = () => screen.getByTestId('planning-filters-button');
    expect(button()).toBeDisabled();
    // A press on the disabled button must have no effect, which the missing sheet confirms.
    fireEvent.press(button());
    expect(screen.queryByTestId('planning-filters-bottom-sheet')).toBeNull();

    await loaded(store);
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('filters-close'));
    await waitFor(() => expect(screen.queryByTestId('planning-filters-bottom-sheet')).toBeNull());
  });
});

describe('date choices', () => {
  it('the week strip loads the next week forced; the Today button comes back and says so', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackStructuredEvent');
    const { store } = await atPlanning();
    const next = getAddedDate(thisMonday(), 7);
    fireEvent.press(screen.getByTestId(`week-${next}`));
    // Checked straight after the press, before any answer can come, so this is the state that the
    // press itself sets.
    expect(store.getState().planning).toMatchObject({
      selectedDate: next,
      currentAction: 'ADDFUTURE',
      isScheduleLoading: true,
    });
    await loaded(store);
    // The window reached to day 13 after this Monday, so only the missing week is asked for: next
    // is day 7, which makes the range day 14 to day 20.
    expect(scheduleRequests()[1].query).toMatchObject({ from: getAddedDate(next, 7), to: getAddedDate(next, 13) });
    // Last week has been dropped at the front, so the window now runs from day 0 to day 20 and is
    // 21 days long again.
    expect(store.getState().planning.agendaDays[0].id).toBe(thisMonday());

    fireEvent.press(screen.getByTestId('today-button'));
    // Today now lies in the first week of the window, so going back adds a week in the past and
    // not one in the future.
    expect(store.getState().planning).toMatchObject({
      selectedDate: getToday(),
      currentAction: 'ADDPAST',
      isScheduleLoading: true,
    });
    expect(events).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'calendar_change',
        action: 'press_today',
        property: 'selected_date',
        label: getToday(),
      }),
    );
    await loaded(store);
  });

  // Week 0 is already selected, so the press changes nothing. Week 3 starts on day 21, beyond the
  // loaded end at day 13 and not next to it, so the whole window is replaced instead of extended.
  it.each`
    name                         | weeks | action       | loading
    ${'the selected week'}       | ${0}  | ${undefined} | ${false}
    ${'a week three weeks away'} | ${3}  | ${'REPLACE'} | ${true}
  `('a press on $name of the strip', async ({ weeks, action, loading }) => {
    const { store } = await atPlanning();
    const before = store.getState().planning.selectedDate;
    const monday = getAddedDate(thisMonday(), 7 * weeks);
    fireEvent.press(screen.getByTestId(`week-${monday}`));
    expect(store.getState().planning).toMatchObject({
      selectedDate: weeks === 0 ? before : monday,
      currentAction: action,
      isScheduleLoading: loading,
    });
    await loaded(store);
  });

  it('shows the month and year of the selected date in the title', async () => {
    await atPlanning();
    // The selected date starts as today, so the expected title can be built from the current day.
    // The locale is fixed because the month is compared as English text.
    const month = now().locale('en').format('MMMM YYYY');
    expect(screen.getByTestId('calendar-toggle')).toHaveTextContent(month);
  });
});

describe('the error road', () => {
  // All four failures show the stored copy; they differ in the message. A server failure or a lost
  // connection gives the toast, while a 404 or 403 brings the error screen with its button.
  it.each`
    name                    | fault              | toast                                              | errorScreen
    ${'a server failure'}   | ${{ status: 500 }} | ${'Your schedule is out of date. Please refresh.'} | ${false}
    ${'a lost connection'}  | ${{ drop: true }}  | ${'Your schedule is out of date. Please refresh.'} | ${false}
    ${'a missing resource'} | ${{ status: 404 }} | ${undefined}                                       | ${true}
    ${'a refusal'}          | ${{ status: 403 }} | ${undefined}                                       | ${true}
  `('$name of the first load shows the stored copy and its message', async ({ fault, toast, errorScreen }) => {
    await storeCopy({ [getToday()]: [copiedItem] });
    gateway.addFault({ path: '2/schedule/my', ...fault });
    const store = signedInStore();
    // Rendered without atPlanning, whose wait for 21 days would run out: the copy is put back over
    // four weeks, which is 28 days.
    await renderInStack([{ name: 'PLANNING', component: PlanningInTabs }], 'PLANNING', { store });
    await waitFor(() => expect(store.getState().planning.schedule[getToday()]).toEqual([copiedItem]), {
      timeout: 3000,
    });
    // the copy is put back over the four weeks around today
    expect(store.getState().planning.agendaDays.map((day) => day.id)).toContain(getToday());
    if (toast) expect(screen.getByTestId('error-toast')).toHaveTextContent(toast);
    expect(screen.queryByTestId('error-screen') !== null).toBe(errorScreen);

    if (errorScreen) {
      // The fault has no limit on its number of times, so it must be removed before the button can
      // lead to a good load.
      gateway.clearFaults();
      fireEvent.press(screen.getByTestId('button-try-again'));
      expect(screen.queryByTestId('error-screen')).toBeNull();
      // The copied item giving way to other content for today shows that a fresh schedule arrived,
      // not just that the error screen closed.
      await waitFor(() => expect(store.getState().planning.schedule[getToday()]).not.toEqual([copiedItem]), {
        timeout: 3000,
      });
    }
  });

  it.each`
    name             | fault           | loads
    ${'is back'}     | ${{ times: 2 }} | ${true}
    ${'still fails'} | ${{}}           | ${false}
  `('after a failed profile read, a week press while the backend $name ends its loading', async ({ fault, loads }) => {
    await storeCopy({ [getToday()]: [copiedItem] });
    // the first read and the gateway's one repeat fail; the read asked for again succeeds or fails too
    gateway.addFault({ path: '1/employee/profile/', status: 503, ...fault });
    const store = signedInStore();
    await renderInStack([{ name: 'PLANNING', component: PlanningInTabs }], 'PLANNING', { store });
    await waitFor(() => expect(store.getState().planning.schedule[getToday()]).toEqual([copiedItem]), {
      timeout: 3000,
    });

    fireEvent.press(screen.getByTestId(`week-${getAddedDate(thisMonday(), 7)}`));
    expect(store.getState().planning.isScheduleLoading).toBe(true);
    // The flag must clear in both rows. Left set after a second failure, it would keep the page
    // loading and the refresh button disabled.
    await waitFor(() => expect(store.getState().planning.isScheduleLoading).toBe(false), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('refresh-button')).toBeEnabled());
    // The schedule is requested only once the profile is there: with the backend back there is a
    // request, and with the profile still failing there is none.
    expect(scheduleRequests().length > 0).toBe(loads);
    if (loads) await loaded(store);
  });

  it('keeps the days loaded in this run over an older copy, and survives a copy that is not JSON', async () => {
    const { store } = await atPlanning();
    // Kept as a reference, so that toBe below proves today's list is the same object and was not
    // rebuilt from the copy.
    const loadedToday = store.getState().planning.schedule[getToday()];
    // The 1999 day lies outside the loaded weeks. Its arrival in the store tells that the copy has
    // been read, and only then does the check on today mean anything.
    await storeCopy({ [getToday()]: [copiedItem], '1999-01-01': [copiedItem] });
    gateway.addFault({ path: '2/schedule/my', status: 503 });
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(store.getState().planning.schedule['1999-01-01']).toEqual([copiedItem]), {
      timeout: 3000,
    });
    expect(store.getState().planning.schedule[getToday()]).toBe(loadedToday);

    await AsyncStorage.setItem('@dorvel_schedule', '{not json');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3100)));
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(store.getState().planning.isScheduleLoading).toBe(false), { timeout: 3000 });
    await settle();
    // The unreadable copy adds nothing and removes nothing: the day merged from the earlier copy
    // is still there.
    expect(store.getState().planning.schedule['1999-01-01']).toEqual([copiedItem]);
  });
});

describe('a day that has changed while the app stayed in memory', () => {
  const staleDay = '2000-01-05';
  // Puts the store in the state of an app left open since that day: today and the selected date
  // are both old, as if nobody had touched the page.
  const toStaleDay = (store: AppStore) =>
    act(() => {
      store.dispatch(setToday(staleDay));
      store.dispatch(setSelectedDate(staleDay));
    });
  const expectToday = async (store: AppStore) => {
    expect(store.getState().planning).toMatchObject({ today: getToday(), selectedDate: getToday() });
    await loaded(store);
    // Looks at the last request, because the page that regains the focus has already made one for
    // its first load.
    const last = scheduleRequests()[scheduleRequests().length - 1];
    expect(last.query).toMatchObject({ from: getAddedDate(thisMonday(), -7), to: getAddedDate(thisMonday(), 13) });
  };

  it('moves today on when the page first opens', async () => {
    const store = signedInStore();
    toStaleDay(store);
    await renderInStack([{ name: 'PLANNING', component: PlanningInTabs }], 'PLANNING', { store });
    await expectToday(store);
    // Dates written as year, month and day sort correctly as text. A load around the old day would
    // start on 1999-12-27, before staleDay, and fail this check.
    expect(scheduleRequests().every((r) => r.query.from > staleDay)).toBe(true);
  });

  it('moves today on, with a load, when the page regains the focus', async () => {
    const { navigation, store } = await atPlanning();
    act(() => navigation.navigate('OTHER'));
    toStaleDay(store);
    // Counted after the page lost the focus, so any request above this number comes from the
    // return.
    const sent = scheduleRequests().length;
    act(() => navigation.goBack());
    await expectToday(store);
    expect(scheduleRequests().length).toBeGreaterThan(sent);
  });
});

describe('the app state', () => {
  it('stores the schedule on leaving and moves today on, with a load, on coming back another day', async () => {
    const { store } = await atPlanning();
    await moveApp('background');
    await settle();
    const copy = JSON.parse((await AsyncStorage.getItem('@dorvel_schedule')) ?? '{}');
    // One key for each of the 21 loaded days, so days are kept in the copy even when they have no
    // shifts.
    expect(Object.keys(copy.schedule)).toHaveLength(21);
    // The time is stored with its offset from UTC, such as +02:00, and a plain Z would not match.
    expect(copy.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);

    await moveApp('active');
    // Coming back on the same day loads nothing; the first load is still the only one.
    expect(scheduleRequests()).toHaveLength(1);

    // Only today is made old here; the selected date must still be moved to the new day along with
    // it.
    act(() => store.dispatch(setToday('2000-01-03')));
    await moveApp('active');
    expect(store.getState().planning).toMatchObject({ today: getToday(), selectedDate: getToday() });
    await loaded(store);
    expect(scheduleRequests()).toHaveLength(2);
    // Both loads are centred on the real current week, so the second asks for the same range and
    // filters as the first.
    expect(scheduleRequests()[1].query).toMatchObject(scheduleRequests()[0].query);
  });
});
