// Generated backend records through every conversion of an answer. A record of the expected shape,
// however odd its values, converts without an exception and keeps what the screens rely on; a record
// of another shape (wrong-typed or missing fields) either converts just as well or is refused with
// a TypeError, which fails its request, and never with anything else.
import * as fc from 'fast-check';
import {
  transformServiceApprovedHours,
  transformServiceDayCorrection,
  transformServiceFeatureFlags,
  transformServiceHourBalance,
  transformServiceHourBalances,
  transformServiceHourBreakdown,
} from './hourBalance/hourBalance';
import { transformServiceProfile } from './profile/profile';
import { serviceDeviceToDevice } from './records/device';
import { serviceSettingsToSettings } from './records/settings';
import { compareBadges } from './schedule/badges';
import { serviceScheduleToSchedule, serviceShiftToShift } from './schedule/conversion';
import type { ScheduleItem, ServiceSchedule, ServiceShift } from './schedule/types';
import {
  BadgeLabel,
  BadgeType,
  FeatureName,
  HourBalanceStatus,
  ServiceScheduleType,
  ShiftStatus,
  Step,
  valuesOf,
} from './vocabulary/types';

// a few hundred generated answers per property take seconds on a busy machine
jest.setTimeout(60_000);
/**
 * Per property; `holds` checks two of them, so one call converts up to 600 answers.
 */
const runs = { numRuns: 300 };

/**
 * Plain arbitraries only, as `fc.record` needs them: a nested `Generated` is reduced to one of its
 * two forms first.
 */
type Fields = Record<string, fc.Arbitrary<unknown>>;
/** A generated record in two forms: `shaped` has every field of its type (optional ones may be
 * missing), `any` lets any field or the record itself be missing or of any type. */
type Generated = { shaped: fc.Arbitrary<Record<string, unknown>>; any: fc.Arbitrary<unknown> };
/**
 * The `optional` wrapper marks a field that the shaped form may leave out.
 */
type Field = fc.Arbitrary<unknown> | Generated | { optional: fc.Arbitrary<unknown> | Generated };

/**
 * Told apart by the `shaped` key, which an arbitrary of fast-check does not have.
 */
const isGenerated = (f: unknown): f is Generated => typeof f === 'object' && f !== null && 'shaped' in f;
const shapedOf = (f: fc.Arbitrary<unknown> | Generated) => (isGenerated(f) ? f.shaped : f);
/**
 * Five draws in six keep the field's own generator, in its loose form if it has one, and one in
 * six is any value at all. Mostly right records get deep into a conversion, where pure noise would
 * be refused at the first field.
 */
const anyOf = (f: fc.Arbitrary<unknown> | Generated) =>
  fc.oneof({ weight: 5, arbitrary: isGenerated(f) ? f.any : f }, { weight: 1, arbitrary: fc.anything() });

/**
 * Builds both forms from one description, so that they cannot drift apart. Nested records bring
 * their own two forms along.
 */
function record(fields: Record<string, Field>): Generated {
  const entries = Object.entries(fields);
  // Names the wrapped fields; `inner` then removes the wrapper, so both forms below work with the
  // bare generator.
  const optional = entries.filter(([, f]) => typeof f === 'object' && f !== null && 'optional' in f).map(([k]) => k);
  const inner = (f: Field) =>
    'optional' in (f as object)
      ? (f as { optional: fc.Arbitrary<unknown> | Generated }).optional
      : (f as fc.Arbitrary<unknown> | Generated);
  // Every field not marked optional must be there. For `location` below that is `id` alone, so a
  // record with only an id is still a shaped one.
  const shaped = fc.record(Object.fromEntries(entries.map(([k, f]) => [k, shapedOf(inner(f))])) as Fields, {
    requiredKeys: entries.map(([k]) => k).filter((k) => !optional.includes(k)),
  }) as fc.Arbitrary<Record<string, unknown>>;
  // Here every key may be missing and every field may be replaced. The outer `anyOf` also replaces
  // the whole record one time in six; it reads only `any`, and `shaped` is passed along to
  // complete the type.
  const any = anyOf({
    shaped,
    any: fc.record(Object.fromEntries(entries.map(([k, f]) => [k, anyOf(inner(f))])) as Fields, { requiredKeys: [] }),
  });
  return { shaped, any };
}
/**
 * Both forms are arrays, the loose one with loose items. A value that is no array at all comes
 * from the `anyOf` around the field that holds the list.
 */
