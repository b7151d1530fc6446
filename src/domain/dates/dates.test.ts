/*
 * Holds the date helpers to hand-worked tables and then compares their regular-expression
 * shortcuts with the date library on random input. Many rows sit on edges: the two Amsterdam clock
 * changes, weeks across New Year and months too short for a day. The language set by
 * `localizeCalendar` is shared by the whole date library, so a test that depends on it sets it
 * first, and the tests that walk through other languages end on English. The daylight-saving cases
 * hold only while the process runs in the Europe/Amsterdam zone.
 */
import {
  calculateTimeDurationInHours,
  getAddedDate,
  getAmountOfDaysDifference,
  getCalendarDays,
  getDayThreeWeeksAfter,
  getFirstDayOfPreviousWeek,
  getFirstDayOfWeek,
  getIsoDurationHourField,
  getIsoDurationInHours,
  getIsoWeek,
  getIsoWeekYear,
  getLastDayOfTwoWeeksAfter,
  getLastDayOfWeek,
  getMaxFutureDate,
  getMaxPastDate,
  getParsedRecurrence,
  getWeekDayCopy,
  getWeekRange,
  getWeekSlots,
  getWeeksOfMonth,
  isCurrentWeek,
  isFutureDate,
  localizeCalendar,
  parseZone,
  toDateValue,
  toZonedDateValue,
} from '.';
import * as fc from 'fast-check';
import { getClockFace } from './dates';
import { dayjs } from './dayjs';
import { getAgendaDays } from '../geometry';

describe('parseZone keeps the offset written in the text', () => {
  // A reading through the phone's zone would fail here. 00:15 at +14:00 is still 12:15 on 31 May
  // in Amsterdam, and 02:30 on 2025-03-30 does not exist there, since the clock jumps from 02:00
  // to 03:00.
  it.each`
    text                           | time       | day
    ${'2022-11-08T23:30:00+01:00'} | ${'23:30'} | ${'2022-11-08'}
    ${'2025-06-01T00:15:00+14:00'} | ${'00:15'} | ${'2025-06-01'}
    ${'2025-06-01T23:45:00-11:00'} | ${'23:45'} | ${'2025-06-01'}
    ${'2025-03-30T02:30:00+02:00'} | ${'02:30'} | ${'2025-03-30'}
    ${'2025-10-26T02:30:00+01:00'} | ${'02:30'} | ${'2025-10-26'}
    ${'2025-01-05T07:00:00.250Z'}  | ${'07:00'} | ${'2025-01-05'}
    ${'2025-01-05T07:00:00+0530'}  | ${'07:00'} | ${'2025-01-05'}
  `('$text gives $time on $day, not the phone time', ({ text, time, day }) => {
    expect(parseZone(text)).toBe(time);
    expect(parseZone(text, 'YYYY-MM-DD')).toBe(day);
    // the general road through the date library agrees with the shortcut
    expect(parseZone(text, 'YYYY-MM-DD HH:mm')).toBe(`${day} ${time}`);
  });

  // The sign must come from the sign character and not from the hour number, because the hours of
  // "-00:30" are zero and would lose the minus.
  it.each`
    text                           | shown
    ${'2025-01-05T07:00:00+05:45'} | ${'07:00 +05:45'}
    ${'2025-01-05T07:00:00-00:30'} | ${'07:00 -00:30'}
    ${'2025-01-05T07:00:00+00:10'} | ${'07:00 +00:10'}
  `('keeps the minutes of the offset in $text', ({ text, shown }) => {
    expect(parseZone(text, 'HH:mm Z')).toBe(shown);
    // A bracketed Z is literal text and must survive the replacement of the offset tokens, while
    // ZZ prints the offset without its colon: "Z +0545".
    expect(parseZone(text, '[Z] ZZ')).toBe(`Z ${shown.slice(6).replace(':', '')}`);
    // Only the moment is compared here: +00:10 is below the 16-minute limit, so that value stays
    // in UTC and still matches.
    expect(toZonedDateValue(text).valueOf()).toBe(Date.parse(text));
  });

  it('keeps the offset of a date value for the hour views', () => {
    const start = toZonedDateValue('2025-01-05T22:15:00+05:45');
    // 345 is 5 * 60 + 45, the offset in minutes.
    expect([start.format('HH:mm'), start.utcOffset()]).toEqual(['22:15', 345]);
  });

  it.each`
    text          | time
    ${'07:30:00'} | ${'07:30'}
    ${'23:59:59'} | ${'23:59'}
    ${'10:00'}    | ${'10:00'}
  `('reads the bare time $text without a zone', ({ text, time }) => {
    expect(parseZone(text, 'HH:mm', 'HH:mm:ss')).toBe(time);
    // Asking for seconds skips the bare-time shortcut and goes through the library. "10:00" is
    // left out, as output with seconds cannot equal a text without them.
    if (text.length > 5) expect(parseZone(text, 'HH:mm:ss', 'HH:mm:ss')).toBe(text);
  });
});

