/*
 * Renders the hour breakdown sheet and the corrections sheet and checks what they draw, in which
 * order, and which requests the breakdown sends. The breakdown tests set an answer at a mocked
 * endpoint, open the sheet through a small host component and wait for the loaded text. Requests
 * are collected in a shared list that is emptied before each test. The corrections sheet gets its
 * days as a prop, already transformed from the backend's shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Image, Text } from 'react-native';
import { Assets } from '../../../assets';
import { getWeekSlots } from '../../../domain/dates';
import { transformServiceDayCorrection } from '../../../domain/hourBalance';
import { server, setupGateway } from '../../../../test/gateway';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { CorrectionsBottomSheet } from '../CorrectionsBottomSheet';
import { HourBreakdownBottomSheet } from './HourBreakdownBottomSheet';

setupGateway();

/**
 * Both days lie in the same ISO week, so the first slot is the week from Monday the 9th to Sunday
 * the 15th.
 */
const [week] = getWeekSlots('2024-12-09', '2024-12-10'); // ISO week 50
/**
 * The query parameters of each breakdown request, in order of arrival. The handler fills it, so
 * its length is the number of requests sent.
 */
let asked: Record<string, string>[];
type Day = Record<string, unknown>;

/**
 * A list is sent as the day breakdowns, a number as an error with that HTTP status. The first
 * `afterFailures` requests get a 503 instead, counted down anew for each call of this function.
 */
function breakdown(answer: Day[] | number, afterFailures = 0) {
  let failures = afterFailures;
  server.use(
    http.get('*/1/payable/my/breakdown', ({ request }) => {
      // Recorded before the failure check, so failed attempts count too.
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      if (failures > 0) {
        failures -= 1;
        return HttpResponse.json({ detail: 'x' }, { status: 503 });
      }
      return typeof answer === 'number'
        ? HttpResponse.json({ detail: 'x' }, { status: answer })
        : HttpResponse.json({ day_breakdowns: answer });
    }),
  );
}

/**
 * The hours agree with each other: 8.5 approved less 0.5 of unpaid break gives 8 paid. They are
 * fixed, whatever times are passed in.
 */
const shift = (start: string, end: string, location: string) => ({
  start,
  end,
  location,
  total_paid_hours: 8,
  approved_shift_hours: 8.5,
  unpaid_breaktime_hours: 0.5,
  surcharges: [{ rate: 1.5, surcharge_hours: 2 }],
});

/** What one shift of the fixture draws: its band and its two sub-rows. */
const shiftBlock = (times: string) => [
  Assets.briefcase,
  times,
  '8h ',
  Assets.elbowDownRight,
  'Approved shift time',
  '8h 30m',
  Assets.elbowDownRight,
  'Unpaid break',
  '0h 30m',
];

/**
 * Holds the visible flag as a real page would, so the close icon truly takes the sheet away and a
 * second press on "open" brings it back. The default of 29.75 hours reads "29h 45m" in the footer.
 */
function Opener({ approvedHours = 29.75 }: { approvedHours?: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <HourBreakdownBottomSheet
        visible={visible}
        onClose={() => setVisible(false)}
        approvedHours={approvedHours}
        selectedWeek={week}
      />
    </>
  );
}

/**
 * Leaving the hours out passes undefined on, which gives the default of the host; 0 is passed as
 * 0. The sheet is returned as soon as it is open, so a test must still wait for the answer to be
 * drawn.
 */
async function openSheet(approvedHours?: number) {
  await renderWithProviders(<Opener approvedHours={approvedHours} />, { store: signedInStore() });
  fireEvent.press(screen.getByText('open'));
  return screen.getByTestId('modal-sheet');
}

/** The texts and pictures of the sheet in drawing order. */
const drawing = (sheet: ReturnType<typeof screen.getByTestId>) =>
  sheet
    .findAll((n) => n.type === Text || n.type === Image)
    .map((n) => (n.type === Image ? n.props.source : [n.props.children].flat().join('')));

