/*
 * Drives the planning screen through presses, store actions and simulated gestures, and checks
 * what is shown, announced, tracked and redrawn. Most tests mount the whole page with
 * `atPlanning`, which returns only after the agenda has loaded; the month-swipe test mounts the
 * container alone with mocked callbacks, to see exactly which dates it hands on. The calendar
 * library stays real except for a wrapper that counts how often the month list is drawn. Mocks and
 * stored settings are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';
import { setupGateway } from '../../../../test/gateway';
import { flatStyle } from '../../../../test/queries';
import { signedInStore } from '../../../../test/signedIn';
import { renderInStack } from '../../../../test/signedOutStack';
import { AnalyticsService } from '../../../core/analytics';
import { setFilters } from '../../../domain/filters';
import { setScheduleAction, setSelectedDate } from '../../../domain/planning';
import { Planning } from '../../../pages/Planning';
import { ScheduleUpkeep } from '../../../core/navigation/tabs/ScheduleUpkeep';
import type { Locale } from '../../../core/localization';
import { translationTables } from '../../../translations';
import en from '../../../translations/en.json';
import { iconButtonLabels } from '../../atoms';
import { getOpenShiftAlertText } from '../TopNavigation';
import { monthSwipeTestId } from '../../atoms/Calendar';
import { calendarDragTestId, PlanningContainer } from './PlanningContainer';
import { renderWithProviders } from '../../../../test/render';
import type { PanGesture } from 'react-native-gesture-handler';
import { State } from 'react-native-gesture-handler';
import { CalendarList } from 'react-native-calendars';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  getAddedDate,
  getFirstDayOfMonth,
  getFirstDayOfWeek,
  getIsoWeek,
  getLastDayOfMonth,
  getToday,
} from '../../../domain/dates';

// each drawing of the month list, which is the costly part of the calendar
const mockListDrawings = jest.fn();
// Jest hoists this call above the imports. The factory may use `mockListDrawings` because of its
// `mock` prefix, and reads it only when the list renders, by which time the constant is set.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts a render, then passes the props on unchanged to the real list. Since the import of
    // `CalendarList` yields this wrapper, looking it up by type finds the wrapper and its props.
    CalendarList: function CountedCalendarList(props: object) {
      mockListDrawings();
      return createElement(actual.CalendarList, props);
    },
  };
});

setupGateway();
// whole screens with the fake backend: slow on a loaded machine
jest.setTimeout(15_000);

/** The page as the signed-in tabs hold it: beside the upkeep that carries out its loads. */
function PlanningInTabs() {
  return (
    <>
      <Planning />
      <ScheduleUpkeep />
    </>
  );
}

async function atPlanning() {
  const store = signedInStore('sanne');
  const rendered = await renderInStack([{ name: 'PLANNING', component: PlanningInTabs }], 'PLANNING', { store });
  // The agenda's 21 days must be in the store before a test goes on: the month title ignores
  // presses while the schedule loads, so an early toggle would do nothing.
  await waitFor(() => expect(store.getState().planning.agendaDays).toHaveLength(21), { timeout: 3000 });
  return rendered;
}

const barHeight = () => flatStyle(screen.getByTestId('top-navigation').props.style).height;
const toggle = () => fireEvent.press(screen.getByTestId('calendar-toggle'));
/**
 * The overlay is mounted only while the calendar is expanded, so its presence stands for "open" in
 * these tests.
 */
const overlayShown = () => screen.queryByTestId('calendar-gesture-view') !== null;

// Call counts and the stored locale would otherwise carry over from one test to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('what a screen reader announces of the top bar and the calendar', () => {
  // Button names come from the translation tables, so rewording them does not break the test; the
  // day letters are written out and have to match what the calendar draws.
  const expected = (locale: Locale) => ({
    buttons: (['today', 'filters', 'refresh'] as const).map(
      (name) => translationTables[locale][iconButtonLabels[name]],
    ),
    // one letter a day, Monday first, as the calendar draws them in that language
    dayNames: { en: 'MTWTFSS', de: 'MDMDFSS', fr: 'LMMJVSD', nl: 'MDWDVZZ' }[locale],
  });

  it.each(['en', 'de', 'fr', 'nl'] as const)(
    'names its icon buttons and offers no month slider (%s)',
    async (locale) => {
      // Stored before the page is mounted, so that it starts in this language.
      await AsyncStorage.setItem('@dorvel_locale', locale);
      await atPlanning();
      // the month calendar is drawn from its first opening on
      act(toggle);
      const { buttons, dayNames } = expected(locale);
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
      // the month title is a button announced by its own text
      expect(screen.getByTestId('calendar-toggle').props.accessibilityRole).toBe('button');
      // each month's header only shows the day names, hidden as the library hides them: the days carry full dates
      expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toEqual([]);
      // Hidden elements have to be included, since the headers are hidden from accessibility and
      // the query could otherwise leave them out.
      const headers = screen.getAllByTestId(/^calendar-month-list\.item_[\d-]+\.header$/, {
        includeHiddenElements: true,
      });
      expect(headers.length).toBeGreaterThan(0);
      for (const header of headers) {
        expect(header).toHaveTextContent(dayNames);
        expect(isHiddenFromAccessibility(header)).toBe(true);
      }
    },
  );
});

