/*
 * Presses the footer's two links and checks which address is opened, what is reported and whether
 * the toast appears. The platform's link opener is replaced by spies, so each case decides what
 * the phone answers. A stored market steers the careers page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { linkOpener } from '../../../platform/links';
import en from '../../../translations/en.json';
import { ExternalLinksContainer } from './ExternalLinksContainer';

const GENERIC_TOAST = en['ErrorToast.Generic.COPY'];
/**
 * Resolves without opening anything, and records the addresses asked for.
 */
const open = () => jest.spyOn(linkOpener, 'open').mockResolvedValue();
const canOpen = (answer: (url: string) => Promise<boolean>) =>
  jest.spyOn(linkOpener, 'canOpen').mockImplementation(answer);
const toasts = () => screen.queryAllByText(GENERIC_TOAST);

/**
 * The market is stored before rendering, so that it is there when the providers load. Without one
 * the storage stays empty.
 */
async function renderFooter(market?: string, showBanner?: boolean) {
  if (market) await AsyncStorage.setItem('@dorvel_market', market);
  return renderWithProviders(<ExternalLinksContainer showBanner={showBanner} />);
}
/**
 * The handlers start a promise chain and don't wait for it. The empty async act lets the check,
 * the opening and a possible failure settle before the assertions run.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => undefined);
};

beforeEach(async () => {
  // Clears the recorded calls between cases; the exact call counts below depend on it, because the
  // Sentry mock is shared by the whole file.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('careers link', () => {
  // Of these rows only market_fr has a page of its own; the others, and no market at all, lead to
  // the general one.
  it.each`
    market         | page
    ${'market_nl'} | ${'https://careers.test/'}
    ${'market_de'} | ${'https://careers.test/'}
    ${undefined}   | ${'https://careers.test/'}
    ${'market_fr'} | ${'https://careers.test/fr'}
  `('opens $page for the market $market', async ({ market, page }) => {
    canOpen(async () => true);
    const opened = open();
    await renderFooter(market);
    await press('careers-link');
    expect(opened.mock.calls).toEqual([[page]]);
    expect(toasts()).toHaveLength(0);
  });

  it.each`
    answer
    ${'no'}
    ${'a failing check'}
  `('reports and shows one toast when the phone answers $answer', async ({ answer }) => {
    // A plain "no" and a rejected check must end the same way: nothing is opened and the failure
    // is reported.
    canOpen(async () => (answer === 'no' ? false : Promise.reject(new Error('no activity'))));
    const opened = open();
    await renderFooter('market_nl');
    await press('careers-link');
    await press('careers-link');
    expect(opened).not.toHaveBeenCalled();
    // Two failed presses give two reports but a single toast, as the second one raises a flag that
    // is already up.
    expect(toasts()).toHaveLength(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { level: 'error' });
  });
});

it('takes the toast away once it has slid out, so that a later failure shows it again', async () => {
  jest.useFakeTimers();
  try {
    canOpen(async () => false);
    await renderFooter('market_nl');
    await press('careers-link');
    expect(toasts()).toHaveLength(1);
    // 3300 ms is long enough for the toast to slide out and call onHideToast, which lowers the
    // flag and lets the next failure show it afresh.
    await act(async () => jest.advanceTimersByTime(3300));
    expect(toasts()).toHaveLength(0);
    await press('careers-link');
    expect(toasts()).toHaveLength(1);
  } finally {
    // Restored even when an assertion fails, so that later cases don't run on fake timers.
    jest.useRealTimers();
  }
});

describe('shopping app banner', () => {
  it.each`
    hasApp   | page
    ${true}  | ${'dorvelshop://home'}
    ${false} | ${'https://store.test/ios/dorvel'}
  `('opens $page when the app is installed: $hasApp', async ({ hasApp, page }) => {
    const asked = canOpen(async () => hasApp);
    const opened = open();
    await renderFooter();
    await press('shopping-app-banner');
    // The phone is asked about the deep link alone; the store page is opened without a check of
    // its own.
    expect(asked.mock.calls).toEqual([['dorvelshop://home']]);
    expect(opened.mock.calls).toEqual([[page]]);
  });

  it('reports a failing check and shows the toast', async () => {
    canOpen(async () => Promise.reject(new Error('query refused')));
    const opened = open();
    await renderFooter();
    await press('shopping-app-banner');
    expect(opened).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // Without the banner the careers link must still be there.
  it('is left out when the page asks so', async () => {
    await renderFooter('market_nl', false);
    expect(screen.queryByTestId('shopping-app-banner')).toBeNull();
    expect(screen.getByTestId('careers-link')).toBeTruthy();
  });
});