// The language is stored before anything renders. A test that wants another one overwrites it
// before it opens the sheet.
beforeEach(async () => {
  asked = [];
  await AsyncStorage.setItem('@dorvel_locale', 'en');
});

describe('the hour breakdown sheet', () => {
  it('asks for the week from its Monday to its Sunday, and shows only the footer for an empty answer', async () => {
    breakdown([]);
    const sheet = await openSheet(0);
    await within(sheet).findByText('Total approved hours:');
    // The end is the Monday plus 6 days: 9 + 6 = 15.
    expect(asked).toEqual([{ start: '2024-12-09', end: '2024-12-15' }]);
    expect(within(sheet).getByText('Week 50')).toBeTruthy();
    // Whole hours are drawn with a space after the "h", as in "8h ", so the text is trimmed before
    // it is compared.
    expect(within(sheet).getByText('0h', { normalizer: (t) => t.trim() })).toBeTruthy();
    expect(within(sheet).queryByText('Approved shift time')).toBeNull();
  });

  it('draws a day with two shifts, a holiday and a correction in that order, at the site’s clock', async () => {
    breakdown([
      {
        date: '2024-12-09',
        total_paid_hours: 20.5,
        // an offset that is not the phone's: the times are shown as the backend wrote them
        shifts: [
          shift('2024-12-09T08:00:00+05:30', '2024-12-09T16:30:00+05:30', 'AMS'),
          shift('2024-12-09T18:00:00+01:00', '2024-12-09T22:00:00+01:00', 'UTR'),
        ],
        absences: [{ absence_type: 'HOLIDAY', hours: 4 }],
        corrections: [
          { created_at: '2024-12-11T10:00:00+01:00', correction_type: 'REGULATION', hours: 0.5, description: 'x' },
        ],
      },
    ]);
    const sheet = await openSheet();
    await within(sheet).findByText('08:00 - 16:30 (AMS)');
    const texts = drawing(sheet);
    // The day number is the first text of the card, so cutting here drops the close icon and the
    // title above it. The rest is compared to the end, footer included.
    const from = texts.indexOf('9');
    expect(texts.slice(from)).toEqual([
      '9',
      'Monday',
      'December 2024',
      '20h 30m',
      ...shiftBlock('08:00 - 16:30 (AMS)'),
      ...shiftBlock('18:00 - 22:00 (UTR)'),
      Assets.palmTreeStroke,
      'Holiday',
      '4h ',
      Assets.clockEdit,
      'Regulation',
      '0h 30m',
      'Week 50',
      'Total approved hours:',
      '29h 45m',
    ]);
  });

  // The last row is a kind without a look of its own: it has no picture and an empty label, but
  // its hours must still show.
  it.each`
    type                    | picture                        | label
    ${'SICKNESS'}           | ${Assets.sick}                 | ${'Sickeness'}
    ${'PUBLIC_HOLIDAY'}     | ${Assets.palmTreeStroke}       | ${'Public holiday'}
    ${'NO_SHOW'}            | ${Assets.calendarCloseOutline} | ${'No-show'}
    ${'UNPAID_LEAVE'}       | ${Assets.calendarCloseOutline} | ${'Unpaid leave'}
    ${'OTHER_PAID_ABSENCE'} | ${Assets.calendarCloseOutline} | ${'Other paid absence'}
    ${'BEREAVEMENT_LEAVE'}  | ${undefined}                   | ${''}
  `('shows a $type absence with its picture and label', async ({ type, picture, label }) => {
    breakdown([
      {
        date: '2024-12-10',
        total_paid_hours: 7.5,
        shifts: [],
        absences: [{ absence_type: type, hours: 7.5 }],
        corrections: [],
      },
    ]);
    const sheet = await openSheet();
    await within(sheet).findByText('Tuesday');
    const texts = drawing(sheet);
    // The day's total and the absence both read "7h 30m". The first match is the total in the
    // day's header, so the slice starts right after it and ends before the footer, leaving just
    // the absence row.
    const row = texts.slice(texts.indexOf('7h 30m') + 1, texts.indexOf('Week 50'));
    expect(row).toEqual(picture ? [picture, label, '7h 30m'] : [label, '7h 30m']);
  });

  it('names the day in the current language', async () => {
    await AsyncStorage.setItem('@dorvel_locale', 'fr');
    // The 15th is a Sunday, which has index 0 in the day names, so this also checks the start of
    // that list.
    breakdown([{ date: '2024-12-15', total_paid_hours: 0, shifts: [], absences: [], corrections: [] }]);
    const sheet = await openSheet();
    expect(await within(sheet).findByText('Dimanche')).toBeTruthy();
    expect(within(sheet).getByText('15')).toBeTruthy();
    expect(within(sheet).getByText('Décembre 2024')).toBeTruthy();
  });

  it('shows the failure with a retry that loads the answer, and closes by its icon', async () => {
    // The first two requests fail with 503 and the third brings the day. The long waits below
    // leave time for the repeat that is made without a press.
    breakdown([{ date: '2024-12-10', total_paid_hours: 4, shifts: [], absences: [], corrections: [] }], 2);
    const sheet = await openSheet();
    const retry = await within(sheet).findByTestId('button-try-again', {}, { timeout: 10_000 });
    fireEvent.press(retry);
    expect(await within(sheet).findByText('Tuesday', {}, { timeout: 10_000 })).toBeTruthy();
    // Two failures and one success. The test presses retry once, so opening and pressing account
    // for two requests and the third is an automatic repeat.
    expect(asked).toHaveLength(3);

    fireEvent.press(within(sheet).getByTestId('close-modal-sheet'));
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  }, 30_000);

  it('offers no retry for a failure that a repeat would not mend', async () => {
    // A 400 blames the request itself, so sending the same one again would fail the same way.
    breakdown(400);
    const sheet = await openSheet();
    await within(sheet).findByTestId('error-screen', {}, { timeout: 10_000 });
    expect(within(sheet).queryByTestId('button-try-again')).toBeNull();
  }, 30_000);

  it('shows a week reopened within a minute from the answer it has, without asking again', async () => {
    breakdown([]);
    const sheet = await openSheet();
    await within(sheet).findByText('Total approved hours:');
    fireEvent.press(within(sheet).getByTestId('close-modal-sheet'));
    // Lets the work that the close has queued finish before the sheet is opened again.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('open'));
    // Looked up at once, not awaited: the footer must be there on the first drawing, with no
    // loading screen in between.
    expect(within(screen.getByTestId('modal-sheet')).getByText('Total approved hours:')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(1));
  });
});

