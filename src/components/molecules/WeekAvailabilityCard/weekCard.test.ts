/*
 * Checks the rules behind the week card under a frozen clock: urgency, detail text, date wording
 * and the icon for a pair of statuses. The record cases start from one open, unsubmitted week and
 * override just the fields they are about. Deadlines are written in UTC but read in the phone's
 * zone, so several cases sit near midnight, where the two disagree about the day. Texts are looked
 * up in the app's own translations, so rewording one of those breaks the matching case here as
 * well.
 */
import { translation, type TranslationKey } from '../../../core/localization';
import type { AvailabilityWeekRecord } from '../../../domain/sample';
import { getDetailText, getHumanizedFormattedDate, getWeekIcon, getWeekRangeText, isUrgentWeek } from './weekCard';

/**
 * The fallback keeps the return type a plain string, as Lookup demands.
 */
const en = (key: TranslationKey) => translation('en', key) ?? '';

/**
 * Without overrides the week is urgent: its deadline is Friday 13 December at 20:00 on the phone,
 * and two days before that is Wednesday the 11th, the frozen today.
 */
const week = (fields: Partial<AvailabilityWeekRecord>): AvailabilityWeekRecord => ({
  weekNumber: 51,
  deadlineStatus: 'OPEN',
  submissionStatus: 'NOT_SUBMITTED',
  deadline: '2024-12-13T19:00:00.000Z',
  weekYear: 2024,
  firstDay: '2024-12-16',
  lastDay: '2024-12-22',
  opensOn: '2024-12-02T08:00:00.000Z',
  ...fields,
});

// the phone's zone of the tests is Europe/Amsterdam: 19:00 in UTC is 20:00 on the phone in December
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-11T10:00:00+01:00') })); // a Wednesday
// Restores the real clock after each test, so the frozen Wednesday does not leak out.
afterEach(() => jest.useRealTimers());

describe('urgent availability weeks', () => {
  // Urgency counts calendar days, not hours: the first deadline is 58 hours away and still urgent.
  // The midnight cases pin the zone. 23:30 UTC on the 13th is 00:30 on the 14th on the phone, so
  // the limit is the 12th and the week is not urgent yet; read in UTC the limit would be the 11th
  // and the answer would flip. The last four rows show that a near or passed deadline has no
  // effect unless the week is both open and unsubmitted.
  it.each`
    case                                                                        | fields                                                                     | urgent
    ${'deadline Friday 20:00, today Wednesday'}                                 | ${{}}                                                                      | ${true}
    ${'deadline Saturday 20:00, three days ahead'}                              | ${{ deadline: '2024-12-14T19:00:00.000Z' }}                                | ${false}
    ${'deadline the day after tomorrow just after midnight, read on the phone'} | ${{ deadline: '2024-12-12T23:30:00.000Z' }}                                | ${true}
    ${'deadline three days ahead just after midnight, read on the phone'}       | ${{ deadline: '2024-12-13T23:30:00.000Z' }}                                | ${false}
    ${'deadline passed while still open'}                                       | ${{ deadline: '2024-12-09T19:00:00.000Z' }}                                | ${true}
    ${'deadline today'}                                                         | ${{ deadline: '2024-12-11T19:00:00.000Z' }}                                | ${true}
    ${'submitted, deadline today'}                                              | ${{ submissionStatus: 'SUBMITTED', deadline: '2024-12-11T19:00:00.000Z' }} | ${false}
    ${'absent, deadline tomorrow'}                                              | ${{ submissionStatus: 'ABSENT', deadline: '2024-12-12T19:00:00.000Z' }}    | ${false}
    ${'closed and not submitted, deadline passed'}                              | ${{ deadlineStatus: 'CLOSED', deadline: '2024-12-09T19:00:00.000Z' }}      | ${false}
    ${'future and not submitted, deadline tomorrow'}                            | ${{ deadlineStatus: 'FUTURE', deadline: '2024-12-12T19:00:00.000Z' }}      | ${false}
  `('$case: urgent $urgent', ({ fields, urgent }) => {
    expect(isUrgentWeek(week(fields))).toBe(urgent);
  });
});

