/*
 * Feeds hand-written backend bodies straight to the hour transforms and checks the records that
 * come out, with no store or request involved. The first group covers the bands and the balances
 * built on them; its cases spread one shared set of thresholds and override what they need. The
 * second covers breakdowns, corrections and feature flags, mainly names the app does not know and
 * zeros that must survive.
 */
import {
  getHourBalanceStatus,
  transformServiceDayCorrection,
  transformServiceFeatureFlags,
  transformServiceHourBalance,
  transformServiceHourBalances,
  transformServiceHourBreakdown,
} from '.';

/**
 * Balances strictly between -8 and 8 are ACCEPTABLE under these numbers. Cases copy the object by
 * spreading it, so no case changes the thresholds of the next.
 */
const thresholds = {
  low_critical_threshold: -16,
  low_warning_threshold: -8,
  high_warning_threshold: 8,
  high_critical_threshold: 16,
};

describe('hour balance', () => {
  // The bounds themselves are in the table because they belong to the outer band: -8 is already
  // LOW_WARNING while -7.5 is not. -16 meets both low bounds, so it also proves that the critical
  // one is tried first.
  it.each`
    balance | band
    ${-20}  | ${'LOW_CRITICAL'}
    ${-16}  | ${'LOW_CRITICAL'}
    ${-8}   | ${'LOW_WARNING'}
    ${-7.5} | ${'ACCEPTABLE'}
    ${7.99} | ${'ACCEPTABLE'}
    ${8}    | ${'HIGH_WARNING'}
    ${16}   | ${'HIGH_CRITICAL'}
    ${20}   | ${'HIGH_CRITICAL'}
  `('$balance hours is $band', ({ balance, band }) => {
    expect(getHourBalanceStatus(thresholds, balance)).toBe(band);
  });

  // thresholds that are missing or not numbers guard nothing; the others still do
  it.each`
    missing                      | value        | balance | band
    ${'all four'}                | ${null}      | ${-3}   | ${'ACCEPTABLE'}
    ${'all four'}                | ${null}      | ${0.5}  | ${'ACCEPTABLE'}
    ${'all four'}                | ${undefined} | ${-40}  | ${'ACCEPTABLE'}
    ${'all four'}                | ${'8'}       | ${40}   | ${'ACCEPTABLE'}
    ${'low_critical_threshold'}  | ${null}      | ${-20}  | ${'LOW_WARNING'}
    ${'high_critical_threshold'} | ${NaN}       | ${20}   | ${'HIGH_WARNING'}
    ${'high_warning_threshold'}  | ${null}      | ${0.5}  | ${'ACCEPTABLE'}
    ${'high_warning_threshold'}  | ${null}      | ${16}   | ${'HIGH_CRITICAL'}
  `('$missing as $value: $balance hours is $band', ({ missing, value, balance, band }) => {
    // 'all four' stands for every key of the thresholds; any other text in that column is itself
    // the one key to replace.
    const names = missing === 'all four' ? Object.keys(thresholds) : [missing];
    // The later spread wins, so the chosen keys stay present but hold the bad value, while the
    // others keep their numbers.
    const sent = { ...thresholds, ...Object.fromEntries(names.map((name: string) => [name, value])) };
    expect(getHourBalanceStatus(sent, balance)).toBe(band);
    // The whole record must carry the same band. Keep balances of 0 out of this table: the
    // transform returns undefined for them and this match would fail.
    expect(
      transformServiceHourBalance({ ...sent, hour_balance: balance, end_date_request_period: '2025-06-30' }),
    ).toMatchObject({ balanceStatus: band });
  });

  it('gives the low band when the thresholds overlap', () => {
    // 9 is at or below the low bound of 10 and also at or above the high bound of 8, so the answer
    // depends on the low checks running first.
    expect(getHourBalanceStatus({ ...thresholds, low_warning_threshold: 10 }, 9)).toBe('LOW_WARNING');
  });

  // An undefined record means that the screens get nothing to show. The 0.01 row guards against
  // rounding a small balance away, and the text row against converting '3.5' to a number.
  it.each`
    name                  | body                                                              | record
    ${'a balance'}        | ${{ hour_balance: -9.25, end_date_request_period: '2025-06-30' }} | ${{ hourBalance: -9.25, balanceStatus: 'LOW_WARNING', endDateValidity: '2025-06-30', lowWarningThreshold: -8, highWarningThreshold: 8 }}
    ${'a tiny balance'}   | ${{ hour_balance: 0.01, end_date_request_period: '2025-06-30' }}  | ${expect.objectContaining({ hourBalance: 0.01, balanceStatus: 'ACCEPTABLE' })}
    ${'a zero balance'}   | ${{ hour_balance: 0, end_date_request_period: '2025-06-30' }}     | ${undefined}
    ${'no balance'}       | ${{ end_date_request_period: '2025-06-30' }}                      | ${undefined}
    ${'no validity date'} | ${{ hour_balance: 3, end_date_request_period: '' }}               | ${undefined}
    ${'a text balance'}   | ${{ hour_balance: '3.5', end_date_request_period: '2025-06-30' }} | ${undefined}
    ${'NaN'}              | ${{ hour_balance: NaN, end_date_request_period: '2025-06-30' }}   | ${undefined}
  `('$name', ({ body, record }) => {
    expect(transformServiceHourBalance({ ...thresholds, ...body })).toEqual(record);
  });

  // A week that ends at 0 keeps its row here, whereas a single balance of 0 gives no record at
  // all.
  it('bands every week by its end balance, zero included', () => {
    // The second week starts at 0 and ends at 17, so its HIGH_CRITICAL can only come from the end
    // balance.
    const weeks = transformServiceHourBalances({
      ...thresholds,
      worker_id: 'W1',
      hour_balances: [
        { week: { week: 1, year: 2026 }, start_balance: 2, end_balance: 0 },
        { week: { week: 2, year: 2026 }, start_balance: 0, end_balance: 17 },
      ],
    });
    expect(weeks).toEqual({
      workerId: 'W1',
      highCriticalThreshold: 16,
      highWarningThreshold: 8,
      lowCriticalThreshold: -16,
      lowWarningThreshold: -8,
      hourBalances: [
        { week: { week: 1, year: 2026 }, startBalance: 2, endBalance: 0, status: 'ACCEPTABLE' },
        { week: { week: 2, year: 2026 }, startBalance: 0, endBalance: 17, status: 'HIGH_CRITICAL' },
      ],
    });
  });
});

