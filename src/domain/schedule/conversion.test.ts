/*
 * Checks how backend entries, shifts and labels become the app's records, and how those records
 * are ordered, sized and put into words. Small builders make input in the backend's snake-case
 * form, and the cases run it through the real conversion with nothing mocked. The time text cases
 * go through the entry conversion first, so a change there can fail them too. The cases share no
 * state that changes, so they can run in any order. The heights and texts are written out as plain
 * values, so a change to those values has to be made here as well.
 */
import { ScheduleAction, type ServiceLabel, type ServiceScheduleItem, type ServiceShift } from '.';
import {
  getScheduleAction,
  parseShiftBadges,
  getIsNonTradeable,
  serviceScheduleItemToScheduleItem,
  serviceScheduleToSchedule,
  serviceShiftToShift,
  getScheduleItemTimeText,
} from '.';

/**
 * Leaving out `short` gives a label without a badge, because requiresBadge turns down a missing
 * short label just as it does an empty one. For promo labels `description` carries the duration.
 */
const label = (type: string, long: string, short?: string, description?: string): ServiceLabel => ({
  label_id: `${type}-${long}`,
  label: long,
  short_label: short,
  type,
  description: description ?? '',
});

function entry(
  type: string,
  start: string,
  end: string,
  data: Partial<ServiceScheduleItem['data']> = {},
): ServiceScheduleItem {
  // The spread comes after the default id, so a case that passes its own `id` replaces 'SH1'.
  return { type, start_datetime: start, end_datetime: end, site_id: 'AMS', data: { id: 'SH1', ...data } };
}

/**
 * The offset is written out, and the cases expect the clock time as it stands in the text: 15:00
 * sent is 15:00 on the card.
 */
const day = (time: string) => `2022-11-08T${time}:00+01:00`;