const list = (item: Generated, maxLength: number): Generated => ({
  shaped: fc.array(item.shaped, { maxLength }) as never,
  any: fc.array(item.any, { maxLength }),
});
/**
 * Lets the field be missing, not null; where null is a legal value too, the field adds
 * `fc.option`.
 */
const optional = <T extends fc.Arbitrary<unknown> | Generated>(f: T) => ({ optional: f });

/** Checks `convert` over both forms: the shaped one never throws, the other throws only a TypeError. */
function holds(generated: Generated, convert: (answer: never) => void) {
  // No exception is excused here: an answer of the expected shape has to convert, and every check
  // inside `convert` has to pass.
  fc.assert(
    fc.property(generated.shaped, (answer) => convert(answer as never)),
    runs,
  );
  fc.assert(
    fc.property(generated.any, (answer) => {
      try {
        convert(answer as never);
      } catch (error) {
        // A TypeError counts as a refusal. A failed `expect` throws another kind of error and is
        // thrown on, so the checks still bind for every odd record that does convert.
        if (error instanceof TypeError) return;
        throw error;
      }
    }),
    runs,
  );
}

/**
 * Cuts the ISO text to its first ten characters, such as 2024-03-05. Invalid dates are excluded
 * because `toISOString` throws on them.
 */
const day = fc
  .date({ min: new Date('2024-01-01T00:00:00Z'), max: new Date('2027-12-31T00:00:00Z'), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));
/**
 * Includes an offset without a colon and none at all, beside the usual forms.
 */
const offset = fc.constantFrom('Z', '+01:00', '+02:00', '-05:00', '+0100', '');
/**
 * Either a well-formed time, where 7 and 4 become "07:04", or free text that is mostly no date.
 * Both count as shaped, so a conversion may not throw on an unreadable time.
 */
const dateTime = fc.oneof(
  fc
    .tuple(day, fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }), offset)
    .map(([d, h, m, o]) => `${d}T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00${o}`),
  fc.string(),
);
/** One of the app's values, or any other text. */
const oneOf = (values: readonly string[]) => fc.oneof(fc.constantFrom(...values), fc.string());

/**
 * The description mixes durations, a zero one among them, with "" and a word that is none; a label
 * has to survive all of them.
 */
const label = record({
  label_id: fc.string(),
  label: oneOf(valuesOf(BadgeLabel)),
  short_label: optional(fc.option(fc.string({ minLength: 1, maxLength: 4 }))),
  type: oneOf(valuesOf(BadgeType)),
  description: optional(fc.option(fc.constantFrom('PT2H', 'PT1H30M', 'P1D', 'PT0H', '', 'soon'))),
});
/**
 * `labels` passes on only the shaped list, so the loose form replaces the list as a whole but
 * never loosens a single label in it. `fc.option` adds null, which makes missing and null both
 * regular cases here.
 */
const scheduleEntry = record({
  type: oneOf([...valuesOf(ServiceScheduleType), 'SHIFT']),
  start_datetime: dateTime,
  end_datetime: dateTime,
  site_id: fc.string(),
  data: record({
    id: fc.string(),
    status: optional(fc.option(oneOf(valuesOf(ShiftStatus)))),
    labels: optional(fc.option(list(label, 6).shaped)),
    last_updated: optional(fc.option(dateTime)),
    duration: optional(fc.option(fc.constantFrom('PT4H', 'PT30M', 'P1DT2H', 'x'))),
    partial: optional(fc.option(fc.boolean())),
    assignment_type: optional(fc.option(fc.constantFrom('REGULAR', 'STANDBY', 'OTHER'))),
    trip_id: optional(fc.option(fc.string())),
  }),
});
const entries = list(scheduleEntry, 8);
/**
 * The days are object keys and therefore unique. In the loose form they remain dates while their
 * lists may be anything. The constant {} only completes the type: `anyOf` draws from `any`.
 */
const schedule: Generated = {
  shaped: fc.dictionary(day, entries.shaped, { maxKeys: 10 }) as never,
  any: anyOf({ shaped: fc.constant({}), any: fc.dictionary(day, anyOf(entries), { maxKeys: 10 }) }),
};

const knownStatuses = new Set<unknown>(valuesOf(ShiftStatus));
const TIME = /^\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * What holds for every converted item, whichever type it has and however odd its entry was.
 */
