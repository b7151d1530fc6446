/*
 * Pins the agenda's layout numbers and hour totals with literal values, so a changed height
 * constant or rounding step shows up here. It goes from the height of one card to the height of a
 * day row, then to the rows `getAgendaDays` builds from a schedule, and last to the daily and
 * weekly hours read from those rows. Most items come from one helper that sets card size and times
 * separately.
 */
import { scheduleItem } from '../schedule/item.fixture';
import type { Schedule } from '../schedule/types';
import {
  calculateDailyScheduledHours,
  calculateShiftSize,
  calculateWeeklyScheduledHours,
  getAgendaDayHeight,
  getAgendaDays,
  getPromoPayHumanized,
  isStandbyShift,
} from '.';

/**
 * The size is given, not worked out from the times, so a height test can use any value, even NaN.
 * The default times last 4 hours, which the status table below relies on.
 */
const item = (size: number, status = 'ASSIGNED', start = '08:00', end = '12:00', date = '2025-06-17') =>
  scheduleItem({ size, status, start, end, date });

describe('calculateShiftSize', () => {
  // Hours are cut to whole ones before the size is chosen: 08:00 to 11:59 is 3 hours and gives S
  // (40), 8 hours still give M (64), and 9 give L (88). With a banner both the table and the added
  // banner height change, so 4 hours grow from 64 to 86.
  it.each`
    start                 | end                   | banner   | sites    | height
    ${'2025-06-17 22:00'} | ${'2025-06-18 06:00'} | ${false} | ${false} | ${64}
    ${'2025-06-17 08:00'} | ${'2025-06-17 11:59'} | ${false} | ${false} | ${40}
    ${'2025-06-17 08:00'} | ${'2025-06-17 17:00'} | ${false} | ${false} | ${88}
    ${'2025-06-17 08:00'} | ${'2025-06-17 17:00'} | ${true}  | ${true}  | ${124}
    ${'2025-06-17 08:00'} | ${'2025-06-17 12:00'} | ${true}  | ${false} | ${86}
    ${'2025-06-17 08:00'} | ${'2025-06-17 10:00'} | ${true}  | ${true}  | ${88}
  `('$start to $end, banner $banner, sites $sites: $height', ({ start, end, banner, sites, height }) => {
    expect(calculateShiftSize(start, end, banner, sites)).toBe(height);
  });

  it('reads the bounds on the phone clock: the night the clocks go forward is one hour shorter', () => {
    // 22:00 to 07:00 is 9 hours (L) on any other night, 8 (M) when summer time starts
    expect(calculateShiftSize('2025-06-17 22:00', '2025-06-18 07:00')).toBe(88);
    // Holds only where the tests run in a time zone whose clocks go forward that night; in a zone
    // without the change it would be 9 hours and 88.
    expect(calculateShiftSize('2025-03-29 22:00', '2025-03-30 07:00')).toBe(64);
  });
});

describe('getAgendaDayHeight', () => {
  // A midweek row adds 42 to its content, a Monday 78 and a Sunday 48. The content is at least 46,
  // or 56 for today, and two cards have 8 between them. So an empty Wednesday is 46 + 42 = 88, and
  // two 40 cards on Sunday are 40 + 8 + 40 + 48 = 136. A card with an unusable size adds no height
  // but keeps its gap: 0 + 8 + 64 + 42 = 114.
  it.each`
    name                                           | items                    | monday   | sunday   | today    | height
    ${'an empty Wednesday'}                        | ${undefined}             | ${false} | ${false} | ${false} | ${88}
    ${'an empty Wednesday that is today'}          | ${[]}                    | ${false} | ${false} | ${true}  | ${98}
    ${'a Tuesday with one absence'}                | ${[item(40)]}            | ${false} | ${false} | ${false} | ${88}
    ${'that Tuesday as today'}                     | ${[item(40)]}            | ${false} | ${false} | ${true}  | ${98}
    ${'a Monday with one 64 card'}                 | ${[item(64)]}            | ${true}  | ${false} | ${false} | ${142}
    ${'a Sunday with two 40 cards'}                | ${[item(40), item(40)]}  | ${false} | ${true}  | ${false} | ${136}
    ${'an empty Sunday'}                           | ${undefined}             | ${false} | ${true}  | ${false} | ${94}
    ${'today with a 64 card'}                      | ${[item(64)]}            | ${false} | ${false} | ${true}  | ${106}
    ${'a card of size NaN beside a 64'}            | ${[item(NaN), item(64)]} | ${false} | ${false} | ${false} | ${114}
    ${'today with a card of 50, under the circle'} | ${[item(50)]}            | ${false} | ${false} | ${true}  | ${98}
    ${'a card of size 0, today'}                   | ${[item(0)]}             | ${false} | ${false} | ${true}  | ${98}
    ${'a card of negative size'}                   | ${[item(-40), item(88)]} | ${false} | ${false} | ${false} | ${138}
  `('$name is $height high', ({ items, monday, sunday, today, height }) => {
    expect(getAgendaDayHeight(items, monday, sunday, today)).toBe(height);
  });
});