describe('the corrections sheet', () => {
  it('totals each day’s corrections and lists them without a footer', async () => {
    // The raw backend shape goes through the real transform, so the totals checked below are its
    // work. The second day has no corrections and must still get a card.
    const corrections = transformServiceDayCorrection({
      day_corrections: [
        {
          date: '2024-12-10',
          corrections: [
            { created_at: '2024-12-12T10:00:00+01:00', correction_type: 'CORRECTION', hours: 1.5, description: 'a' },
            { created_at: '2024-12-12T10:05:00+01:00', correction_type: 'REGULATION', hours: -0.5, description: 'b' },
          ],
        },
        { date: '2024-12-12', corrections: [] },
      ],
    });
    await renderWithProviders(<CorrectionsBottomSheet visible onClose={jest.fn()} corrections={corrections} />);
    const sheet = screen.getByTestId('corrections-bottom-sheet');
    // The first day totals 1.5 - 0.5 = 1 hour, and the day without corrections reads "0h ". A
    // negative half hour keeps its minus although its hour part is 0. The list runs to the end of
    // the sheet, which proves that no footer follows.
    expect(drawing(sheet).slice(drawing(sheet).indexOf('10'))).toEqual([
      '10',
      'Tuesday',
      'December 2024',
      '1h ',
      Assets.clockEdit,
      'Correction',
      '1h 30m',
      Assets.clockEdit,
      'Regulation',
      '-0h 30m',
      '12',
      'Thursday',
      'December 2024',
      '0h ',
    ]);
  });
});