describe('one schedule entry', () => {
  it('turns the worked example into its record', () => {
    // Six hours, between the 4-hour and 9-hour limits, so the middle height of 64 is expected.
    const item = entry('SHIFT', day('15:00'), day('21:00'), {
      id: 'SH0015',
      status: 'ASSIGNED',
      labels: [],
      last_updated: '',
    });
    // toEqual treats a key holding undefined like a missing one, so the optional fields the
    // converter sets to undefined, such as `tripId` or `promoPayDuration`, need no mention here.
    expect(serviceScheduleItemToScheduleItem(item)).toEqual({
      type: 'SHIFT',
      siteId: 'AMS',
      startTime: '15:00',
      endTime: '21:00',
      data: {
        id: 'SH0015',
        badges: [],
        lastUpdated: '',
        status: 'ASSIGNED',
        process: [],
        duration: '',
        partial: false,
        assignmentType: 'REGULAR',
        isNonTradeable: false,
      },
      startDate: '2022-11-08',
      endDate: '2022-11-08',
      size: 64,
    });
    expect(serviceScheduleItemToScheduleItem(item, true).size).toBe(88);
  });

  // Four types fix the status whatever was sent: a TIME_OFF sent as OPEN still becomes TIME_OFF.
  // Other types keep what was sent, even 'X', because converting a single entry does not compare
  // the status with the known ones; only the conversion of a whole schedule does that.
  it.each`
    type              | sent          | status
    ${'SHIFT'}        | ${'ASSIGNED'} | ${'ASSIGNED'}
    ${'SHIFT'}        | ${undefined}  | ${undefined}
    ${'SHIFTS_GROUP'} | ${'ASSIGNED'} | ${'OPEN'}
    ${'AVAILABILITY'} | ${undefined}  | ${'AGREED_AVAILABILITY'}
    ${'ABSENCE'}      | ${undefined}  | ${'ABSENCE'}
    ${'TIME_OFF'}     | ${'OPEN'}     | ${'TIME_OFF'}
    ${'SOMETHING'}    | ${'X'}        | ${'X'}
  `('a $type entry sent with $sent has status $status', ({ type, sent, status }) => {
    const item = serviceScheduleItemToScheduleItem(entry(type, day('10:00'), day('12:00'), { status: sent }));
    expect(item.type).toBe(type);
    expect(item.data.status).toBe(status);
  });

  // The assignment stage takes its times from the entry's own bounds, as clock texts, since an
  // availability entry sends no stages of its own.
  it('gives an agreed availability its two stages with its own times', () => {
    const item = serviceScheduleItemToScheduleItem(entry('AVAILABILITY', day('12:00'), day('18:30')));
    expect(item.data.process).toEqual([
      {
        stage: 'ASSIGNMENT',
        completed: true,
        details: { type: 'AGREED_AVAILABILITY', startTime: '12:00', endTime: '18:30' },
      },
      { stage: 'SHIFT_CONFIRMATION', completed: false },
    ]);
  });

  // STANDBY brings a banner only while there is no trip id, which is why one row below adds
  // `trip_id` and goes back to the height without a banner.
  const standby = { assignment_type: 'STANDBY' };
  // The readable duration on the Promo label gives 2 promo hours, and that is what brings the
  // banner.
  const promo = { labels: [label('SHIFT_TYPE', 'Promo', 'P', 'PT2H'), label('POSITION', 'Shopper', 'Sh')] };
  // The rows sit on both sides of each size limit: 3 h 59 min is still S and exactly 4 h is M, 8 h
  // 59 min is still M and exactly 9 h is L. Absence and time off ignore their length and any
  // banner, so a time off of nearly 24 hours with standby data stays at 40. Only the time off
  // grows to 64 for several sites; the absence keeps 40.
  it.each`
    name                              | type          | from       | to         | data                                   | single | multiple
    ${'a regular 2-hour shift'}       | ${'SHIFT'}    | ${'10:00'} | ${'12:00'} | ${{}}                                  | ${40}  | ${64}
    ${'a standby shift without trip'} | ${'SHIFT'}    | ${'10:00'} | ${'12:00'} | ${standby}                             | ${68}  | ${88}
    ${'a standby shift with a trip'}  | ${'SHIFT'}    | ${'10:00'} | ${'12:00'} | ${{ ...standby, trip_id: 'T1' }}       | ${40}  | ${64}
    ${'a promo shift'}                | ${'SHIFT'}    | ${'10:00'} | ${'12:00'} | ${promo}                               | ${68}  | ${88}
    ${'an absence'}                   | ${'ABSENCE'}  | ${'10:00'} | ${'12:00'} | ${{ duration: 'PT2H', partial: true }} | ${40}  | ${40}
    ${'a time off'}                   | ${'TIME_OFF'} | ${'00:00'} | ${'23:59'} | ${standby}                             | ${40}  | ${64}
    ${'3 h 59 min (S)'}               | ${'SHIFT'}    | ${'08:00'} | ${'11:59'} | ${{}}                                  | ${40}  | ${64}
    ${'4 h (M)'}                      | ${'SHIFT'}    | ${'08:00'} | ${'12:00'} | ${{}}                                  | ${64}  | ${88}
    ${'8 h 59 min (M)'}               | ${'SHIFT'}    | ${'08:00'} | ${'16:59'} | ${{}}                                  | ${64}  | ${88}
    ${'9 h (L)'}                      | ${'SHIFT'}    | ${'08:00'} | ${'17:00'} | ${{}}                                  | ${88}  | ${112}
    ${'9 h with a banner (L)'}        | ${'SHIFT'}    | ${'08:00'} | ${'17:00'} | ${standby}                             | ${108} | ${124}
  `('card height of $name: $single, or $multiple for several sites', ({ type, from, to, data, single, multiple }) => {
    const sent = entry(type, day(from), day(to), data);
    expect(serviceScheduleItemToScheduleItem(sent).size).toBe(single);
    expect(serviceScheduleItemToScheduleItem(sent, true).size).toBe(multiple);
  });

  // The length comes from the two instants, not from the clock texts: 22:00 to 06:00 on the next
  // day is 8 hours, hence 64. Subtracting the clock times alone would give minus 16 hours.
  it('sizes a night shift from its start day to its end day', () => {
    const night = entry('SHIFT', '2022-11-08T22:00:00+01:00', '2022-11-09T06:00:00+01:00');
    expect(serviceScheduleItemToScheduleItem(night)).toMatchObject({
      startDate: '2022-11-08',
      endDate: '2022-11-09',
      size: 64,
    });
  });

  // Usable promo hours remove both the Promo and the Shopper badge, while other labels such as T2
  // stay. With zero hours or a text that is no duration there is no banner, so both badges come
  // back. The last row shows that the hours depend on the long label and the description, not on
  // the short label: an empty short label still gives 3 hours.
  it.each`
    name                               | labels                                                                             | hours        | badges
    ${'two promo hours'}               | ${[label('SHIFT_TYPE', 'Promo', 'P', 'PT2H'), label('POSITION', 'Shopper', 'Sh')]} | ${2}         | ${[]}
    ${'ninety promo minutes'}          | ${[label('SHIFT_TYPE', 'Promo', 'P', 'PT1H30M'), label('TASK', 'T2', 'T2')]}       | ${1.5}       | ${['T2']}
    ${'zero promo hours'}              | ${[label('SHIFT_TYPE', 'Promo', 'P', 'PT0H'), label('POSITION', 'Shopper', 'Sh')]} | ${undefined} | ${['P', 'Sh']}
    ${'a promo text that is no time'}  | ${[label('SHIFT_TYPE', 'Promo', 'P', 'double pay')]}                               | ${undefined} | ${['P']}
    ${'a promo label without a badge'} | ${[label('SHIFT_TYPE', 'Promo', '', 'PT3H')]}                                      | ${3}         | ${[]}
  `('$name', ({ labels, hours, badges }) => {
    const item = serviceScheduleItemToScheduleItem(entry('SHIFT', day('10:00'), day('12:00'), { labels }));
    expect(item.data.promoPayDuration).toBe(hours);
    expect(item.data.badges.map((b) => b.label)).toEqual(badges);
  });

  // The time off bounds and the update time stay full date texts and are not cut to clock times. A
  // null `duration` or `assignment_type` gets its default, while null `notes` stay null because
  // they have no default.
  it('keeps the time off, absence and note fields as sent', () => {
    const item = serviceScheduleItemToScheduleItem(
      entry('TIME_OFF', '2025-01-06T00:00:00+01:00', '2025-01-06T23:59:00+01:00', {
        partial: true,
        time_off_start: '2025-01-06T00:00:00+01:00',
        time_off_end: '2025-01-08T23:59:00+01:00',
        notes: null,
        last_updated: '2024-12-01T10:00:00+01:00',
        duration: null,
        assignment_type: null,
      }),
    );
    expect(item.data).toMatchObject({
      partial: true,
      timeOffStart: '2025-01-06T00:00:00+01:00',
      timeOffEnd: '2025-01-08T23:59:00+01:00',
      notes: null,
      lastUpdated: '2024-12-01T10:00:00+01:00',
      duration: '',
      assignmentType: 'REGULAR',
    });
  });
});

