/*
 * Renders the approved hours container, and once the page around it, against a mocked gateway,
 * then checks the requests sent and the text on each week's page. A test first sets its data with
 * answer() and contract(), then calls open(), which returns once the loading indicators are gone.
 * The mocked handlers add each request they serve to one shared list, which is emptied before each
 * test. The weeks come from the component's own list, so the expectations move with the current
 * date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { WeeklyApprovedHoursPage } from '../../../pages/WeeklyApprovedHoursPage';
import { getAddedDate } from '../../../domain/dates';
import { LightTheme } from '../../../theme';
import { server, setupGateway } from '../../../../test/gateway';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { WeeklyApprovedHoursContainer, approvedHoursSpan, approvedHoursWeeks } from './WeeklyApprovedHoursContainer';

const gateway = setupGateway();
/**
 * The component's own list of 13 weeks, oldest first, so index 12 is the running week on whatever
 * day the tests run.
 */
const weeks = approvedHoursWeeks;
const running = weeks[12];
/**
 * Counts back from the running week: weeksBack(3) is weeks[9]. Only 0 to 12 give a week; beyond
 * that the result is undefined.
 */
const weeksBack = (n: number) => weeks[12 - n];
/**
 * Throws when the page is not drawn, so the slot must lie in the part of the list rendered from
 * the opening week on. The id holds the year as well as the number.
 */
const pageOf = (slot: (typeof weeks)[number]) => screen.getByTestId(`week-page-${slot.weekNumber}-${slot.year}`);

type Sent = { path: string; query: Record<string, string> };
/**
 * Requests in the order the handlers received them, failed ones and repeats included.
 */
let sent: Sent[];

const thresholds = {
  low_critical_threshold: -16,
  low_warning_threshold: -8,
  high_warning_threshold: 8,
  high_critical_threshold: 16,
};

/** Answers of the page's three week requests; a number is an HTTP failure. */
type Answers = {
  balances?: { slot: (typeof weeks)[number]; start: number; end: number }[] | number;
  approved?: { slot: (typeof weeks)[number]; hours: number }[] | number;
  /**
   * A function, unlike the other two, because each week's page asks for its own corrections; it
   * gets the start date of that request.
   */
  corrections?: (monday: string) => { date: string; corrections: { created_at: string; hours: number }[] }[] | number;
};

/**
 * Registers the three week endpoints. Left-out answers default to empty lists, so answer({}) means
 * successful requests without figures, not failures. Call it before rendering, since the requests
 * go out on the first render.
 */
