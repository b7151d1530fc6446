// Day, week and month arithmetic. A day text ("YYYY-MM-DD") is local midnight of the phone's zone;
// days and weeks move as calendar units, so a daylight-saving change never shifts a day.
import { dayjs, type Dayjs } from './dayjs';
import { dateFormat, dateTimeFormat, timeFormat, timeWithSecondsFormat } from './formats';

/** A date value of the date library. */
export type DateValue = Dayjs;
/** A day text in `dateFormat`, or a date value. */
export type DateInput = string | DateValue;

export const toDateValue = (date: DateInput): DateValue => (typeof date === 'string' ? dayjs(date) : date);

/** The present moment. */
export const now = (): DateValue => dayjs();

/** Today in `dateFormat`. */
export const getToday = (): string => dayjs().format(dateFormat);

export function isDateValue(value: unknown): value is DateValue {
  return dayjs.isDayjs(value);
}

export const getFormattedDate = (date: DateInput): string => toDateValue(date).format(dateFormat);

export const getAddedDate = (date: DateInput, days: number): string =>
  toDateValue(date).add(days, 'day').format(dateFormat);

export const getSubtractedDate = (date: DateInput, days: number): string =>
  toDateValue(date).subtract(days, 'day').format(dateFormat);

/** The Monday of the date's week. */
export const getFirstDayOfWeek = (date: DateInput): string => toDateValue(date).startOf('isoWeek').format(dateFormat);

/** The Sunday of the date's week. */
export const getLastDayOfWeek = (date: DateInput): string => toDateValue(date).isoWeekday(7).format(dateFormat);

/** The Monday of the week before the date's week. */
export const getFirstDayOfPreviousWeek = (date: DateInput): string =>
  toDateValue(date).startOf('isoWeek').subtract(7, 'day').format(dateFormat);

/** 20 days later: the last day of a three-week window that starts on the date. */
export const getDayThreeWeeksAfter = (date: DateInput): string => getAddedDate(date, 20);

/** 27 days later: the last day of a four-week window that starts on the date. */
export const getDayFourWeeksAfter = (date: DateInput): string => getAddedDate(date, 27);

/** The Sunday of the week that holds the day 14 days later. */
export const getLastDayOfTwoWeeksAfter = (date: DateInput): string =>
  toDateValue(date).add(14, 'day').isoWeekday(7).format(dateFormat);

export const getFirstDayOfMonth = (date: DateInput): string => toDateValue(date).startOf('month').format(dateFormat);

export const getLastDayOfMonth = (date: DateInput): string => toDateValue(date).endOf('month').format(dateFormat);

export type MonthRange = { fromDate: string; toDate: string };

export function getMonthRange(date: DateInput, format: string = dateFormat): MonthRange {
  const day = toDateValue(date);
  return { fromDate: day.startOf('month').format(format), toDate: day.endOf('month').format(format) };
}

/** The month, 1 to 12. */
export const getMonth = (date: DateInput): number => toDateValue(date).month() + 1;

export const getYear = (date: DateInput): number => toDateValue(date).year();

/** 3 calendar months earlier; a day the target month lacks becomes its last day. */
export const getMaxPastDate = (date: DateInput): DateValue => toDateValue(date).subtract(3, 'month');

/** 3 calendar months later; a day the target month lacks becomes its last day. */
export const getMaxFutureDate = (date: DateInput): DateValue => toDateValue(date).add(3, 'month');

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** Days since 1970 of a day text, counted on the calendar alone; NaN for another text. */
function dayNumber(day: string): number {
  const m = DAY_TEXT.exec(day);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3]) / DAY_MS : Number.NaN;
}

/** Whole days from `from` to `to`, cut toward zero. */
export function getAmountOfDaysDifference(from: DateInput, to: DateInput): number {
  if (typeof from === 'string' && typeof to === 'string') {
    const days = dayNumber(to) - dayNumber(from);
    if (Number.isFinite(days)) return days;
  }
  return toDateValue(to).diff(toDateValue(from), 'day');
}

// "YYYY-MM-DD HH:mm" read on the phone's clock without the format parser: the card sizes and the
// hour totals read two of these per item, and the schedule can hold thousands of items.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function wallClockMillis(text: string, format: string): number {
  const m = format === dateTimeFormat ? DATE_TIME.exec(text) : null;
  if (m) return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]).getTime();
  return dayjs(text, format).valueOf();
}

