/*
 * Builds the availability periods from four fixed moments and compares their weeks, deadlines and
 * statuses with values derived again from the same moment. The three periods are joined into one
 * run of twelve weeks, so a gap or overlap where one period meets the next shows up as a wrong
 * first day. A second group compares the two forms of the preview schedule.
 */
import { toDateValue } from '../dates/dates';
import { sortAvailabilitiesPeriodsByOrder } from '../utils/arrays';
import { buildAvailabilityPeriods, mockedSchedule, mockedScheduleMultipleLocations } from '.';

describe('sample availability periods', () => {
  it.each(['2025-06-18T09:41:07.123', '2025-12-31T23:10:00.000', '2026-01-01T06:00:00.500', '2025-03-30T12:00:00.000'])(
    'built at %s',
    (moment) => {
      const t = toDateValue(moment);
      const { pastPeriod, currentPeriod, futurePeriod } = buildAvailabilityPeriods(t);
      const weeks = [...pastPeriod.weeks, ...currentPeriod.weeks, ...futurePeriod.weeks];

      expect(weeks.map((w) => w.firstDay)).toEqual(
        Array.from({ length: 12 }, (_, i) =>
          t
            .add(i - 3, 'week')
            .isoWeekday(1)
            .format('YYYY-MM-DD'),
        ),
      );
      weeks.forEach((w, i) => {
        const anchor = t.add(i - 3, 'week');
        // The year has to be that of the ISO week, not of the calendar: for 2025-12-31 the week at
        // index 3 is week 1 of 2026.
        expect([w.weekNumber, w.weekYear]).toEqual([anchor.isoWeek(), anchor.isoWeekYear()]);
        expect(toDateValue(w.lastDay).diff(toDateValue(w.firstDay), 'day')).toBe(6);
        expect(w.deadline).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      });

      // the past period ends with this week, the current one starts with the next
      expect(pastPeriod.to).toBe(t.isoWeekday(7).format('YYYY-MM-DD'));
      expect(currentPeriod.from).toBe(t.add(1, 'week').isoWeekday(1).format('YYYY-MM-DD'));
      expect(pastPeriod.weeks.map((w) => w.deadlineStatus)).toEqual(['CLOSED', 'CLOSED', 'CLOSED', 'CLOSED']);

      // Seconds and milliseconds stay those of the moment, so 09:41:07.123 becomes 20:00:07.123
      // before the conversion to UTC.
      const at20 = (day: ReturnType<typeof toDateValue>) => day.hour(20).minute(0).toISOString();
      expect(currentPeriod.weeks.map((w) => w.deadline)).toEqual([
        at20(t),
        at20(t),
        at20(t.add(2, 'week').isoWeekday(1)),
        at20(t.add(1, 'day')),
      ]);
      expect(currentPeriod.weeks[1].opensOn).toBe(t.isoWeekday(1).toISOString());
      expect(futurePeriod.weeks.map((w) => w.submissionStatus)).toEqual([
        'NOT_SUBMITTED',
        'NOT_SUBMITTED',
        'ABSENT',
        'NOT_SUBMITTED',
      ]);

      // The input starts with the current period, so returning it unsorted would fail.
      const sorted = sortAvailabilitiesPeriodsByOrder([currentPeriod, pastPeriod, futurePeriod]);
      expect(sorted).toEqual([pastPeriod, currentPeriod, futurePeriod]);
    },
  );
});

describe('preview schedule', () => {
  it('holds every sample day in both card forms', () => {
    expect(Object.keys(mockedSchedule)).toHaveLength(5);
    expect(Object.values(mockedSchedule).flat()).toHaveLength(9);
    expect(mockedScheduleMultipleLocations['2022-11-08'][0].size).toBeGreaterThan(mockedSchedule['2022-11-08'][0].size);
  });
});