describe('payable records', () => {
  // Both tests that use this correction share it, one with other kinds spread over it. Its hours
  // are 0 so that a transform dropping falsy values would be noticed.
  const correction = {
    created_at: '2025-06-03T09:00:00+02:00',
    correction_type: 'REGULATION',
    hours: 0,
    description: 'x',
  };

  // Unknown kinds must keep their place in the list with an undefined type. 'toString' is there
  // because every plain object inherits that name, so a bare property lookup would find a
  // function.
  it('numbers the absence and correction kinds, 0 included, and none for an unknown name', () => {
    const [day] = transformServiceHourBreakdown({
      day_breakdowns: [
        {
          date: '2025-06-02',
          total_paid_hours: 7.5,
          shifts: [
            {
              start: '2025-06-02T22:15:00+02:00',
              end: '2025-06-03T06:00:00+02:00',
              location: 'AMS',
              total_paid_hours: 7.5,
              approved_shift_hours: 7.75,
              unpaid_breaktime_hours: 0.25,
              surcharges: [{ rate: 1.5, surcharge_hours: 2 }],
            },
          ],
          absences: [
            { absence_type: 'SICKNESS', hours: 1 },
            { absence_type: 'NO_SHOW', hours: 2 },
            { absence_type: 'SABBATICAL', hours: 3 },
            { absence_type: 'toString', hours: 4 },
          ],
          corrections: [
            { ...correction, correction_type: 'CORRECTION' },
            { ...correction, correction_type: 'OTHER' },
          ],
        },
      ],
    });
    // SICKNESS is number 0, which a truthiness check would confuse with an unknown kind.
    expect(day.absences.map((a) => a.absenceType)).toEqual([0, 3, undefined, undefined]);
    expect(day.corrections.map((c) => c.correctionType)).toEqual([0, undefined]);
    expect(day.date.format('YYYY-MM-DD')).toBe('2025-06-02');
    const [shift] = day.shifts;
    // The shift runs past midnight, and both clock times must read as written in the answer with
    // its +02:00 offset.
    expect([shift.start.format('HH:mm'), shift.end.format('YYYY-MM-DD HH:mm')]).toEqual(['22:15', '2025-06-03 06:00']);
    expect(shift).toMatchObject({
      totalPaidHours: 7.5,
      approvedShiftTime: 7.75,
      unpaidBreak: 0.25,
      surcharges: [{ rate: 1.5, surchargeHours: 2 }],
    });
  });

  it('turns day corrections', () => {
    const [day] = transformServiceDayCorrection({
      day_corrections: [{ date: '2025-06-03', corrections: [correction] }],
    });
    // REGULATION becomes 1, and the 0 hours stay 0 rather than turning into undefined.
    expect(day.corrections).toEqual([expect.objectContaining({ correctionType: 1, hours: 0, description: 'x' })]);
    expect(day.corrections[0].createdAt.format('HH:mm')).toBe('09:00');
  });

  it('refuses an answer without its lists', () => {
    // The cast lets an empty body past the type check. Reading it as a list of no days would hide
    // a broken answer, so it has to throw.
    expect(() => transformServiceHourBreakdown({} as never)).toThrow();
  });

  it('keeps only the known feature flags', () => {
    // 'constructor' is another inherited name, so it must be dropped just like the unknown
    // 'OTHER'.
    expect(transformServiceFeatureFlags({ active_feature_flags: ['OTHER', 'HOUR_BREAKDOWN', 'constructor'] })).toEqual({
      activeFeatures: ['HOUR_BREAKDOWN'],
    });
  });
});