function expectItemShape(item: ScheduleItem) {
  // Rules out NaN, infinity, zero and negative sizes, also for an entry that ends before it
  // starts.
  expect(Number.isFinite(item.size) && item.size > 0).toBe(true);
  expect([item.startTime, item.endTime].every((t) => TIME.test(t))).toBe(true);
  expect([item.startDate, item.endDate].every((d) => DAY.test(d))).toBe(true);
  // an unknown status of a shift never reaches the screens as one of theirs
  if (item.type === ServiceScheduleType.SHIFT && item.data.status)
    expect(knownStatuses.has(item.data.status)).toBe(true);
  const badges = item.data.badges;
  // Compares neighbours only, which is enough to prove the whole order. Equal badges give 0 and
  // may follow each other; with fewer than two badges there is nothing to compare.
  for (let i = 1; i < badges.length; i++) expect(compareBadges(badges[i - 1], badges[i])).toBeLessThanOrEqual(0);
  if (item.data.promoPayDuration !== undefined) expect(Number.isFinite(item.data.promoPayDuration)).toBe(true);
}

/**
 * Ranks an item by its status alone: 0 for agreed availability, 1 for absence and 2 for all
 * others, including items without a status.
 */
const typeOrder = (item: ScheduleItem) =>
  item.data.status === ShiftStatus.AgreedAvailability ? 0 : item.data.status === ShiftStatus.Absence ? 1 : 2;

describe('the schedule answer', () => {
  it('keeps every day it was sent, each item in its place and of its shape', () => {
    holds(schedule, (answer: ServiceSchedule) => {
      const result = serviceScheduleToSchedule(answer, true);
      // A day stays in the result even when none of its entries could be kept. Both key lists are
      // sorted because the order of the days is not part of this rule.
      expect(Object.keys(result).sort()).toEqual(Object.keys(answer).sort());
      for (const items of Object.values(result)) {
        items.forEach(expectItemShape);
        // availabilities, then absences, then the rest
        const order = items.map(typeOrder);
        // Ranks [0, 1, 2, 2] pass and [2, 0] fails. The default sort compares as text, which is
        // right here because every rank is one digit.
        expect(order).toEqual([...order].sort());
      }
    });
  });

  it('keeps a shift of an unknown status apart and every readable entry of a known status', () => {
    // Two known statuses and one the app does not know, whose shifts are expected to be missing
    // from the day's items.
    const shift = fc.record({ status: fc.constantFrom('ASSIGNED', 'GONE_FISHING', 'OPEN'), start: dateTime });
    fc.assert(
      fc.property(fc.array(shift, { maxLength: 12 }), (shifts) => {
        // Each shift's index becomes its id, so the result can be traced back to what was sent.
        // Start and end share one text, so an unreadable time makes both unreadable. The key `d`
        // is no date and still comes back as it is.
        const answer: ServiceSchedule = {
          d: shifts.map(({ status, start }, n) => ({
            type: 'SHIFT',
            start_datetime: start,
            end_datetime: start,
            site_id: 'S1',
            data: { id: String(n), status },
          })),
        };
        const ids = serviceScheduleToSchedule(answer).d.map((item) => item.data.id);
        // Puts the colon into an offset such as +0100, giving +01:00, before `Date` judges the
        // text. A shift with such an offset therefore counts as readable and has to be kept.
        const readable = (text: string) =>
          !Number.isNaN(new Date(text.replace(/(\d)([+-]\d{2})(\d{2})$/, '$1$2:$3')).getTime());
        // ASSIGNED, GONE_FISHING and OPEN, all with readable times, give ["0", "2"].
        const expected = shifts.flatMap(({ status, start }, n) =>
          status !== 'GONE_FISHING' && readable(start) ? [String(n)] : [],
        );
        // Both lists are sorted as text, which puts "10" before "2" on either side alike; only
        // which shifts were kept matters here.
        expect(ids.sort()).toEqual(expected.sort());
      }),
      runs,
    );
  });
});

/**
 * Mixes known steps with free text, and full times with "7", "" and "x", which are not times of
 * day.
 */
const stage = record({
  stage: oneOf(valuesOf(Step)),
  completed: fc.boolean(),
  details: record({
    type: optional(fc.constantFrom('AGREED_AVAILABILITY', 'REPEATING_SCHEDULE', 'OTHER')),
    start_time: optional(fc.option(fc.constantFrom('08:00:00', '23:59:59', '7', ''))),
    end_time: optional(fc.option(fc.constantFrom('12:00:00', '00:00:00', 'x'))),
    recurrence: optional(fc.option(fc.constantFrom('FREQ=WEEKLY;INTERVAL=2;BYDAY=MO', 'FREQ=DAILY', 'nonsense', ''))),
  }),
});
const shift = record({
  start_datetime: dateTime,
  end_datetime: dateTime,
  site_id: fc.string(),
  status: oneOf(valuesOf(ShiftStatus)),
  labels: list(label, 4),
  process: record({ stages: list(stage, 6) }),
});
const knownSteps = new Set<unknown>(valuesOf(Step));