/**
 * Hours from start to end, with fractions. Both are wall-clock times of the phone's zone, so a
 * night that changes the phone's clock counts one hour more or less.
 */
export function calculateTimeDurationInHours(start: string, end: string, format: string = dateTimeFormat): number {
  return (wallClockMillis(end, format) - wallClockMillis(start, format)) / 3_600_000;
}

/** True when the present time lies before the date; a day starts at its local midnight. */
export const isFutureDate = (date: DateInput): boolean => dayjs().isBefore(toDateValue(date));

/** The number of Monday-to-Sunday rows that the date's month spans (4, 5 or 6). */
export function getWeeksOfMonth(date: string | DateValue, format: string = dateFormat): number {
  const day = typeof date === 'string' ? dayjs(date, format) : date;
  const first = day.startOf('month');
  const last = day.endOf('month');
  const lead = first.diff(first.startOf('isoWeek'), 'day');
  const trail = last.endOf('isoWeek').diff(last, 'day');
  const span = last.diff(first, 'day');
  return Math.ceil((span + lead + trail) / 7);
}

/** The phone's IANA time-zone name. */
export const getTimezone = (): string => dayjs.tz.guess();

export const getIsoWeek = (date: DateInput): number => toDateValue(date).isoWeek();

/** One calendar day with its ISO week, as the agenda rows need them. */
export type CalendarDay = {
  id: string;
  dayOfMonth: number;
  /** 0 (Sunday) to 6 (Saturday). */
  weekday: number;
  isoWeek: number;
  isoWeekYear: number;
};

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * `count` consecutive days from `from`. The days are counted on the calendar alone (in UTC, where
 * no day is longer than another), so no daylight-saving night can skip or repeat one; this is also
 * many times faster than asking the date library for each day's ISO week.
 */
export function getCalendarDays(from: DateInput, count: number): CalendarDay[] {
  if (count <= 0) return [];
  const text = typeof from === 'string' ? DAY_TEXT.exec(from) : null;
  let first: number;
  if (text) first = Date.UTC(+text[1], +text[2] - 1, +text[3]);
  else {
    const value = toDateValue(from);
    first = Date.UTC(value.year(), value.month(), value.date());
  }
  const days: CalendarDay[] = [];
  for (let i = 0; i < count; i++) {
    const at = new Date(first + i * DAY_MS);
    const weekday = at.getUTCDay();
    // the ISO week is the one that holds this week's Thursday, numbered within Thursday's year
    const thursday = new Date(at.getTime() + (3 - ((weekday + 6) % 7)) * DAY_MS);
    const isoWeekYear = thursday.getUTCFullYear();
    const isoWeek = 1 + Math.floor((thursday.getTime() - Date.UTC(isoWeekYear, 0, 1)) / (7 * DAY_MS));
    days.push({
      id: `${at.getUTCFullYear()}-${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())}`,
      dayOfMonth: at.getUTCDate(),
      weekday,
      isoWeek,
      isoWeekYear,
    });
  }
  return days;
}

/** The day texts from `from` through `to`, both included. */
export const getDayTexts = (from: DateInput, to: DateInput): string[] =>
  getCalendarDays(from, getAmountOfDaysDifference(from, to) + 1).map((day) => day.id);

export const getIsoWeekYear = (date: DateInput): number => toDateValue(date).isoWeekYear();

// ISO 8601 date-time with an offset; its digits already are the wall-clock time at that offset.
const ZONED = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)$/;
const BARE_TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/;
const OFFSET = /(Z|([+-])(\d{2}):?(\d{2})?)$/;

/** Minutes of the offset that ends an ISO 8601 date-time; nothing when it ends in none. */
function offsetMinutes(text: string): number | undefined {
  const offset = OFFSET.exec(text);
  if (!offset) return undefined;
  if (offset[1] === 'Z') return 0;
  return (offset[2] === '-' ? -1 : 1) * (+offset[3] * 60 + +(offset[4] ?? 0));
}