describe('weeks', () => {
  // A week belongs to the year of its Thursday. Monday 2025-12-29 has its Thursday on 2026-01-01,
  // so it opens week 1 of 2026; Friday 2021-01-01 has its Thursday on 2020-12-31 and stays in week
  // 53 of 2020.
  it.each`
    date            | week  | year
    ${'2025-12-28'} | ${52} | ${2025}
    ${'2025-12-29'} | ${1}  | ${2026}
    ${'2026-01-04'} | ${1}  | ${2026}
    ${'2026-12-28'} | ${53} | ${2026}
    ${'2027-01-03'} | ${53} | ${2026}
    ${'2027-01-04'} | ${1}  | ${2027}
    ${'2021-01-01'} | ${53} | ${2020}
  `('$date is week $week of $year', ({ date, week, year }) => {
    expect([getIsoWeek(date), getIsoWeekYear(date)]).toEqual([week, year]);
  });

  it('numbers every day of a dozen years as the date library does, ISO week and week-year', () => {
    // 4383 is 12 * 365 plus the leap days of 2020, 2024 and 2028.
    const days = getCalendarDays('2019-01-01', 4383);
    expect(days[days.length - 1].id).toBe('2030-12-31');
    for (const day of days) {
      const value = toDateValue(day.id);
      expect([day.id, day.isoWeek, day.isoWeekYear, day.weekday, day.dayOfMonth]).toEqual([
        value.format('YYYY-MM-DD'),
        value.isoWeek(),
        value.isoWeekYear(),
        value.day(),
        value.date(),
      ]);
    }
  });

  // 2025-06-22 is a Sunday, the day that would open a new week if weeks began on Sunday. For
  // 2025-06-18, 14 days later is Wednesday 2 July, whose week ends on 6 July.
  it.each`
    fn                           | date            | result
    ${getFirstDayOfWeek}         | ${'2025-06-22'} | ${'2025-06-16'}
    ${getLastDayOfWeek}          | ${'2025-06-16'} | ${'2025-06-22'}
    ${getFirstDayOfPreviousWeek} | ${'2025-06-16'} | ${'2025-06-09'}
    ${getFirstDayOfPreviousWeek} | ${'2025-06-22'} | ${'2025-06-09'}
    ${getDayThreeWeeksAfter}     | ${'2025-06-09'} | ${'2025-06-29'}
    ${getLastDayOfTwoWeeksAfter} | ${'2025-06-18'} | ${'2025-07-06'}
    ${getLastDayOfWeek}          | ${'2025-12-29'} | ${'2026-01-04'}
  `('$fn.name($date) is $result', ({ fn, date, result }) => {
    expect(fn(date)).toBe(result);
  });

  it('gives the month calendar the names of the four languages and the chosen default', () => {
    // The real module is loaded past any mock, so the checks read the library's own locale table.
    // Its day names start with Sunday.
    const { LocaleConfig } = jest.requireActual('react-native-calendars');
    localizeCalendar('fr');
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(LocaleConfig.locales.nl).toMatchObject({
      today: 'Vandaag',
      dayNamesShort: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
    });
    // Indexes 5 and 6 are June and July: "juin" and "juillet" share their first three letters, so
    // a plain three-letter cut would make them look alike.
    expect(LocaleConfig.locales.fr.monthNamesShort[5]).not.toBe(LocaleConfig.locales.fr.monthNamesShort[6]);
    expect(toDateValue('2025-06-01').format('MMMM')).toBe('juin');
    localizeCalendar('en');
    expect(toDateValue('2025-06-01').format('MMMM')).toBe('June');
  });

  it('starts weeks on Monday in every language, English included', () => {
    for (const locale of ['en', 'de', 'fr', 'nl'] as const) {
      localizeCalendar(locale);
      // Unlike `isoWeek`, the unit `week` follows the active language. With the Sunday start that
      // Day.js gives English by default, this Sunday would be its own week start.
      expect(toDateValue('2025-06-22').startOf('week').format('YYYY-MM-DD')).toBe('2025-06-16');
    }
    localizeCalendar('en');
  });

  // The row count is the days from first to last, plus the days that fill the first and last week,
  // divided by 7 and rounded up. February 2027 runs from Monday to Sunday: 27 / 7 gives 4. August
  // 2027 starts on a Sunday and ends on a Tuesday: (30 + 6 + 5) / 7 gives 6.
  it.each`
    month           | rows
    ${'2027-02-10'} | ${4}
    ${'2027-08-15'} | ${6}
    ${'2025-08-31'} | ${5}
    ${'2025-06-15'} | ${6}
    ${'2025-07-01'} | ${5}
  `('the month of $month spans $rows week rows', ({ month, rows }) => {
    expect(getWeeksOfMonth(month)).toBe(rows);
  });

  it('gives week slots for every point before the end, with the year on a week across New Year', () => {
    localizeCalendar('en');
    const slots = getWeekSlots('2025-03-16', '2025-09-16');
    // Weekly steps from Sunday 16 March reach 14 September at index 26, whose Monday is 8
    // September. The next step, 21 September, lies past the end.
    expect(slots).toHaveLength(27);
    expect(slots[0]).toEqual({ range: '10 Mar - 16 Mar', weekNumber: 11, year: 2025, firstDayOfWeek: '2025-03-10' });
    expect(slots[26].firstDayOfWeek).toBe('2025-09-08');

    // The year is the ISO week-year, so it says 2026 although the week's first day is in 2025.
    expect(getWeekSlots('2025-12-29', '2025-12-30')).toEqual([
      { range: '29 Dec - 4 Jan 2026', weekNumber: 1, year: 2026, firstDayOfWeek: '2025-12-29' },
    ]);
  });

  it.each`
    monday          | locale  | range
    ${'2026-12-21'} | ${'de'} | ${'21 Dez - 27 Dez'}
    ${'2026-12-21'} | ${'en'} | ${'21 Dec - 27 Dec'}
    ${'2025-09-29'} | ${'fr'} | ${'29 Sept - 5 Oct'}
    ${'2025-03-03'} | ${'nl'} | ${'3 Maar - 9 Maar'}
    ${'2026-12-28'} | ${'de'} | ${'28 Dez - 3 Jan 2027'}
    ${'2025-12-29'} | ${'fr'} | ${'29 Déc - 4 Jan 2026'}
  `(
    'draws the week of $monday in "$locale" as $range, whatever language the dates are set to',
    ({ monday, locale, range }) => {
      // With the dates set to English, the German, French and Dutch rows pass only if the month
      // names follow the `locale` argument.
      localizeCalendar('en');
      expect(getWeekRange(monday, locale)).toBe(range);
    },
  );

  it('takes the current week by ISO week and week-year', () => {
    // The clock stands at noon on Friday 2 January 2026. That day's midnight has passed, so it is
    // not in the future, while the next midnight is.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 12) });
    try {
      expect(isCurrentWeek({ weekNumber: 1, year: 2026 })).toBe(true);
      expect(isCurrentWeek({ weekNumber: 1, year: 2025 })).toBe(false);
      expect(isFutureDate('2026-01-02')).toBe(false);
      expect(isFutureDate('2026-01-03')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('calendar arithmetic', () => {
  // Three months after 30 November would be 30 February, and three months before 31 May would be
  // 31 February; both become the 28th.
  it('moves months as calendar months, clamping to the last day', () => {
    expect(getMaxFutureDate('2024-11-30').format('YYYY-MM-DD')).toBe('2025-02-28');
    expect(getMaxPastDate('2025-05-31').format('YYYY-MM-DD')).toBe('2025-02-28');
  });

  // Guards the clock-change cases below: in a zone such as UTC they would pass through no change,
  // and both nights would count 8 hours.
  it('runs in a phone zone with daylight saving', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Amsterdam');
  });

  it.each`
    from            | to
    ${'2025-03-24'} | ${'2025-04-13'}
    ${'2025-10-20'} | ${'2025-11-09'}
  `('keeps one key per day across the daylight-saving change in $from..$to', ({ from, to }) => {
    const ids = getAgendaDays(from, to, {}).map((day) => day.id);
    expect(ids).toHaveLength(21);
    // Stepping by 24 hours from local midnight would fail in autumn: seven steps from 20 October
    // end at 23:00 on the 26th, repeating that day.
    ids.forEach((id, i) => expect(id).toBe(getAddedDate(from, i)));
    expect(new Set(ids).size).toBe(21);
    expect(getAmountOfDaysDifference(from, to)).toBe(20);
    expect(getFirstDayOfPreviousWeek(to)).toBe(getAddedDate(from, 7));
  });

  // Each night reads as 8 hours on the clock face; the spring change removes one and the autumn
  // change adds one.
  it.each`
    start                 | end                   | hours
    ${'2025-03-29 22:00'} | ${'2025-03-30 06:00'} | ${7}
    ${'2025-10-25 22:00'} | ${'2025-10-26 06:00'} | ${9}
    ${'2025-06-01 08:00'} | ${'2025-06-01 11:30'} | ${3.5}
  `('counts $start to $end as $hours hours of the phone clock', ({ start, end, hours }) => {
    expect(calculateTimeDurationInHours(start, end)).toBe(hours);
    // A format other than the default bypasses the regular expression and uses the library's
    // parser, which must give the same hours.
    expect(calculateTimeDurationInHours(start.replace(' ', 'T'), end.replace(' ', 'T'), 'YYYY-MM-DDTHH:mm')).toBe(
      hours,
    );
  });
});

describe('durations', () => {
  // The total keeps whole days, the hour field drops them: 25 hours leave 25 % 24 = 1. "P1DT2H"
  // and "PT0S" do not fit the hours-and-minutes pattern and are read by the library. `toBe` treats
  // NaN as equal to NaN.
  it.each`
    text         | hours  | hourField
    ${'PT4H'}    | ${4}   | ${4}
    ${'PT4H30M'} | ${4.5} | ${4}
    ${'PT25H'}   | ${25}  | ${1}
    ${'P1DT2H'}  | ${26}  | ${2}
    ${'PT0S'}    | ${0}   | ${0}
    ${''}        | ${NaN} | ${0}
    ${'soon'}    | ${NaN} | ${0}
    ${null}      | ${NaN} | ${0}
  `('$text: $hours hours, hour field $hourField', ({ text, hours, hourField }) => {
    expect(getIsoDurationInHours(text)).toBe(hours);
    expect(getIsoDurationHourField(text)).toBe(hourField);
  });
});

describe('repeating schedules', () => {
  // The parts may come in either order, and the first of several weekdays counts. A missing
  // interval means 1, but an interval written without a number gives undefined.
  it.each`
    rule                                  | weekDay      | interval
    ${'FREQ=WEEKLY;BYDAY=MO;INTERVAL=12'} | ${'MO'}      | ${12}
    ${'FREQ=WEEKLY;INTERVAL=2;BYDAY=WE'}  | ${'WE'}      | ${2}
    ${'FREQ=WEEKLY;BYDAY=TU,TH'}          | ${'TU'}      | ${1}
    ${'FREQ=WEEKLY;INTERVAL=3'}           | ${undefined} | ${3}
    ${'FREQ=WEEKLY;BYDAY=FR;INTERVAL='}   | ${'FR'}      | ${undefined}
  `('$rule', ({ rule, weekDay, interval }) => {
    expect(getParsedRecurrence(rule)).toEqual({ weekDay, interval });
  });

  // "toString" is a name that plain objects inherit, so a bare property lookup would return a
  // function instead of nothing.
  it.each`
    code          | key
    ${'MO'}       | ${'WeekDays.Monday.COPY'}
    ${'SU'}       | ${'WeekDays.Sunday.COPY'}
    ${'XX'}       | ${undefined}
    ${'toString'} | ${undefined}
  `('the weekday key of $code', ({ code, key }) => {
    expect(getWeekDayCopy(code)).toBe(key);
  });
});

describe('the shortcuts agree with the date library', () => {
  // every minute of three years, daylight-saving nights included, at offsets near and far
  const dateTime = fc
    .tuple(
      fc.integer({ min: Date.UTC(2024, 0, 1), max: Date.UTC(2026, 11, 31) }),
      fc.constantFrom('Z', '+01:00', '+02:00', '-05:00', '+0530', '+14:00'),
    )
    .map(([ms, offset]) => `${new Date(Math.floor(ms / 60_000) * 60_000).toISOString().slice(0, 16)}:00${offset}`);

  // Generated date-times exercise the one-pass pattern, while random strings mostly reach the
  // slower reading, where the day, the time and a NaN reading must still match.
  it('a clock face is the day, the time and the wall-clock reading of parseZone', () => {
    fc.assert(
      fc.property(fc.oneof(dateTime, fc.string()), (text) => {
        const face = getClockFace(text);
        expect([face.date, face.time]).toEqual([parseZone(text, 'YYYY-MM-DD'), parseZone(text)]);
        const reading = dayjs(`${face.date} ${face.time}`, 'YYYY-MM-DD HH:mm').valueOf();
        // a day or time outside the usual forms (a year of five digits) reads as none
        const usual = /^\d{4}-\d{2}-\d{2}$/.test(face.date) && /^\d{2}:\d{2}$/.test(face.time);
        expect(face.millis).toBe(Number.isNaN(reading) || !usual ? Number.NaN : reading);
      }),
      { numRuns: 500 },
    );
  });

  it('a duration of hours and minutes is read as the date library reads it', () => {
    // Either part can be absent and minutes can exceed 59, as in "PT2H90M", which is 3.5 hours.
    // With both absent the text is "PT", which the shortcut leaves to the library.
    const duration = fc
      .tuple(fc.option(fc.nat(99)), fc.option(fc.nat(600)))
      .map(([h, m]) => `PT${h === null ? '' : `${h}H`}${m === null ? '' : `${m}M`}`);
    fc.assert(
      fc.property(duration, (text) => {
        const expected = dayjs.duration(text).asHours();
        // Compared to ten decimals, since the two ways of adding fractions of an hour may round
        // differently.
        expect(getIsoDurationInHours(text)).toBeCloseTo(Number.isNaN(expected) ? Number.NaN : expected, 10);
      }),
    );
  });
});