describe('getAgendaDays', () => {
  it('builds three weeks from a Monday with their week flags, ISO numbers and the items of each day', () => {
    const schedule: Schedule = { '2025-06-17': [item(64)], '2025-06-18': [] };
    const days = getAgendaDays('2025-06-09', '2025-06-29', schedule);
    expect(days).toHaveLength(21);
    expect(days.filter((d) => d.isFirstDayOfWeek).map((d) => days.indexOf(d))).toEqual([0, 7, 14]);
    expect(days.filter((d) => d.isLastDayOfWeek).map((d) => days.indexOf(d))).toEqual([6, 13, 20]);
    // Index 8 is the Tuesday of the second week. Its height is the 64 card plus the 42 of a
    // midweek row.
    expect(days[8]).toEqual({
      id: '2025-06-17',
      shifts: schedule['2025-06-17'],
      isFirstDayOfWeek: false,
      isLastDayOfWeek: false,
      weekNumber: 25,
      dayOfMonth: '17',
      dayOfWeek: '2',
      height: 106,
      year: '2025',
    });
    // A day listed without items keeps its empty array, while a day absent from the schedule has
    // no `shifts` at all.
    expect(days[9].shifts).toEqual([]);
    expect(days[10].shifts).toBeUndefined();
    expect(days[10].height).toBe(88);
  });

  it('gives the week across New Year one ISO week and week-year, and one weekly total', () => {
    const schedule: Schedule = {
      '2025-12-29': [item(64, 'ASSIGNED', '08:00', '12:00', '2025-12-29')],
      '2026-01-04': [item(64, 'COMPLETED', '08:00', '10:30', '2026-01-04')],
    };
    const days = getAgendaDays('2025-12-29', '2026-01-04', schedule);
    // Keyed by calendar year, this week would split in two at 1 January. With the ISO week-year
    // its 4 and 2.5 hours add up under one key.
    expect(new Set(days.map((d) => `${d.weekNumber}_${d.year}`))).toEqual(new Set(['1_2026']));
    expect(calculateWeeklyScheduledHours(days)).toEqual({ '1_2026': 6.5 });
    const week53 = getAgendaDays('2026-12-28', '2027-01-03', {});
    expect(new Set(week53.map((d) => `${d.weekNumber}_${d.year}`))).toEqual(new Set(['53_2026']));
  });

  it('marks today by the phone clock', () => {
    // Months count from 0 here, so 5 is June, and the date is in local time like the clock
    // `getToday` reads.
    jest.useFakeTimers({ now: new Date(2025, 5, 18, 9) });
    try {
      const [, wednesday] = getAgendaDays('2025-06-17', '2025-06-18', {});
      expect(wednesday.height).toBe(98);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('scheduled hours', () => {
  // Three statuses count towards the hours; the others give 0 even though the item has the same 4
  // hours.
  it.each`
    status                   | counted
    ${'ASSIGNED'}            | ${true}
    ${'COMPLETED'}           | ${true}
    ${'OPEN_FOR_TAKEOVER'}   | ${true}
    ${'OPEN'}                | ${false}
    ${'AGREED_AVAILABILITY'} | ${false}
    ${'ABSENCE'}             | ${false}
    ${'TIME_OFF'}            | ${false}
    ${'TAKEN_OVER'}          | ${false}
    ${'REASSIGNED'}          | ${false}
    ${'UNASSIGNED'}          | ${false}
    ${'WITHDRAWN'}           | ${false}
  `('a $status item counts: $counted', ({ status, counted }) => {
    expect(calculateDailyScheduledHours({ shifts: [item(64, status)] })).toBe(counted ? 4 : 0);
  });

  it('rounds each day to 2 decimals and leaves the last weekly addition unrounded', () => {
    const days = getAgendaDays('2025-06-16', '2025-06-17', {
      '2025-06-16': [item(40, 'ASSIGNED', '08:00', '09:06', '2025-06-16')],
      '2025-06-17': [item(40, 'ASSIGNED', '08:00', '10:12', '2025-06-17')],
    });
    expect(days.map(calculateDailyScheduledHours)).toEqual([1.1, 2.2]);
    // The sum is written out because 1.1 + 2.2 is 3.3000000000000003 in floating point, and the
    // comparison with a plain 3.3 would fail.
    expect(calculateWeeklyScheduledHours(days)).toEqual({ '25_2025': 1.1 + 2.2 });
    expect(calculateDailyScheduledHours({})).toBe(0);
  });
});

describe('item helpers', () => {
  it.each`
    hours  | text
    ${1}   | ${'+Planning.Hour.COPY(1) Planning.Promo.ExtraPay.COPY()'}
    ${0}   | ${'+Planning.Hours.COPY(0) Planning.Promo.ExtraPay.COPY()'}
    ${0.5} | ${'+Planning.Hours.COPY(0.5) Planning.Promo.ExtraPay.COPY()'}
    ${2}   | ${'+Planning.Hours.COPY(2) Planning.Promo.ExtraPay.COPY()'}
  `('promo pay of $hours hours', ({ hours, text }) => {
    expect(getPromoPayHumanized(hours, (key, ...args) => `${key}(${args.join(',')})`)).toBe(text);
  });

  // Both items have the status ASSIGNED, so the assignment type alone makes the difference.
  it('tells a standby assignment', () => {
    const standby = item(40);
    standby.data.assignmentType = 'STANDBY';
    expect([isStandbyShift(standby), isStandbyShift(item(40))]).toEqual([true, false]);
  });
});
