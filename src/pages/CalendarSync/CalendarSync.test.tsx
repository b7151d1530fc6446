/*
 * Drives the calendar link page inside a stack navigator against a test gateway, from the first
 * read through copying and refreshing. A test sets a fault or a stored locale where it needs one,
 * opens the page with openCalendarSync, and then judges it by the link text, the disabled state of
 * the two icons and the toast. The clipboard is a spy, so a copy is checked by the exact text
 * handed over, and the gateway's request list shows how often the link was read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pageStandIn } from '../../../test/app';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack } from '../../../test/signedOutStack';
import { calendarLinkOf } from '../../../dev/gateway/endpoints/calendar.mjs';
import { AnalyticsService } from '../../core/analytics';
import { translation } from '../../core/localization';
import { clipboard } from '../../platform/clipboard';
import { LightTheme } from '../../theme';
import { CalendarSync } from './CalendarSync';

const gateway = setupGateway();
/**
 * Built by the gateway's own endpoint code; the id has to be that of the worker whose link the
 * gateway answers with.
 */
const LINK = calendarLinkOf({ id: 'W-NL-1001' });
/**
 * Keep this in step with the English translation, since checks that the toast is absent would pass
 * with any other text.
 */
const TOAST = 'Please refresh the page or try again in a few minutes.';

/**
 * These are functions so that each call queries the tree as it is rendered at that moment.
 */
const link = () => screen.getByTestId('calendar-link');
const copyIcon = () => screen.getByTestId('calendar-link-copy');
const refreshIcon = () => screen.getByTestId('refresh-button');
/**
 * queryByText gives null when nothing matches, where getByText would throw, so absence can be
 * checked too.
 */
const toastShown = () => screen.queryByText(TOAST) !== null;
/**
 * Counts attempts, not reads asked for: a good read adds one, a failed one adds two because of the
 * retry.
 */
const calendarReads = () => gateway.requests.filter((r) => r.path === '/nl/1/calendar').length;

// pages that wait on the gateway's own retry pauses
jest.setTimeout(20_000);

beforeEach(async () => {
  jest.clearAllMocks();
  // The language tests store a locale, which would otherwise carry over into later tests.
  await AsyncStorage.clear();
  jest.spyOn(clipboard, 'setText').mockResolvedValue();
});

/**
 * Opens the page on top of a plain SETTINGS page. Faults and a stored locale meant for the first
 * read must be set before this call, because opening the page starts that read.
 */
async function openCalendarSync() {
  const rendered = await renderInStack(
    [
      { name: 'SETTINGS', component: pageStandIn('SETTINGS') },
      { name: 'CALENDAR_SYNC', component: CalendarSync },
    ],
    'SETTINGS',
    { store: signedInStore() },
  );
  // act lets the updates caused by the navigation settle before the test looks at the screen.
  await act(async () => rendered.navigation.navigate('CALENDAR_SYNC'));
  return rendered;
}

it('shows the link on one line and copies exactly the text received', async () => {
  // Set before the page opens, or the screen view sent on opening would be missed.
  const screenView = jest.spyOn(AnalyticsService, 'trackScreenViewEvent');
  // The delay holds the first answer back, so the checks before the waitFor see the page while it
  // is still loading.
  gateway.addFault({ path: '1/calendar', method: 'GET', delay: 200, times: 1 });
  await openCalendarSync();
  // while the first request runs: an empty, greyed box and nothing to press
  expect(link()).toHaveTextContent('');
  expect(copyIcon()).toBeDisabled();
  expect(refreshIcon()).toBeDisabled();
  expect(screen.getByTestId('calendar-link-box')).toHaveStyle({
    backgroundColor: LightTheme.input.disabled.background,
  });

  await waitFor(() => expect(link()).toHaveTextContent(LINK));
  expect(link().props.numberOfLines).toBe(1);
  expect(screen.getByTestId('calendar-link-box')).toHaveStyle({ backgroundColor: 'transparent' });
  fireEvent.press(copyIcon());
  expect(clipboard.setText).toHaveBeenCalledWith(LINK);
  // Comparing the whole call list also proves that the event was sent just once.
  expect(screenView.mock.calls).toEqual([['CALENDAR_SYNC']]);
});

it('behaves as without a link on an empty answer', async () => {
  gateway.addFault({ path: '1/calendar', method: 'GET', text: '' });
  await openCalendarSync();
  // The link text is empty both before and after this answer, so the refresh icon becoming enabled
  // is the sign that the read has ended.
  await waitFor(() => expect(refreshIcon()).not.toBeDisabled());
  expect(copyIcon()).toBeDisabled();
  fireEvent.press(copyIcon());
  expect(clipboard.setText).not.toHaveBeenCalled();
  expect(toastShown()).toBe(false);
});