describe('badges', () => {
  // Four of the nine labels give no badge: 'Empty' for want of a short label, and three whose long
  // label is the hidden one of their type. The hiding needs that exact pair, so 'Trip' is hidden
  // for DISTRIBUTION_TASK but shown as 'T' for TRIP_ASSIGNMENT. The rest sort as MC and RT, the
  // tasks, then G6, T and T2.
  it('puts task badges first, each group by label, and drops the labels that give none', () => {
    const labels = [
      label('POSITION', 'G6', 'G6'),
      label('DISTRIBUTION_TASK', 'RT', 'RT'),
      label('TASK', 'T2', 'T2'),
      label('DISTRIBUTION_TASK', 'MC', 'MC'),
      label('POSITION', 'Empty', ''),
      label('DISTRIBUTION_TASK', 'Trip', 'TR'),
      label('TRIP_ASSIGNMENT', 'Regular', 'R'),
      label('COMPENSATION', 'Regular', 'C'),
      label('TRIP_ASSIGNMENT', 'Trip', 'T'),
    ];
    const badges = parseShiftBadges(labels);
    expect(badges.map((b) => b.label)).toEqual(['MC', 'RT', 'G6', 'T', 'T2']);
    expect(badges[0]).toEqual({
      label_id: 'DISTRIBUTION_TASK-MC',
      type: 'DISTRIBUTION_TASK',
      description: '',
      label: 'MC',
    });
    // The input must come out untouched: RT is still second in the list and still has its short
    // label, because the sort works on a new array of new objects.
    expect(labels[1]).toEqual(label('DISTRIBUTION_TASK', 'RT', 'RT'));
  });

  // Both badges end up with the label 'X', so only the stable sort keeps red before blue. The
  // colour is a field the types do not name, copied along with the rest.
  it('keeps the order of equal badges and every further field of the label', () => {
    const first = { ...label('POSITION', 'A', 'X'), colour: 'red' };
    const second = { ...label('POSITION', 'B', 'X'), colour: 'blue' };
    expect(parseShiftBadges([first, second]).map((b) => b.colour)).toEqual(['red', 'blue']);
    expect(parseShiftBadges(undefined)).toEqual([]);
  });

  // Both the text and the type must match: the same words on a POSITION label do not count.
  it.each`
    labels                                            | nonTradeable
    ${[label('TRADING_TYPE', 'Non-tradeable', 'NT')]} | ${true}
    ${[label('POSITION', 'Non-tradeable', 'NT')]}     | ${false}
    ${undefined}                                      | ${false}
  `('non-tradeable: $nonTradeable', ({ labels, nonTradeable }) => {
    expect(getIsNonTradeable(labels)).toBe(nonTradeable);
  });
});