function answer({ balances = [], approved = [], corrections = () => [] }: Answers) {
  // Turns a body builder into a request handler. The request is recorded before the body is built,
  // so a request that is answered with a failure status still shows up in the list.
  const logged =
    (build: (query: Record<string, string>) => unknown) =>
    ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      // Cuts the market prefix: "/nl/1/payable/my/corrections" is kept as
      // "1/payable/my/corrections", which is the form the expectations use.
      sent.push({ path: url.pathname.replace(/^\/nl\//, ''), query });
      const body = build(query);
      return typeof body === 'number'
        ? HttpResponse.json({ detail: 'failed' }, { status: body })
        : HttpResponse.json(body as object);
    };
  // Handlers added here are tried before those registered earlier, so they win over the gateway's
  // own for these three paths.
  server.use(
    http.get(
      '*/1/payable/my/hour-balances',
      logged(() =>
        typeof balances === 'number'
          ? balances
          : {
              worker_id: 'W-NL-1001',
              ...thresholds,
              hour_balances: balances.map(({ slot, start, end }) => ({
                week: { week: slot.weekNumber, year: slot.year },
                start_balance: start,
                end_balance: end,
              })),
            },
      ),
    ),
    http.get(
      '*/1/payable/my/approved-hours/',
      logged(() =>
        typeof approved === 'number'
          ? approved
          : {
              worker_id: 'W-NL-1001',
              approved_hours: approved.map(({ slot, hours }) => ({
                approved_hours: hours,
                week: { week: slot.weekNumber, year: slot.year },
              })),
            },
      ),
    ),
    http.get(
      '*/1/payable/my/corrections',
      logged((query) => {
        // Worked out per request, so one week can have corrections, or fail, while the others
        // answer with an empty list.
        const days = corrections(query.start);
        if (typeof days === 'number') return days;
        return {
          day_corrections: days.map((day) => ({
            date: day.date,
            corrections: day.corrections.map((c) => ({ ...c, correction_type: 'CORRECTION', description: 'x' })),
          })),
        };
      }),
    ),
  );
}

/**
 * Changes the profile in the gateway's state, so it has to run before open() sends the profile
 * request. The hours are a string, which lets tests pass text that is no number.
 */
const contract = (hours: string | undefined) => {
  const profile = (gateway.state as { planning: Record<string, { profile: Record<string, unknown> }> }).planning.sanne
    .profile;
  profile.weekly_contracted_hours = hours;
};

/**
 * Renders the container with a signed-in store and waits out the loading of the page's requests.
 * The corrections are not covered by this wait, so tests that need them wait again on their own.
 */
async function open(defaultWeek?: { weekNumber: number; year: number }) {
  const result = await renderWithProviders(<WeeklyApprovedHoursContainer defaultWeek={defaultWeek} />, {
    store: signedInStore(),
  });
  // a failed request is tried once more after a pause before it counts as failed
  await waitFor(() => expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(0), { timeout: 15_000 });
  return result;
}

/** The text as drawn, trailing blank included (the default matcher trims it away). */
const drawn = (container: ReturnType<typeof pageOf>, text: string) =>
  within(container).getByText(text, { normalizer: (t) => t });

/**
 * Reduces a slot to the number and year that the component accepts as its default week.
 */
const weekOf = (slot: (typeof weeks)[number]) => ({ weekNumber: slot.weekNumber, year: slot.year });

// The language must be stored before a test renders, because the texts are matched in English.
beforeEach(async () => {
  sent = [];
  await AsyncStorage.setItem('@dorvel_locale', 'en');
});

describe('the weekly approved hours page', () => {
  it('makes 13 weeks once, up to the running one, and asks for their span once', async () => {
    expect(weeks).toHaveLength(13);
    expect(approvedHoursSpan).toEqual({ startDate: weeks[0].firstDayOfWeek, endDate: running.firstDayOfWeek });
    answer({});
    await open();
    // Corrections are asked for by each drawn week, so their number depends on the list; they are
    // left out here. The exact two-entry comparison then also proves that neither of the other
    // requests is sent twice.
    const asked = sent.filter((s) => !s.path.endsWith('corrections'));
    expect(asked).toEqual([
      { path: '1/payable/my/hour-balances', query: { start: weeks[0].firstDayOfWeek, end: running.firstDayOfWeek } },
      { path: '1/payable/my/approved-hours/', query: { start: weeks[0].firstDayOfWeek, end: running.firstDayOfWeek } },
    ]);
  });

  // The table is evaluated while the tests are being collected, so it can use only values made at
  // the top of the file. Three weeks back is index 12 - 3 = 9. No year has a week 60, so that case
  // finds no match and falls back to the last entry, index 12, as does a missing week.
  it.each`
    case                       | week                                      | index
    ${'three weeks ago'}       | ${weekOf(weeksBack(3))}                   | ${9}
    ${'a week outside the 13'} | ${{ weekNumber: 60, year: running.year }} | ${12}
    ${'no week'}               | ${undefined}                              | ${12}
  `('opened on $case starts on week $index of the list', async ({ week, index }) => {
    answer({});
    await renderWithProviders(
      <WeeklyApprovedHoursPage route={{ key: 'k', name: 'APPROVED_HOURS_PAGE', params: { week } }} />,
      {
        store: signedInStore(),
      },
    );
    // The header's list comes first in the tree and is skipped; the second one holds the week
    // pages.
    const [, pages] = screen.UNSAFE_getAllByType(FlatList);
    expect(pages.props.initialScrollIndex).toBe(index);
  });

  it('shows the running week as its placeholder even with figures for it, and still asks for its corrections', async () => {
    // Both figures are supplied on purpose: the placeholder must win because the week is running,
    // not because data is absent.
    answer({ balances: [{ slot: running, start: 1, end: 2 }], approved: [{ slot: running, hours: 12 }] });
    await open();
    const page = pageOf(running);
    expect(within(page).getByText('This week is still running')).toBeTruthy();
    expect(within(page).queryByText('End balance:')).toBeNull();
    // The corrections span runs from Monday to Sunday, hence 6 added days and not 7.
    expect(sent).toContainEqual({
      path: '1/payable/my/corrections',
      query: { start: running.firstDayOfWeek, end: getAddedDate(running.firstDayOfWeek, 6) },
    });
  });

  it('matches the weeks of answers out of order and with gaps to their own pages', async () => {
    // Contracted hours are needed for the week result checked at the end, 30.5 - 24.
    contract('24');
    const [two, one] = [weeksBack(2), weeksBack(1)];
    answer({
      // newest first, the week before missing in the balances, the last week missing in the approved hours
      balances: [
        { slot: one, start: -2, end: -20 },
        { slot: weeksBack(5), start: 0, end: 1 },
        { slot: two, start: 3, end: 10 },
      ],
      approved: [
        { slot: two, hours: 30.5 },
        { slot: weeksBack(7), hours: 20 },
      ],
    });
    // the list draws the opening page and the ones after it
    await open(weekOf(two));

    const last = pageOf(one);
    // An end balance of -20 lies below the critical threshold of -16, so the badge reads "Too
    // low". Whole hours are drawn with a trailing blank, which is why drawn() is used here.
    expect(drawn(last, '-20h ')).toBeTruthy();
    expect(within(last).getByText('Too low')).toBeTruthy();
    // no approved hours for it: 0, and the breakdown cannot be opened
    expect(drawn(last, '0h ')).toBeTruthy();
    // The link stays visible without approved hours but takes the disabled colour, and pressing it
    // must open no sheet.
    const link = within(last).getByText('View breakdown');
    expect(flatStyle(link.props.style).color).toBe(LightTheme.approvedHoursPage.weekDetail.viewBreakDownDisabled);
    fireEvent.press(link);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();

    const before = pageOf(two);
    // 10 lies between the warning threshold of 8 and the critical one of 16, which gives "High"
    // and not "Too high".
    expect(drawn(before, '10h ')).toBeTruthy();
    expect(within(before).getByText('High')).toBeTruthy();
    expect(within(before).getByText('30h 30m')).toBeTruthy();
    // The week result: 30.5 approved minus 24 contracted is 6.5 hours, drawn as "6h 30m".
    expect(within(before).getByText('6h 30m')).toBeTruthy();
  });

  it('takes no figures of the same week number in another year', async () => {
    contract('24');
    const week = weeksBack(1);
    // Only the year differs, so the two records share a week number and nothing but the year can
    // tell them apart.
    const yearBefore = { ...week, year: week.year - 1 };
    answer({
      // the other year's week first, where a match by number alone would stop
      balances: [
        { slot: yearBefore, start: 0, end: 30 },
        { slot: week, start: 0, end: -3 },
      ],
      approved: [
        { slot: yearBefore, hours: 40 },
        { slot: week, hours: 20.5 },
      ],
    });
    await open(weekOf(week));
    const page = pageOf(week);
    // Both figures must come from the second record of each list: -3 and not 30 for the balance,
    // 20.5 and not 40 for the approved hours.
    expect(drawn(page, '-3h ')).toBeTruthy();
    expect(within(page).getByText('20h 30m')).toBeTruthy();
    expect(within(page).queryByText('40h ')).toBeNull();
    expect(within(page).queryByText('30h ')).toBeNull();
  });

  it('leaves out the balance box and its title for a week without a balance, and keeps the week card', async () => {
    // The only balance belongs to the week before the opened one, so a lookup by position would
    // wrongly give this page a balance box.
    answer({ balances: [{ slot: weeksBack(2), start: 0, end: 1 }], approved: [{ slot: weeksBack(1), hours: 8 }] });
    await open(weekOf(weeksBack(1)));
    const page = pageOf(weeksBack(1));
    expect(within(page).getByText(`Week ${weeksBack(1).weekNumber}`)).toBeTruthy();
    expect(within(page).queryByText('End balance:')).toBeNull();
    expect(within(page).queryByText('Week details')).toBeNull();
    expect(within(page).getByText('Approved hours:')).toBeTruthy();
    expect(drawn(page, '8h ')).toBeTruthy();
  });

  // With 38.5 approved hours, "40" gives a result of 38.5 - 40 = -1.5, drawn as "-1h 30m". Zero,
  // an empty string, a missing value and text that is no number all count as having no contract,
  // which removes both rows.
  it.each`
    contracted   | rows
    ${'40'}      | ${['40h ', '-1h 30m']}
    ${'0'}       | ${[]}
    ${''}        | ${[]}
    ${undefined} | ${[]}
    ${'forty'}   | ${[]}
  `('with contracted hours "$contracted" shows the rows $rows', async ({ contracted, rows }) => {
    contract(contracted);
    answer({ approved: [{ slot: weeksBack(1), hours: 38.5 }] });
    await open(weekOf(weeksBack(1)));
    const page = pageOf(weeksBack(1));
    expect(within(page).getByText('38h 30m')).toBeTruthy();
    // For the cases without rows the titles must be gone too, not just their values.
    if (rows.length) {
      expect(within(page).getByText('Contracted hours:')).toBeTruthy();
      for (const text of rows) expect(drawn(page, text)).toBeTruthy();
    } else {
      expect(within(page).queryByText('Contracted hours:')).toBeNull();
      expect(within(page).queryByText('Week results:')).toBeNull();
    }
  });

  // The newest correction is chosen by its creation time across all entries of the week. The three
  // times lie on 28 February, 3 March and 4 March at 23:30 UTC; the last one wins and, one hour
  // ahead of UTC, falls at 00:30 on 5 March.
  it('shows the newest correction of the week on its banner, which opens the corrections', async () => {
    const week = weeksBack(1);
    answer({
      approved: [{ slot: week, hours: 8 }],
      corrections: (monday) =>
        monday === week.firstDayOfWeek
          ? [
              { date: week.firstDayOfWeek, corrections: [{ created_at: '2024-03-03T10:00:00+01:00', hours: 1.5 }] },
              {
                date: week.firstDayOfWeek,
                corrections: [
                  { created_at: '2024-02-28T10:00:00+01:00', hours: -0.5 },
                  // late in the evening in UTC is the next day on the phone
                  { created_at: '2024-03-04T23:30:00Z', hours: 1 },
                ],
              },
            ]
          : [],
    });
    // Opens one week earlier, because the list draws the opening page and those after it; that
    // puts a page with corrections and one without on screen together.
    await open(weekOf(weeksBack(2)));
    const page = pageOf(week);
    // Waits for the banner, since the corrections may arrive after open() has returned.
    const banner = await within(page).findByText('Latest update: 5 Mar 2024');
    expect(within(pageOf(weeksBack(2))).queryByText('Your hours were corrected')).toBeNull();

    fireEvent.press(banner);
    const sheet = screen.getByTestId('corrections-bottom-sheet');
    expect(within(sheet).getByText('Corrections')).toBeTruthy();
    // The sheet lists all three corrections, one from the first entry and two from the second,
    // although the banner names only the newest.
    expect(within(sheet).getAllByText('Correction')).toHaveLength(3);
    fireEvent.press(within(sheet).getByTestId('close-modal-sheet'));
    expect(screen.queryByTestId('corrections-bottom-sheet')).toBeNull();
  });

  it('shows no banner when the week’s corrections request fails', async () => {
    answer({ approved: [{ slot: weeksBack(1), hours: 8 }], corrections: () => 400 });
    await open(weekOf(weeksBack(1)));
    // The banner is missing before any request as well, so the check has to wait until a
    // corrections request has gone out.
    await waitFor(() => expect(sent.filter((s) => s.path.endsWith('corrections')).length).toBeGreaterThan(0));
    expect(screen.queryByText('Your hours were corrected')).toBeNull();
  });

  it('shows every week without its figures when the page’s requests fail, and says nothing', async () => {
    contract('24');
    answer({ balances: 500, approved: 400 });
    // Registered after answer() and so tried first. With this the profile fails too, and the
    // contracted hours set above never reach the page.
    server.use(http.get('*/1/employee/profile/', () => HttpResponse.json({ detail: 'x' }, { status: 404 })));
    await open(weekOf(weeksBack(1)));
    const page = pageOf(weeksBack(1));
    expect(within(page).queryByText('End balance:')).toBeNull();
    // Missing approved hours are drawn as 0, whether the request failed or the week was absent
    // from its answer.
    expect(drawn(page, '0h ')).toBeTruthy();
    expect(within(page).queryByText('Contracted hours:')).toBeNull();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // each failure waits for the client's one repeat
  }, 30_000);
});
