// The stand-in's payable records hang together: the weekly balances chain, the newest week ends at
// the current balance, and the days hold what the hour pages must be able to show.
import { addDays, isoWeekday, localDay } from './fixtures/calendar.mjs';
import { HOUR_BALANCE_BY_BAND } from './fixtures/planning.mjs';
import * as fixture from './fixtures/payable.mjs';

type Shift = {
  start: string;
  end: string;
  total_paid_hours: number;
  approved_shift_hours: number;
  unpaid_breaktime_hours: number;
  surcharges: unknown[];
};
type Day = {
  date: string;
  total_paid_hours: number;
  shifts: Shift[];
  absences: { absence_type: string; hours: number }[];
  corrections: { correction_type: string; hours: number }[];
};
type Week = {
  first: string;
  days: Day[];
  approved: number;
  contracted: number;
  startBalance: number;
  endBalance: number;
};
type Payable = { workerId: string; weeks: Week[] };

/**
 * Casting through unknown drops the types inferred from the JavaScript fixture, so the compiler
 * does not check that the two shapes agree; the assertions below do that.
 */
const payableOf = fixture.payableOf as unknown as (worker: object, workerId: string, today: string) => Payable;
const weeksWithin = fixture.weeksWithin as (payable: Payable, start: string, end: string) => Week[];
const daysWithin = fixture.daysWithin as (payable: Payable, start: string, end: string) => Day[];
const { PAYABLE_WEEKS_BACK } = fixture;

const today = '2026-12-24'; // a Thursday
/**
 * The band is the key into HOUR_BALANCE_BY_BAND, and so decides the balance at which the newest
 * week must end.
 */
const worker = { main: 'AMS-01', weekly_contracted_hours: '24', band: 'LOW_WARNING' };

describe.each(['16', '24', '32'])('a %s-hour contract', (contract) => {
  const payable = payableOf({ ...worker, weekly_contracted_hours: contract }, 'W1', today);

  it('chains the weeks and ends at the current balance', () => {
    const { weeks } = payable;
    // The extra one is the week that holds today, on top of the PAYABLE_WEEKS_BACK weeks before
    // it.
    expect(weeks).toHaveLength(PAYABLE_WEEKS_BACK + 1);
    for (let i = 1; i < weeks.length; i++) expect(weeks[i].startBalance).toBe(weeks[i - 1].endBalance);
    expect(weeks.at(-1)?.endBalance).toBe(HOUR_BALANCE_BY_BAND.LOW_WARNING);
  });

  it('adds up each day and each week, and approves nothing from today on', () => {
    for (const week of payable.weeks) {
      for (const day of week.days) {
        const parts = [...day.shifts.map((s) => s.total_paid_hours), ...day.absences.map((a) => a.hours)];
        const corrections = day.corrections.map((c) => c.hours);
        // Corrections count towards the day's total next to shifts and absences. Six digits of
        // closeness absorb the rounding of summed fractions.
        expect(day.total_paid_hours).toBeCloseTo(
          [...parts, ...corrections].reduce((a, b) => a + b, 0),
          6,
        );
        // Approved hours still include the unpaid break: 8 approved with a 0.5 break must give 7.5
        // paid.
        for (const s of day.shifts) expect(s.total_paid_hours).toBe(s.approved_shift_hours - s.unpaid_breaktime_hours);
        // ISO dates sort as text in date order. The comparison is strict, so today itself may not
        // have a day record.
        expect(day.date < today).toBe(true);
      }
      expect(week.approved).toBeCloseTo(
        week.days.reduce((a, d) => a + d.total_paid_hours, 0),
        6,
      );
    }
  });
});

it('holds every absence kind, one unknown kind, corrections of both kinds and a week without contract', () => {
  const { weeks } = payableOf(worker, 'W1', today);
  const days = weeks.flatMap((w) => w.days);
  // Sets are compared whole, so a kind added to the fixture fails here just as a missing one does.
  expect(new Set(days.flatMap((d) => d.absences.map((a) => a.absence_type)))).toEqual(
    new Set([
      'SICKNESS',
      'HOLIDAY',
      'PUBLIC_HOLIDAY',
      'NO_SHOW',
      'UNPAID_LEAVE',
      'OTHER_PAID_ABSENCE',
      'BEREAVEMENT_LEAVE',
    ]),
  );
  expect(new Set(days.flatMap((d) => d.corrections.map((c) => c.correction_type)))).toEqual(
    new Set(['CORRECTION', 'REGULATION']),
  );
  // A week with no contracted hours and no days neither earns nor owes anything, so its balance
  // must pass through unchanged.
  const empty = weeks.filter((w) => w.contracted === 0);
  expect(empty).toHaveLength(1);
  expect(empty[0]).toMatchObject({ approved: 0, days: [] });
  expect(empty[0].startBalance).toBe(empty[0].endBalance);
  // a night shift ends the next morning, at the site's offset
  const night = days.flatMap((d) => d.shifts).find((s) => s.start.includes('T22:00'));
  // Either offset is accepted, because the night found may fall in winter (+01) or summer (+02)
  // time.
  expect(night?.end).toMatch(/T06:00:00\+0[12]:00$/);
  expect(night?.surcharges.length).toBeGreaterThan(0);
});

it('gives the weeks and days that share a day with the span', () => {
  const payable = payableOf(worker, 'W1', today);
  // For Thursday this is 1 - 4 = -3 days, which gives 2026-12-21.
  const monday = addDays(today, 1 - isoWeekday(today));
  // The span runs from Sunday to Monday and touches two weeks by one day each, so both ends count
  // as inside.
  expect(weeksWithin(payable, addDays(monday, -1), monday).map((w) => w.first)).toEqual([addDays(monday, -7), monday]);
  expect(daysWithin(payable, monday, addDays(monday, 6)).every((d) => d.date >= monday)).toBe(true);
  expect(weeksWithin(payableOf(worker, 'W1', localDay(new Date())), '2000-01-01', '2000-01-07')).toEqual([]);
});