describe('a schedule answer', () => {
  // Rank goes before time. Both availabilities come first, by start, then the absence, although it
  // starts at 00:00. The others follow by start: time off at 06:00, COMPLETED at 07:00, ASSIGNED
  // at 11:30.
  it('keeps every day, drops shifts of unknown status and orders each day', () => {
    const schedule = serviceScheduleToSchedule({
      '2022-11-08': [
        entry('AVAILABILITY', day('12:00'), day('16:00'), { id: 'AA' }),
        entry('SHIFT', day('07:00'), day('09:00'), { id: 'COMPLETED', status: 'COMPLETED' }),
        entry('ABSENCE', day('00:00'), day('23:59'), { id: 'ABS' }),
        entry('SHIFT', day('11:30'), day('15:00'), { id: 'ASSIGNED', status: 'ASSIGNED' }),
        entry('TIME_OFF', day('06:00'), day('10:00'), { id: 'TO' }),
        entry('AVAILABILITY', day('08:00'), day('10:00'), { id: 'AA-EARLY' }),
      ],
      '2022-11-09': [entry('SHIFT', day('10:00'), day('12:00'), { status: 'BOOKED' })],
      '2022-11-10': [entry('SHIFT', day('10:00'), day('12:00'), { id: 'NONE' })],
      '2022-11-11': [],
    });
    expect(Object.keys(schedule)).toEqual(['2022-11-08', '2022-11-09', '2022-11-10', '2022-11-11']);
    expect(schedule['2022-11-08'].map((i) => i.data.id)).toEqual([
      'AA-EARLY',
      'AA',
      'ABS',
      'TO',
      'COMPLETED',
      'ASSIGNED',
    ]);
    // BOOKED is no known status, so its shift goes, but the day stays as an empty list.
    expect(schedule['2022-11-09']).toEqual([]);
    // A missing status is not an unknown one: the shift is kept and its status remains undefined.
    expect(schedule['2022-11-10'].map((i) => [i.data.id, i.data.status])).toEqual([['NONE', undefined]]);
    expect(schedule['2022-11-11']).toEqual([]);
  });

  // The day text is only carried over as a key and never read as a date, so 'd' will do. Two hours
  // give 64 here and 40 without the flag.
  it('passes the several-sites form to every entry', () => {
    const schedule = serviceScheduleToSchedule({ d: [entry('SHIFT', day('10:00'), day('12:00'))] }, true);
    expect(schedule.d[0].size).toBe(64);
  });

  // Both rows fail on reading `data.status`. A string can be looped over, so 'nothing' gets as far
  // as its first character, which has no `data`.
  it.each`
    name                 | answer
    ${'without data'}    | ${{ d: [{ type: 'SHIFT', start_datetime: day('10:00'), end_datetime: day('11:00'), site_id: 'A' }] }}
    ${'that is no list'} | ${{ d: 'nothing' }}
  `('refuses an entry $name', ({ answer }) => {
    expect(() => serviceScheduleToSchedule(answer)).toThrow();
  });
});

