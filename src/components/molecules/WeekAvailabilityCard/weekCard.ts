// What a week card of the availability overview says and shows. Dates are read on the phone's clock.
import type { AssetName } from '../../../assets';
import type { Locale, TranslationKey } from '../../../core/localization';
import {
  dayNamesAbbrev,
  getAddedDate,
  getFormattedDate,
  getSubtractedDate,
  getToday,
  monthNamesShort,
  parseDateTime,
  timeFormat,
} from '../../../domain/dates';
import type { AvailabilityWeekRecord } from '../../../domain/sample';
import { DeadlineStatus, SubmissionStatus } from '../../../domain/vocabulary';

/**
 * The language is already bound in the lookup, so callers that also take a locale need both to
 * agree.
 */
export type Lookup = (key: TranslationKey) => string;

/**
 * Unpacked so that the statuses can serve as computed keys in the two maps below.
 */
const { OPEN, CLOSED, FUTURE } = DeadlineStatus;
const { SUBMITTED, NOT_SUBMITTED, ABSENT } = SubmissionStatus;

/** Not submitted while open, from the calendar day two days before the deadline on (a passed deadline included). */
export function isUrgentWeek(week: AvailabilityWeekRecord, today: string = getToday()): boolean {
  // Both conditions must hold before the date matters: a submitted, absent, closed or future week
  // is never urgent.
  if (week.submissionStatus !== NOT_SUBMITTED || week.deadlineStatus !== OPEN) return false;
  // The days are compared as strings, which works only while their format sorts in date order. A
  // deadline on 13 December gives the 11th, so the week turns urgent on the 11th. One on 9
  // December gives the 7th and stays urgent after it has passed.
  return getSubtractedDate(parseDateTime(week.deadline), 2) <= today;
}

/** "tomorrow", "today", or the short weekday, day and short month, as in Mon, 9 Dec. */
export function getHumanizedFormattedDate(dateTime: string, locale: Locale, l10n: Lookup): string {
  const date = parseDateTime(dateTime);
  // The day is taken after conversion to the phone's clock: 23:30 UTC on 11 December is already
  // the 12th in Amsterdam.
  const day = getFormattedDate(date);
  // Read once, so both comparisons use the same day even if midnight passes in between.
  const today = getToday();
  if (day === getAddedDate(today, 1)) return l10n('Availabilities.Overview.WeekCard.DetailText.Tomorrow.COPY');
  if (day === today) return l10n('Availabilities.Overview.WeekCard.DetailText.Today.COPY');
  // day() counts from Sunday as 0 and month() from January as 0, so the name tables have to start
  // there too.
  return `${dayNamesAbbrev[locale][date.day()]}, ${date.date()} ${monthNamesShort[locale][date.month()]}`;
}

/**
 * Both levels are keyed by status, so a status added to the vocabulary needs an entry here before
 * the maps type-check.
 */
type DetailTexts = Record<DeadlineStatus, Record<SubmissionStatus, string | undefined>>;

/**
 * Builds the texts for all nine pairs around a single date, though only one pair is used. The
 * caller must therefore pass the date that suits the week's own status: the opening day for a
 * future week, otherwise the deadline.
 */
export function getDetailTextMap(date: string, time: string, l10n: Lookup): DetailTexts {
  const absent = l10n('Availabilities.Overview.WeekCard.DetailText.Absent.COPY');
  const closed = l10n('Availabilities.Overview.WeekCard.DetailText.Closed.COPY');
  const opensOn = `${l10n('Availabilities.Overview.WeekCard.DetailText.Future.COPY')} ${date}`;
  return {
    [CLOSED]: { [NOT_SUBMITTED]: closed, [SUBMITTED]: closed, [ABSENT]: absent },
    [OPEN]: {
      [NOT_SUBMITTED]: `${l10n('Availabilities.Overview.WeekCard.DetailText.NotSubmittedOpen.COPY')} ${date} ${time}`,
      [SUBMITTED]: `${l10n('Availabilities.Overview.WeekCard.DetailText.SubmittedOpen.COPY')} ${date} ${time}`,
      [ABSENT]: absent,
    },
    // a week handed in before it opens still says when it opens
    [FUTURE]: { [NOT_SUBMITTED]: opensOn, [SUBMITTED]: opensOn, [ABSENT]: absent },
  };
}

export function getDetailText(week: AvailabilityWeekRecord, locale: Locale, l10n: Lookup): string | undefined {
  // The date follows the status, but the time below is always the deadline's. For a future week
  // the two belong to different moments, which does no harm because the future texts carry no
  // time.
  const date = getHumanizedFormattedDate(week.deadlineStatus === FUTURE ? week.opensOn : week.deadline, locale, l10n);
  const time = parseDateTime(week.deadline).format(timeFormat);
  // The optional chain covers a deadline status outside the map, and an unknown submission status
  // simply finds no entry; both give undefined.
  return getDetailTextMap(date, time, l10n)[week.deadlineStatus]?.[week.submissionStatus];
}

/**
 * tinted tells the card to colour the picture itself; otherwise the picture keeps its own colours.
 */
export type WeekIcon = { name: AssetName; tinted: boolean };

/**
 * Only the check pictures depend on the appearance. Submitted weeks get the green check while open
 * and the grey one when closed or still in the future; an absence has the same palm tree
 * throughout.
 */
export function getWeekIconMap(dark: boolean): Record<DeadlineStatus, Record<SubmissionStatus, WeekIcon>> {
  const open: WeekIcon = { name: 'dashedCircle', tinted: true };
  const absent: WeekIcon = { name: 'palmTree', tinted: true };
  const greyCheck: WeekIcon = { name: dark ? 'checkCircleGreyDark' : 'checkCircleGrey', tinted: false };
  const greenCheck: WeekIcon = { name: dark ? 'checkCircleGreenDark' : 'checkCircleGreen', tinted: false };
  return {
    [CLOSED]: { [NOT_SUBMITTED]: open, [SUBMITTED]: greyCheck, [ABSENT]: absent },
    [OPEN]: { [NOT_SUBMITTED]: open, [SUBMITTED]: greenCheck, [ABSENT]: absent },
    [FUTURE]: { [NOT_SUBMITTED]: open, [SUBMITTED]: greyCheck, [ABSENT]: absent },
  };
}

export const getWeekIcon = (week: AvailabilityWeekRecord, dark: boolean): WeekIcon | undefined =>
  getWeekIconMap(dark)[week.deadlineStatus]?.[week.submissionStatus];

/** The first and the last day as in 9 Dec - 15 Dec. */
export function getWeekRangeText(firstDay: string, lastDay: string, locale: Locale): string {
  // Day and month are read from the parsed date, so '2024-12-09' becomes "9 Dec" in English,
  // without a leading zero.
  const text = (day: string) => {
    const date = parseDateTime(day);
    return `${date.date()} ${monthNamesShort[locale][date.month()]}`;
  };
  return `${text(firstDay)} - ${text(lastDay)}`;
}