describe('the week card texts', () => {
  // Open weeks are worded from the deadline and future weeks from opensOn, which is why the future
  // rows leave the deadline at its default. 07:30 UTC appears as 08:30, the phone's time in
  // December. An absence replaces the date altogether, and a closed week says the same whether or
  // not it was submitted.
  it.each`
    case                                   | fields                                                                                              | text
    ${'open, not submitted, due tomorrow'} | ${{ deadline: '2024-12-12T19:00:00.000Z' }}                                                         | ${'Submit before tomorrow 20:00'}
    ${'open, submitted, due today'}        | ${{ submissionStatus: 'SUBMITTED', deadline: '2024-12-11T19:00:00.000Z' }}                          | ${'Editable until today 20:00'}
    ${'open, submitted, due later'}        | ${{ submissionStatus: 'SUBMITTED', deadline: '2024-12-16T07:30:00.000Z' }}                          | ${'Editable until Mon, 16 Dec 08:30'}
    ${'open, absent'}                      | ${{ submissionStatus: 'ABSENT' }}                                                                   | ${'Absent'}
    ${'closed, not submitted'}             | ${{ deadlineStatus: 'CLOSED' }}                                                                     | ${'Closed'}
    ${'closed, submitted'}                 | ${{ deadlineStatus: 'CLOSED', submissionStatus: 'SUBMITTED' }}                                      | ${'Closed'}
    ${'future: the opening day, no time'}  | ${{ deadlineStatus: 'FUTURE', opensOn: '2024-12-23T08:00:00.000Z' }}                                | ${'Opens on Mon, 23 Dec'}
    ${'future and already submitted'}      | ${{ deadlineStatus: 'FUTURE', submissionStatus: 'SUBMITTED', opensOn: '2024-12-23T08:00:00.000Z' }} | ${'Opens on Mon, 23 Dec'}
  `('$case: $text', ({ fields, text }) => {
    // The locale selects the day and month names and the lookup the words, so the two have to be
    // for the same language.
    expect(getDetailText(week(fields), 'en', en)).toBe(text);
  });

  // The three English moments are each 00:30 on the following day on the phone. With the 11th as
  // today, they fall on the 13th, the 12th and the 11th, so they read as a written date, tomorrow
  // and today.
  it('says tomorrow before today, and names other days in the language', () => {
    expect(getHumanizedFormattedDate('2024-12-12T23:30:00.000Z', 'en', en)).toBe('Fri, 13 Dec');
    expect(getHumanizedFormattedDate('2024-12-11T23:30:00.000Z', 'en', en)).toBe('tomorrow');
    expect(getHumanizedFormattedDate('2024-12-10T23:30:00.000Z', 'en', en)).toBe('today');
    const fr = (key: TranslationKey) => translation('fr', key) ?? '';
    // Another language changes the names but keeps the order of weekday, day and month.
    expect(getHumanizedFormattedDate('2024-12-15T10:00:00.000Z', 'fr', fr)).toBe('Dim, 15 Déc');
  });

  // The second week crosses the new year: each end takes its own month name, and the year is left
  // out.
  it.each`
    first           | last            | locale  | text
    ${'2024-12-09'} | ${'2024-12-15'} | ${'en'} | ${'9 Dec - 15 Dec'}
    ${'2024-12-30'} | ${'2025-01-05'} | ${'de'} | ${'30 Dez - 5 Jan'}
  `('writes the week $first to $last in $locale as $text', ({ first, last, locale, text }) => {
    expect(getWeekRangeText(first, last, locale)).toBe(text);
  });
});

describe('the week card icon', () => {
  // The check pictures have a separate dark version and are not tinted. The dashed circle and the
  // palm tree keep one name in both appearances and are tinted by the card instead. A submitted
  // week gets the green check only while it is open.
  it.each`
    deadlineStatus | submissionStatus   | light                 | dark                      | tinted
    ${'CLOSED'}    | ${'NOT_SUBMITTED'} | ${'dashedCircle'}     | ${'dashedCircle'}         | ${true}
    ${'CLOSED'}    | ${'SUBMITTED'}     | ${'checkCircleGrey'}  | ${'checkCircleGreyDark'}  | ${false}
    ${'CLOSED'}    | ${'ABSENT'}        | ${'palmTree'}         | ${'palmTree'}             | ${true}
    ${'OPEN'}      | ${'NOT_SUBMITTED'} | ${'dashedCircle'}     | ${'dashedCircle'}         | ${true}
    ${'OPEN'}      | ${'SUBMITTED'}     | ${'checkCircleGreen'} | ${'checkCircleGreenDark'} | ${false}
    ${'OPEN'}      | ${'ABSENT'}        | ${'palmTree'}         | ${'palmTree'}             | ${true}
    ${'FUTURE'}    | ${'NOT_SUBMITTED'} | ${'dashedCircle'}     | ${'dashedCircle'}         | ${true}
    ${'FUTURE'}    | ${'ABSENT'}        | ${'palmTree'}         | ${'palmTree'}             | ${true}
  `(
    '$deadlineStatus and $submissionStatus: $light, $dark',
    ({ deadlineStatus, submissionStatus, light, dark, tinted }) => {
      const record = week({ deadlineStatus, submissionStatus });
      expect(getWeekIcon(record, false)).toEqual({ name: light, tinted });
      expect(getWeekIcon(record, true)).toEqual({ name: dark, tinted });
    },
  );

  it('shows neither text nor icon for statuses it does not know', () => {
    // The casts let values past the types that the maps have no key for. The outer lookup then
    // gives undefined, and the optional chain ends there instead of throwing.
    const record = week({ deadlineStatus: 'PENDING' as never, submissionStatus: 'LATE' as never });
    expect(getDetailText(record, 'en', en)).toBeUndefined();
    expect(getWeekIcon(record, false)).toBeUndefined();
  });
});