it('a shift keeps only the stages the app knows, each with its completion and readable times', () => {
  // A stage may come out without details. When it has them, both times must read HH:MM, so
  // "08:00:00" may not pass through unchanged and "x" may not pass at all.
  holds(shift, (answer: ServiceShift) => {
    for (const s of serviceShiftToShift(answer).process.stages) {
      expect(knownSteps.has(s.stage)).toBe(true);
      if (s.details) expect([s.details.startTime, s.details.endTime].every((t) => TIME.test(t))).toBe(true);
    }
  });
});

/**
 * Ids of at most three characters make it likely that a listed location has the same id as the
 * main one, which is the case the profile test is after.
 */
const location = record({
  id: fc.string({ maxLength: 3 }),
  street: optional(fc.string()),
  house_number: optional(fc.string()),
  postal_code: optional(fc.string()),
  locality: optional(fc.string()),
});
const profile = record({
  first_name: fc.string(),
  last_name: fc.string(),
  location,
  claimable_locations: optional(fc.option(list(location, 4).shaped)),
  plannable_locations: optional(fc.option(list(location, 4).shaped)),
});

it('a profile has its main location as text and never lists that location again', () => {
  // The main location is recognised by its id alone, whatever the address fields say. Either list
  // may be missing in the result, which counts as having no sites.
  holds(profile, (answer: never) => {
    const result = transformServiceProfile(answer);
    expect(typeof result.main_location).toBe('string');
    for (const sites of [result.claimable_locations, result.plannable_locations]) {
      for (const site of sites ?? []) expect(site.id).not.toBe(result.location.id);
    }
  });
});

/**
 * The four thresholds are drawn independently, so a low one may lie above a high one; a balance
 * still has to get one of the known bands.
 */
const threshold = fc.double({ noNaN: true, min: -100, max: 100 });
/**
 * The balance can be missing, null or NaN, as `fc.double` includes NaN unless told otherwise.
 */
const hourBalance = record({
  hour_balance: optional(fc.option(fc.double({ min: -500, max: 500 }))),
  end_date_request_period: optional(fc.option(day)),
  low_critical_threshold: threshold,
  low_warning_threshold: threshold,
  high_critical_threshold: threshold,
  high_warning_threshold: threshold,
});
const bands = new Set<unknown>(valuesOf(HourBalanceStatus));

it('an hour balance is a finite, non-zero figure with its band and validity, or none', () => {
  holds(hourBalance, (answer: never) => {
    const result = transformServiceHourBalance(answer);
    // Undefined stands for "no balance to show". Anything else must be complete, so neither 0 nor
    // NaN may come out as a figure.
    if (result === undefined) return;
    expect(Number.isFinite(result.hourBalance) && result.hourBalance !== 0).toBe(true);
    expect(bands.has(result.balanceStatus)).toBe(true);
    expect(typeof result.endDateValidity).toBe('string');
  });
});

it('feature flags keep only the names the app knows', () => {
  const flags = record({ active_feature_flags: fc.array(oneOf(valuesOf(FeatureName)), { maxLength: 5 }) });
  // The names sent are known ones mixed with free text, so a name that is passed on unchecked soon
  // shows up here.
  holds(flags, (answer: never) => {
    for (const name of transformServiceFeatureFlags(answer).activeFeatures)
      expect(valuesOf(FeatureName)).toContain(name);
  });
});

it.each([
  [
    'settings',
    record({
      language: optional(fc.string()),
      primary_market: optional(fc.string()),
      theme_variant: optional(fc.string()),
      theme: optional(fc.anything()),
    }),
    (answer: unknown) => {
      // Whatever was sent, the theme ends as a plain boolean and the language as one of four codes
      // or undefined; an unknown language text may not pass through.
      const result = serviceSettingsToSettings(answer);
      expect(typeof result.darkTheme).toBe('boolean');
      expect([undefined, 'de', 'en', 'fr', 'nl']).toContain(result.language);
    },
  ],
  [
    'device',
    record({
      device_model: optional(fc.string()),
      device_id: optional(fc.string()),
      timezone: optional(fc.option(fc.string())),
    }),
    (answer: unknown) => {
      const result = serviceDeviceToDevice(answer);
      // A null time zone is a regular answer but must not come out as null. With the next check, a
      // value that is not known has to be left out as a key, not set to undefined.
      expect(result.timezone).not.toBeNull();
      for (const value of Object.values(result)) expect(value).not.toBeUndefined();
    },
  ],
] as const)('the %s record takes any answer', (_name, generated, check) => {
  // these two read every answer, whatever its shape
  fc.assert(fc.property(generated.any, check), runs);
});