describe('the calendar and the top bar', () => {
  it('opens and closes by the month title, with its events, and not while the agenda loads', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackStructuredEvent');
    const { store } = await atPlanning();
    // The bar is 104 high while the calendar is closed and shrinks to 48 while it is open.
    expect(barHeight()).toBe(104);
    act(toggle);
    expect(overlayShown()).toBe(true);
    expect(barHeight()).toBe(48);
    act(toggle);
    expect(overlayShown()).toBe(false);
    expect(events.mock.calls.map(([event]) => event.action)).toEqual([
      'press_expand_calendar',
      'press_collapse_calendar',
    ]);

    // The dispatched action puts the schedule into loading. The next press must then neither open
    // the overlay nor track a third event, and the Today button is disabled.
    act(() => store.dispatch(setScheduleAction({ action: 'REPLACE' })));
    act(toggle);
    expect(overlayShown()).toBe(false);
    expect(events).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('today-button').props.accessibilityState.disabled).toBe(true);
  });

  it('draws the month calendar from its first opening on, keeps it, and draws it not again while closed', async () => {
    const { store } = await atPlanning();
    expect(screen.queryByTestId('calendar-wrapper')).toBeNull();
    expect(mockListDrawings).not.toHaveBeenCalled();
    act(toggle);
    expect(screen.getByTestId('calendar-wrapper')).toBeTruthy();
    act(toggle);
    // The count is taken after closing, so that drawings caused by opening and closing are not
    // held against the changes below.
    const drawings = mockListDrawings.mock.calls.length;

    // a swipe's date change, then a forced load of another week with its loading flag
    const nextMonday = getAddedDate(getFirstDayOfWeek(getToday()), 7);
    act(() => {
      store.dispatch(setSelectedDate(nextMonday));
      store.dispatch(setScheduleAction({ action: 'ADDFUTURE' }));
    });
    // The first load has to finish before the second is dispatched, so that each goes through its
    // own loading phase.
    await waitFor(() => expect(store.getState().planning.currentAction).toBeUndefined());
    act(() => {
      store.dispatch(setSelectedDate(getAddedDate(nextMonday, 7)));
      store.dispatch(setScheduleAction({ action: 'ADDFUTURE', forceLoading: true }));
    });
    await waitFor(() => expect(store.getState().planning.isScheduleLoading).toBe(false));
    // An unchanged count shows that neither the new selections nor the loads drew the month list
    // while it was closed, although it is still mounted.
    expect(mockListDrawings).toHaveBeenCalledTimes(drawings);
    expect(screen.getByTestId('calendar-wrapper')).toBeTruthy();

    // opened again, it is drawn with what changed meanwhile
    act(toggle);
    expect(mockListDrawings.mock.calls.length).toBeGreaterThan(drawings);
  });

  it('shows the open-shift alert while fewer sites are shown than claimable, until closed or changed again', async () => {
    const { store } = await atPlanning();
    // One site is left visible, so the text names the other claimable ones.
    await act(() => store.dispatch(setFilters({ viewDropped: true, viewOpen: ['AMS-01'] })));
    expect(screen.getByTestId('open-shift-alert')).toHaveTextContent('Open shifts from AMS-02,UTR-01 are hidden');
    // The alert adds the same 36 in both states: 104 becomes 140 when closed, and 48 becomes 84
    // when open.
    expect(barHeight()).toBe(140);
    act(toggle);
    expect(barHeight()).toBe(84);
    act(toggle);

    fireEvent.press(screen.getByTestId('open-shift-alert-close'));
    expect(screen.queryByTestId('open-shift-alert')).toBeNull();
    expect(barHeight()).toBe(104);
    // The alert was closed by hand, but a changed site list brings it back; with no visible site
    // left the text no longer names sites.
    await act(() => store.dispatch(setFilters({ viewDropped: true, viewOpen: [] })));
    expect(screen.getByTestId('open-shift-alert')).toHaveTextContent('All open shifts are hidden');
  });

  // The distances depend on the calendar's height: 100 up has to leave more than half of it
  // uncovered, and 200 up at most half.
  it.each`
    name                          | dy      | open
    ${'down'}                     | ${120}  | ${true}
    ${'up, less than half'}       | ${-100} | ${true}
    ${'up, past half'}            | ${-200} | ${false}
    ${'up, past the top (flick)'} | ${-900} | ${false}
  `('a drag $name on the overlay leaves the calendar open: $open', async ({ dy, open }) => {
    await atPlanning();
    act(toggle);
    // The drag arrives in two steps, as from a finger. The last ACTIVE event sets the offset that
    // the release compares with half the height; the translation of the END event is not read.
    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId(calendarDragTestId), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy / 2 },
        { state: State.ACTIVE, translationY: dy },
        { state: State.END, translationY: dy },
      ]),
    );
    expect(overlayShown()).toBe(open);
  });

  it.each`
    then                                | dayPressed
    ${'nothing'}                        | ${false}
    ${'a day pressed within the delay'} | ${true}
  `(
    'two month swipes within 150 ms, then $then: one change handed on after the delay, none after a press',
    async ({ dayPressed }) => {
      // With mocks in place of the page's handlers nothing reacts to the dates, so the calls show
      // what the container itself hands on.
      const props = {
        onDayPress: jest.fn(),
        onMonthChangeInCalendar: jest.fn(),
        onTodayPress: jest.fn(),
        onCalendarExpand: jest.fn(),
        onRefreshPress: jest.fn(),
        onRefresh: jest.fn(),
        onFiltersPress: jest.fn(),
        markedDates: {},
        setToastState: jest.fn(),
        handleError: jest.fn(),
        onOverviewMonthChange: jest.fn(),
      };
      await renderWithProviders(<PlanningContainer {...props} />, { store: signedInStore('sanne') });
      act(toggle);
      // Negative translation and velocity are a swipe to the left, which leads to the next month.
      const swipe = () =>
        fireGestureHandler<PanGesture>(getByGestureTestId(monthSwipeTestId), [
          { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: -80, translationY: 0, velocityX: -600 },
          { state: State.END, translationX: -160, translationY: 0, velocityX: -600 },
        ]);
      // The day after this month's last day is the 1st of the next: from 15 May it goes by 31 May
      // to 1 June.
      const next = getFirstDayOfMonth(getAddedDate(getLastDayOfMonth(getToday()), 1));
      act(swipe);
      act(swipe);
      // The outcome depends on the day the test runs. If today is Tuesday the 30th and the 1st is
      // the Wednesday after it, both lie in one ISO week and no delayed change is expected.
      if (getIsoWeek(next) === getIsoWeek(getToday())) {
        // a swipe that stays in the selected week is a day press at once
        expect(props.onDayPress).toHaveBeenCalledWith(next);
        return;
      }
      // The timer is still running here, so the page has heard nothing yet.
      expect(props.onMonthChangeInCalendar).not.toHaveBeenCalled();
      // the pressed day wins: the month change waiting behind it would move the selection back to the 1st
      const pressed = getAddedDate(next, 1);
      // the month list draws no days here: its day press is called as a pressed day calls it
      if (dayPressed) act(() => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: pressed }));
      // Real time passes: 200 ms is longer than the 150 ms delay, so a change that was still
      // waiting would have been handed on by now.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
      // Two swipes give one call, as the second falls into the first one's delay; after a press
      // the waiting call is gone and only the pressed day is reported.
      expect(props.onMonthChangeInCalendar.mock.calls).toEqual(dayPressed ? [] : [[next]]);
      expect(props.onDayPress.mock.calls).toEqual(dayPressed ? [[pressed]] : []);
    },
  );

  it.each`
    all                   | visible      | text
    ${['A1', 'B2', 'C3']} | ${['A1']}    | ${'Open shifts from B2,C3 are hidden'}
    ${['A1', 'B2', 'C3']} | ${[]}        | ${'All open shifts are hidden'}
    ${undefined}          | ${undefined} | ${undefined}
  `('the alert for $visible of $all reads $text', ({ all, visible, text }) => {
    // Stands in for the localisation hook: it reads the English table and fills the one
    // placeholder with the first argument.
    const l10n = (key: keyof typeof en, ...args: string[]) => en[key].replace('%1$s', args[0] ?? '');
    expect(getOpenShiftAlertText(l10n as never, all, visible)).toBe(text);
  });
});