describe('one shift', () => {
  // The label has an empty short label on purpose: it would be lost if shifts had their labels
  // turned into badges as schedule entries do.
  const shift = (stages: ServiceShift['process']['stages']): ServiceShift => ({
    start_datetime: day('10:00'),
    end_datetime: day('14:00'),
    site_id: 'AMS',
    status: 'ASSIGNED',
    labels: [label('POSITION', 'Empty', '')],
    process: { stages },
  });

  // An agreed availability ignores its rule, while any other type with times, a weekday and an
  // interval is recorded as REPEATING_SCHEDULE, even ROSTER. A rule without INTERVAL counts as
  // every 1 week, but INTERVAL=0 is no usable repetition. In the rows expecting undefined, one
  // needed part is missing or unusable, and then the details go as a whole.
  it.each`
    name                                | details                                                                                                                        | expected
    ${'an agreed availability'}         | ${{ type: 'AGREED_AVAILABILITY', start_time: '10:00:00', end_time: '12:00:00', recurrence: 'FREQ=WEEKLY;BYDAY=MO' }}           | ${{ type: 'AGREED_AVAILABILITY', startTime: '10:00', endTime: '12:00' }}
    ${'a repeating schedule'}           | ${{ type: 'REPEATING_SCHEDULE', start_time: '06:00:00', end_time: '14:30:00', recurrence: 'FREQ=WEEKLY;BYDAY=MO;INTERVAL=2' }} | ${{ type: 'REPEATING_SCHEDULE', startTime: '06:00', endTime: '14:30', dayOfWeek: 'MO', interval: 2 }}
    ${'another type with a rule'}       | ${{ type: 'ROSTER', start_time: '06:00:00', end_time: '14:30:00', recurrence: 'BYDAY=FR' }}                                    | ${{ type: 'REPEATING_SCHEDULE', startTime: '06:00', endTime: '14:30', dayOfWeek: 'FR', interval: 1 }}
    ${'empty details'}                  | ${{}}                                                                                                                          | ${undefined}
    ${'a rule without a weekday'}       | ${{ type: 'REPEATING_SCHEDULE', start_time: '06:00:00', end_time: '14:30:00', recurrence: 'INTERVAL=2' }}                      | ${undefined}
    ${'an availability without a time'} | ${{ type: 'AGREED_AVAILABILITY', start_time: '10:00:00', end_time: '' }}                                                       | ${undefined}
    ${'a repetition every 0 weeks'}     | ${{ type: 'REPEATING_SCHEDULE', start_time: '06:00:00', end_time: '14:30:00', recurrence: 'BYDAY=MO;INTERVAL=0' }}             | ${undefined}
  `('an assignment stage with $name', ({ details, expected }) => {
    const [stage] = serviceShiftToShift(shift([{ stage: 'ASSIGNMENT', completed: true, details }])).process.stages;
    // Unusable details cost the stage only its details; the stage and its `completed` flag must
    // still be there.
    expect(stage).toEqual(
      expected ? { stage: 'ASSIGNMENT', completed: true, details: expected } : { stage: 'ASSIGNMENT', completed: true },
    );
  });

  // CLAIMING is sent with complete details, so their absence in the result shows that the stage
  // decides, not the quality of the details.
  it('drops unknown stages, gives details only to assignments and keeps the labels as sent', () => {
    const sent = shift([
      { stage: 'UNKNOWN_STAGE', completed: true, details: {} },
      {
        stage: 'CLAIMING',
        completed: true,
        details: { type: 'AGREED_AVAILABILITY', start_time: '10:00:00', end_time: '12:00:00' },
      },
      { stage: 'ASSIGNED', completed: false, details: {} },
    ]);
    expect(serviceShiftToShift(sent)).toEqual({
      end_datetime: sent.end_datetime,
      labels: sent.labels,
      site_id: 'AMS',
      start_datetime: sent.start_datetime,
      status: 'ASSIGNED',
      process: {
        stages: [
          { stage: 'CLAIMING', completed: true },
          { stage: 'ASSIGNED', completed: false },
        ],
      },
    });
  });

  // ASSIGNED never shows details, yet leaving them out still throws, because the conversion reads
  // `details.type` for each known stage. The cast to never gets the incomplete stage past the type
  // check.
  it.each`
    name                              | sent
    ${'without a process'}            | ${{ ...shift([]), process: undefined }}
    ${'with a stage without details'} | ${shift([{ stage: 'ASSIGNED', completed: true } as never])}
  `('refuses a shift $name', ({ sent }) => {
    expect(() => serviceShiftToShift(sent)).toThrow();
  });
});