const week = record({ week: fc.integer({ min: 1, max: 53 }), year: fc.integer({ min: 2020, max: 2030 }) });
/**
 * Covers an unknown and an empty correction type as well as negative hours; none of them may make
 * a correction throw.
 */
const correction = record({
  created_at: dateTime,
  correction_type: fc.constantFrom('MANUAL', 'ABSENCE', 'OTHER', ''),
  hours: fc.double({ noNaN: true, min: -24, max: 24 }),
  description: fc.string(),
});

describe('payable records keep every week and day, in order', () => {
  it('approved hours', () => {
    const answer = record({
      worker_id: fc.string(),
      approved_hours: list(record({ approved_hours: fc.double({ noNaN: true }), week }), 6),
    });
    // The equal length shows that no week is dropped or added, even one whose fields are of the
    // wrong type.
    holds(answer, (sent: { approved_hours: unknown[] }) => {
      const result = transformServiceApprovedHours(sent as never);
      expect(result.approvedHours).toHaveLength(sent.approved_hours.length);
      result.approvedHours.forEach((w, n) => {
        // The nth result is compared with the nth record sent, which proves the order as well. The
        // optional access is needed because a loose record may itself be null or undefined.
        const from = (sent.approved_hours[n] as { week?: { week?: unknown; year?: unknown } })?.week;
        // Only a week that was sent as an object can be compared. A missing `week` or `year`
        // matches undefined, since `toEqual` treats the two alike.
        if (typeof from === 'object' && from !== null) expect(w.week).toEqual({ week: from.week, year: from.year });
      });
    });
  });

  it('weekly balances, each with its band', () => {
    const answer = record({
      worker_id: fc.string(),
      low_critical_threshold: threshold,
      low_warning_threshold: threshold,
      high_critical_threshold: threshold,
      high_warning_threshold: threshold,
      hour_balances: list(
        record({ week, start_balance: fc.double({ noNaN: true }), end_balance: fc.double({ noNaN: true }) }),
        6,
      ),
    });
    // Start and end balances may be infinite, as only NaN is excluded. Each week is still kept and
    // still gets one of the known bands.
    holds(answer, (sent: { hour_balances: unknown[] }) => {
      const result = transformServiceHourBalances(sent as never);
      expect(result.hourBalances).toHaveLength(sent.hour_balances.length);
      for (const w of result.hourBalances) expect(bands.has(w.status)).toBe(true);
    });
  });

  it('breakdowns and corrections', () => {
    // Hides the outer `day`: this one is a whole breakdown record, and its date may be free text.
    const day = record({
      date: dateTime,
      total_paid_hours: fc.double({ noNaN: true }),
      shifts: list(
        record({
          start: dateTime,
          end: dateTime,
          location: fc.string(),
          total_paid_hours: fc.double({ noNaN: true }),
          approved_shift_hours: fc.double({ noNaN: true }),
          unpaid_breaktime_hours: fc.double({ noNaN: true }),
          surcharges: list(
            record({ rate: fc.double({ noNaN: true }), surcharge_hours: fc.double({ noNaN: true }) }),
            3,
          ),
        }),
        3,
      ),
      absences: list(record({ absence_type: fc.string(), hours: fc.double({ noNaN: true }) }), 3),
      corrections: list(correction, 3),
    });
    // Only the number of days is checked, but converting a day goes through its shifts,
    // surcharges, absences and corrections, so an exception other than a TypeError from any of
    // them fails the test as well.
    holds(record({ day_breakdowns: list(day, 4) }), (sent: { day_breakdowns: unknown[] }) => {
      expect(transformServiceHourBreakdown(sent as never)).toHaveLength(sent.day_breakdowns.length);
    });
    const days = record({ day_corrections: list(record({ date: dateTime, corrections: list(correction, 3) }), 4) });
    // The same rule for corrections on their own: a day stays even when its list of corrections is
    // empty or its date cannot be read.
    holds(days, (sent: { day_corrections: unknown[] }) => {
      expect(transformServiceDayCorrection(sent as never)).toHaveLength(sent.day_corrections.length);
    });
  });
});
