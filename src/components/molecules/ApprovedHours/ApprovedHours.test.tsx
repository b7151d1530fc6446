/*
 * Exercises the end-balance card from its pure helpers up to the drawn text, with the balance
 * requests answered by mock handlers. Handlers built by `balances` push each query into the shared
 * `asked` list, which is not emptied between tests. The card test expects exactly one entry there,
 * so no test placed before it may request through such a handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { ThemeProvider } from 'styled-components/native';
import { renderWithProviders } from '../../../../test/render';
import { server, setupGateway } from '../../../../test/gateway';
import { signedInStore } from '../../../../test/signedIn';
import { HourBalanceStatus } from '../../../domain/vocabulary/types';
import { dayjs } from '../../../domain/dates/dayjs';
import { DarkTheme, LightTheme } from '../../../theme';
import en from '../../../translations/en.json';
import {
  ApprovedHours,
  ApprovedHoursComponent,
  ApprovedHoursContent,
  endBalanceSpan,
  newestWeek,
  useHourBalanceTheme,
} from '.';

setupGateway();
/**
 * Taken while the module loads, as the component's own span is, so both come from the real date.
 * Computing it inside the test would follow the moved clock instead.
 */
const loadedAt = endBalanceSpan();

const asked: URLSearchParams[] = [];
/**
 * The answer carries thresholds but no status. An end balance of -9.5 lies between -16 and -8, and
 * the card test expects the low label for it.
 */
const balances = (weeks: { week: number; year: number; end: number }[]) =>
  http.get('*/1/payable/my/hour-balances', ({ request }) => {
    asked.push(new URL(request.url).searchParams);
    return HttpResponse.json({
      worker_id: 'W1',
      low_critical_threshold: -16,
      low_warning_threshold: -8,
      high_warning_threshold: 8,
      high_critical_threshold: 16,
      hour_balances: weeks.map(({ week, year, end }) => ({ week: { week, year }, start_balance: 0, end_balance: end })),
    });
  });

// Expected texts come from en.json, so the stored locale must be English. Returning the promise
// makes each test wait for the write.
beforeEach(() => AsyncStorage.setItem('@dorvel_locale', 'en'));

/** What a component drew inside the providers' root view. */
const drawn = (tree: unknown) => (tree as { children: unknown[] | null }).children;

describe('the colours of a balance status', () => {
  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ] as const)('follow the theme group of each status, %s', (_name, theme) => {
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    const colours = (status: HourBalanceStatus) =>
      renderHook(() => useHourBalanceTheme(status), { wrapper }).result.current;
    // Identity, not equality: the hook hands back the theme's own group object rather than a copy.
    expect(colours('LOW_CRITICAL')).toBe(theme.hourBalance.lowCritical);
    expect(colours('HIGH_WARNING')).toBe(theme.hourBalance.highWarning);
    expect(colours('ACCEPTABLE')).toBe(theme.hourBalance.acceptable);
    // Low and high are separate keys in the theme, so these pairs are compared by value.
    expect(colours('LOW_CRITICAL')).toEqual(colours('HIGH_CRITICAL'));
    expect(colours('LOW_WARNING')).toEqual(colours('HIGH_WARNING'));
    expect(colours('ACCEPTABLE')).not.toEqual(colours('LOW_WARNING'));
  });
});

describe('the end-balance card', () => {
  it.each`
    date            | startDate       | endDate
    ${'2026-12-26'} | ${'2026-12-07'} | ${'2026-12-12'}
    ${'2026-01-14'} | ${'2025-12-29'} | ${'2025-12-31'}
    ${'2026-03-16'} | ${'2026-03-02'} | ${'2026-03-02'}
  `('on $date asks for $startDate to $endDate', ({ date, startDate, endDate }) => {
    // 26 December less 14 days is Saturday the 12th, whose Monday is the 7th. The second row steps
    // back over the new year, and in the third the day is itself a Monday, so the span is a single
    // day.
    expect(endBalanceSpan(dayjs(`${date}T08:00:00`))).toEqual({ startDate, endDate });
  });

  it('takes the newest week whatever the order of the answer', () => {
    const week = (w: number, year: number) => ({
      week: { week: w, year },
      startBalance: 0,
      endBalance: w,
      status: 'ACCEPTABLE' as const,
    });
    // Year is compared before week: week 1 of 2024 beats week 52 of 2023, though 52 is the larger
    // number.
    expect(newestWeek([week(52, 2023), week(1, 2024), week(51, 2023)])?.week).toEqual({ week: 1, year: 2024 });
    expect(newestWeek([])).toBeUndefined();
    expect(newestWeek(undefined)).toBeUndefined();
  });

  // Nine days ahead is more than a week, so a span recomputed at render would have other dates and
  // fail the query check. The listed timers stay real because the request and the waiting for its
  // result depend on them.
  it('shows the newest end balance with its status, in the span fixed when the app loaded', async () => {
    // the clock moves on; the span does not
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
      ],
      now: Date.now() + 9 * 86_400_000,
    });
    try {
      server.use(
        balances([
          { week: 52, year: 2023, end: 3 },
          { week: 1, year: 2024, end: -9.5 },
        ]),
      );
      await renderWithProviders(<ApprovedHoursContent />, { store: signedInStore() });
      // Waits out the loading indicator. The half hour of -9.5 becomes 30 minutes, and the sign is
      // written once, in front.
      expect(await screen.findByText('-9h 30m')).toBeTruthy();
      expect(screen.getByText(`${en['WeeklyHourBalance.EndBalance.COPY']}:`)).toBeTruthy();
      expect(screen.getByText(en['WeeklyHourBalance.Low.Label.COPY'])).toBeTruthy();
      expect(asked.map((query) => Object.fromEntries(query))).toEqual([
        { start: loadedAt.startDate, end: loadedAt.endDate },
      ]);
    } finally {
      // Runs even when an expectation fails, so the moved clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each`
    answer                                   | handler
    ${'no week'}                             | ${balances([])}
    ${'a failure'}                           | ${http.get('*/1/payable/my/hour-balances', () => HttpResponse.json({}, { status: 500 }))}
    ${'an answer without its list of weeks'} | ${http.get('*/1/payable/my/hour-balances', () => HttpResponse.json({ worker_id: 'W1' }))}
  `('shows nothing after $answer', async ({ handler }) => {
    server.use(handler);
    const { toJSON } = await renderWithProviders(<ApprovedHoursContent />, { store: signedInStore() });
    // The loading indicator is drawn first, so the tree turns empty only once the query has
    // settled. `toJSON` is called anew on each try to see that change.
    await waitFor(() => expect(drawn(toJSON())).toBeNull());
  });

  it('writes a balance as hours and minutes with its own sign', async () => {
    // The balance and status are passed in directly, so no request or signed-in store is needed. A
    // positive balance gets no plus sign.
    await renderWithProviders(<ApprovedHoursComponent currentBalance={7.5} status="HIGH_CRITICAL" />);
    expect(screen.getByText('7h 30m')).toBeTruthy();
    expect(screen.getByText(en['WeeklyHourBalance.TooHigh.Label.COPY'])).toBeTruthy();
  });

  it('draws no week footer', async () => {
    const week = { range: '1 Jun - 7 Jun', weekNumber: 23, year: 2026, firstDayOfWeek: '2026-06-01' };
    // An error is passed as well, to show that it brings up no message either.
    const { toJSON } = await renderWithProviders(<ApprovedHours week={week} error={{ status: 500 }} />);
    expect(drawn(toJSON())).toBeNull();
  });
});