// The ISO week of that Wednesday runs from Monday 8 to Sunday 14 January. The rows take the first
// and last day of it and of both neighbouring weeks, then the first day beyond on each side.
describe('getScheduleAction from Wednesday 2024-01-10', () => {
  it.each`
    target          | action
    ${'2024-01-08'} | ${undefined}
    ${'2024-01-14'} | ${undefined}
    ${'2024-01-07'} | ${ScheduleAction.ADDPAST}
    ${'2024-01-01'} | ${ScheduleAction.ADDPAST}
    ${'2024-01-15'} | ${ScheduleAction.ADDFUTURE}
    ${'2024-01-21'} | ${ScheduleAction.ADDFUTURE}
    ${'2024-01-22'} | ${ScheduleAction.REPLACE}
    ${'2023-12-31'} | ${ScheduleAction.REPLACE}
  `('to $target: $action', ({ target, action }) => {
    expect(getScheduleAction('2024-01-10', target)).toBe(action);
  });

  // Friday 2 January 2026 belongs to the week that starts on Monday 29 December 2025, so the
  // change of year alone is no move. The March and October pairs span the European clock changes,
  // where a week is not 168 hours long; the comparison therefore has to go by days.
  it('works across New Year and daylight saving by ISO week', () => {
    expect(getScheduleAction('2026-01-02', '2025-12-29')).toBeUndefined();
    expect(getScheduleAction('2026-01-02', '2025-12-28')).toBe(ScheduleAction.ADDPAST);
    expect(getScheduleAction('2025-03-27', '2025-03-31')).toBe(ScheduleAction.ADDFUTURE);
    expect(getScheduleAction('2025-10-29', '2025-10-26')).toBe(ScheduleAction.ADDPAST);
  });
});

describe('time text', () => {
  // Returns the key and its arguments joined by a bar, so an expected text shows both which
  // wording was chosen and which number was passed.
  const l10n = (key: string, ...args: string[]) => [key, ...args].join('|');
  const item = (type: string, data: Partial<ServiceScheduleItem['data']>) =>
    serviceScheduleItemToScheduleItem(entry(type, day('13:00'), day('23:59'), data));

  // The number is the hour field, not the total: PT4H30M reads 4, and PT25H reads 1 and so takes
  // the singular. A missing duration reads 0 and takes the plural. Without `partial` an absence
  // counts as a full day.
  it.each`
    type          | data                                      | text
    ${'SHIFT'}    | ${{ status: 'ASSIGNED' }}                 | ${'13:00 - 23:59'}
    ${'ABSENCE'}  | ${{ partial: true, duration: 'PT1H' }}    | ${'Planning.Absence.PartialDay.COPY.ONE|1'}
    ${'ABSENCE'}  | ${{ partial: true, duration: 'PT4H30M' }} | ${'Planning.Absence.PartialDay.COPY.OTHER|4'}
    ${'ABSENCE'}  | ${{ partial: true, duration: 'PT25H' }}   | ${'Planning.Absence.PartialDay.COPY.ONE|1'}
    ${'ABSENCE'}  | ${{ partial: true }}                      | ${'Planning.Absence.PartialDay.COPY.OTHER|0'}
    ${'ABSENCE'}  | ${{ type: 'HOLIDAY', duration: 'PT24H' }} | ${'Planning.Absence.FullDay.COPY'}
    ${'TIME_OFF'} | ${{ partial: true }}                      | ${'13:00 - 23:59'}
    ${'TIME_OFF'} | ${{ partial: false }}                     | ${'Planning.TimeOff.FullDay.COPY'}
  `('$type $data reads $text', ({ type, data, text }) => {
    expect(getScheduleItemTimeText(item(type, data), l10n)).toBe(text);
  });
});