function offsetText(minutes: number, separator: string): string {
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}${separator}${pad(abs % 60)}`;
}

/** An ISO 8601 date-time as its clock face at the offset written in it. */
export type ClockFace = {
  /** The day, in `dateFormat`. */
  date: string;
  /** The time of day, in `timeFormat`. */
  time: string;
  /** The same face read on the phone's clock, as for `calculateTimeDurationInHours`. */
  millis: number;
};

const ZONED_PARTS =
  /^((\d{4})-(\d{2})-(\d{2}))T(([01]\d|2[0-3]):([0-5]\d))(?::[0-5]\d(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * `parseZone` for the day and the time of one date-time, and its wall-clock reading, in one pass: the
 * schedule reads all three of both bounds of every item.
 */
export function getClockFace(text: string): ClockFace {
  const m = ZONED_PARTS.exec(text);
  if (m) return { date: m[1], time: m[5], millis: new Date(+m[2], +m[3] - 1, +m[4], +m[6], +m[7]).getTime() };
  return slowClockFace(text);
}

const FACE_DAY = /^\d{4}-\d{2}-\d{2}$/;
const FACE_TIME = /^\d{2}:\d{2}$/;

/** The date library's reading; a text it reads as no day and time of the usual forms reads as none. */
function slowClockFace(text: string): ClockFace {
  const date = parseZone(text, dateFormat);
  const time = parseZone(text, timeFormat);
  const readable = FACE_DAY.test(date) && FACE_TIME.test(time);
  return { date, time, millis: readable ? wallClockMillis(`${date} ${time}`, dateTimeFormat) : Number.NaN };
}

/**
 * A date-time formatted in the UTC offset written in it, never in the phone's zone. With the input
 * format "HH:mm:ss" the text is a bare time of day and no zone applies.
 */
export function parseZone(text: string, outputFormat: string = timeFormat, inputFormat?: string): string {
  if (inputFormat === timeWithSecondsFormat) {
    const bare = BARE_TIME.exec(text);
    if (bare && outputFormat === timeFormat) return `${bare[1]}:${bare[2]}`;
    return dayjs.utc(`2024-01-01 ${text}`, `${dateFormat} ${inputFormat}`).format(outputFormat);
  }
  const zoned = ZONED.exec(text);
  if (zoned) {
    if (outputFormat === timeFormat) return `${zoned[2]}:${zoned[3]}`;
    if (outputFormat === dateFormat) return zoned[1];
  }
  const minutes = offsetMinutes(text);
  if (minutes === undefined) return dayjs(text).format(outputFormat);
  // The clock face at the offset, worked out in UTC: Day.js's own offset mode keeps a phone-local
  // date inside, which a daylight-saving gap of the phone's zone moves by an hour.
  const format = outputFormat.replace(/\[[^\]]*]|Z{1,2}/g, (token) =>
    token[0] === '[' ? token : `[${offsetText(minutes, token === 'Z' ? ':' : '')}]`,
  );
  return dayjs.utc(text).add(minutes, 'minute').format(format);
}

/**
 * A date value at the offset written in the text. The offset goes in as minutes: Day.js reads a
 * number from -16 to 16 as hours, so an offset that small (none is in use) stays in UTC.
 */
export function toZonedDateValue(text: string): DateValue {
  const minutes = offsetMinutes(text);
  if (minutes === undefined) return dayjs(text);
  const utc = dayjs.utc(text);
  return Math.abs(minutes) <= 16 ? utc : utc.utcOffset(minutes);
}

/** The same moment on the phone's clock, whatever offset the value was kept at. */
export const toLocalDateValue = (value: DateValue): DateValue => dayjs(value.valueOf());

/** A date or date-time text read on the phone's clock. */
export const parseDateTime = (text: string): DateValue => dayjs(text);

// the form the backend writes, read without the date library
const HOURS_MINUTES = /^PT(?:(\d+)H)?(?:(\d+)M)?$/;

/** The hours of an ISO 8601 duration, with fractions; NaN when the text is no such duration. */
export function getIsoDurationInHours(text: unknown): number {
  if (typeof text !== 'string' || text === '') return Number.NaN;
  const m = HOURS_MINUTES.exec(text);
  if (m && (m[1] || m[2])) return +(m[1] ?? 0) + +(m[2] ?? 0) / 60;
  return dayjs.duration(text).asHours();
}

/**
 * The hour field of an ISO 8601 duration split into days, hours and minutes, 0 to 23: 4h30m gives 4,
 * 25h gives 1 (Day.js itself would give 25); an empty or unreadable duration gives 0.
 */
export function getIsoDurationHourField(text: unknown): number {
  const hours = getIsoDurationInHours(text);
  if (!Number.isFinite(hours)) return 0;
  return Math.trunc(hours) % 24;
}

/** Hours from a date-time text with offset to now, with fractions; NaN for a text that is no date. */
export function getHoursSince(dateTime: string): number {
  const at = dayjs(dateTime);
  return at.isValid() ? dayjs().diff(at, 'hour', true) : Number.NaN;
}