describe('answers of the link read', () => {
  it.each([
    ['a web address', 'https://calendar.example/w/1.ics'],
    ['a webcal address', 'webcal://calendar.example/w/1.ics'],
    ['a scheme in capitals', 'HTTP://calendar.example/w/1.ics'],
    ['a link with a line break after it', 'https://calendar.example/w/1.ics\n'],
  ])('%s is shown and copied exactly as received', async (_, body) => {
    gateway.addFault({ path: '1/calendar', method: 'GET', text: body });
    await openCalendarSync();
    // Compares the raw children, because toHaveTextContent normalises white space and would not
    // notice a lost line break.
    await waitFor(() => expect(link().props.children).toBe(body));
    fireEvent.press(copyIcon());
    expect(clipboard.setText).toHaveBeenCalledWith(body);
    expect(toastShown()).toBe(false);
  });

  it.each([
    ['an error page', ' <html>maintenance</html>\n'],
    ['a JSON record', JSON.stringify({ link: 'https://calendar.example/w/1.ics' })],
    ['an address without a scheme', 'calendar.example/w/1.ics'],
    ['another scheme', 'ftp://calendar.example/w/1.ics'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with a blank inside', 'https://calendar.example/w 1.ics'],
    ['a scheme without a host', 'https://'],
  ])('%s is a failed read: the toast, no link to copy', async (_, body) => {
    gateway.addFault({ path: '1/calendar', method: 'GET', text: body });
    await openCalendarSync();
    // The toast comes after the retry and its pause, which can outlast waitFor's default of one
    // second.
    await waitFor(() => expect(toastShown()).toBe(true), { timeout: 3000 });
    expect(link()).toHaveTextContent('');
    expect(copyIcon()).toBeDisabled();
    expect(refreshIcon()).not.toBeDisabled();
    // a failed read, so the gateway client tried it once more
    expect(calendarReads()).toBe(2);
  });

  it('keeps the link of before when a refresh answers something else', async () => {
    await openCalendarSync();
    await waitFor(() => expect(link()).toHaveTextContent(LINK));
    // Added after the first link has arrived, so that the fault hits the refresh and not the
    // opening read.
    gateway.addFault({ path: '1/calendar', method: 'GET', notJson: true });
    fireEvent.press(refreshIcon());
    await waitFor(() => expect(toastShown()).toBe(true), { timeout: 3000 });
    expect(link()).toHaveTextContent(LINK);
    fireEvent.press(copyIcon());
    expect(clipboard.setText).toHaveBeenCalledWith(LINK);
  });
});

it('replaces the link by the answer of a refresh', async () => {
  await openCalendarSync();
  await waitFor(() => expect(link()).toHaveTextContent(LINK));
  gateway.addFault({ path: '1/calendar', method: 'GET', text: 'https://calendar.example/new.ics', times: 1 });
  fireEvent.press(refreshIcon());
  await waitFor(() => expect(link()).toHaveTextContent('https://calendar.example/new.ics'));
  // One read for opening and one for the refresh; a good answer is not requested again.
  expect(calendarReads()).toBe(2);
});

describe('failures', () => {
  it('shows the toast for each failed request, and a refresh tries again', async () => {
    // The fault has no `times` limit, so it covers both reads with their retries: two reads of two
    // attempts each make the four counted at the end.
    gateway.addFault({ path: '1/calendar', method: 'GET', status: 503 });
    await openCalendarSync();
    await waitFor(() => expect(toastShown()).toBe(true), { timeout: 2000 });
    expect(copyIcon()).toBeDisabled();
    expect(refreshIcon()).not.toBeDisabled();
    // the toast slides away by itself
    await waitFor(() => expect(toastShown()).toBe(false), { timeout: 5000 });

    // The first toast had to be gone before this press, or the next wait would be met by the old
    // toast at once.
    fireEvent.press(refreshIcon());
    await waitFor(() => expect(toastShown()).toBe(true), { timeout: 2000 });
    // each request is tried once more by the gateway client
    expect(calendarReads()).toBe(4);
  }, 15_000);

  it('keeps the link of before a failed refresh, still to be copied', async () => {
    await openCalendarSync();
    await waitFor(() => expect(link()).toHaveTextContent(LINK));
    // Here the refresh fails by its status, not by an unusable body; the earlier link must survive
    // both.
    gateway.addFault({ path: '1/calendar', method: 'GET', status: 500 });
    fireEvent.press(refreshIcon());
    await waitFor(() => expect(toastShown()).toBe(true), { timeout: 2000 });
    expect(link()).toHaveTextContent(LINK);
    fireEvent.press(copyIcon());
    expect(clipboard.setText).toHaveBeenCalledWith(LINK);
  });
});

it.each(['de', 'en', 'fr', 'nl'] as const)('numbers the three steps in %s', async (locale) => {
  // Stored before the page opens, so that it renders in this language from the start.
  await AsyncStorage.setItem('@dorvel_locale', locale);
  await openCalendarSync();
  // Number and text must be rendered as one string, "1. " followed by the first step's text,
  // because separate children would arrive as an array and fail the comparison.
  expect([1, 2, 3].map((step) => screen.getByTestId(`calendar-step-${step}`).props.children)).toEqual(
    (['First', 'Second', 'Third'] as const).map(
      (step, index) => `${index + 1}. ${translation(locale, `CalendarSync.ICSInfoDescription.${step}.COPY`)}`,
    ),
  );
});

it.each(['de', 'en', 'fr', 'nl'] as const)(
  'announces its copy and refresh icons by their tasks in %s',
  async (locale) => {
    await AsyncStorage.setItem('@dorvel_locale', locale);
    await openCalendarSync();
    // Waits for the link so that both icons are checked in their enabled state.
    await waitFor(() => expect(link()).toHaveTextContent(LINK));
    // getByRole throws unless exactly one button bears the name, and toBe then requires it to be
    // the very element found by test id. The copy icon borrows the first step's text as its name,
    // the refresh icon the retry button's.
    expect(
      screen.getByRole('button', { name: translation(locale, 'CalendarSync.ICSInfoDescription.First.COPY') }),
    ).toBe(copyIcon());
    expect(screen.getByRole('button', { name: translation(locale, 'ErrorScreen.TitleButton.Retry.COPY') })).toBe(
      refreshIcon(),
    );
  },
);
