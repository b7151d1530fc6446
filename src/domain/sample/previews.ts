// Sample records for previews of components in the browser's component catalogue. Nothing in the
// phone app reads them; their values do not matter beyond looking like real data.
import { Palletes } from '../../theme/palettes';
import { calculateShiftSize } from '../geometry/agenda';
import { transformServiceHourBalance, transformServiceHourBreakdown } from '../hourBalance/hourBalance';
import type { ServiceHourBalance } from '../hourBalance/types';
import { transformServiceProfile } from '../profile/profile';
import type { Location, ServiceProfile } from '../profile/types';
import { parseShiftBadges } from '../schedule/badges';
import { serviceScheduleToSchedule, serviceShiftToShift } from '../schedule/conversion';
import type { ServiceLabel, ServiceSchedule, ServiceScheduleItem, ServiceShift } from '../schedule/types';

/** A sample zone; the device record always carries the phone's own. */
export const mockedTimezone = 'GMT';

/**
 * `day` and `time` are pasted into the text as they are, so both need their leading zeros:
 * at('07', '07:00') gives 2022-11-07T07:00:00+01:00. The offset is the one Amsterdam has in
 * winter.
 */
const at = (day: string, time: string) => `2022-11-${day}T${time}:00+01:00`;

/**
 * Shared by the first schedule shift, the badges and the shifts for each status, so a change here
 * shows in all of them.
 */
const labels: ServiceLabel[] = [
  { label_id: 'L1', label: 'RT', short_label: 'RT', type: 'DISTRIBUTION_TASK', description: 'Runner trainer' },
  { label_id: 'L2', label: 'G6', short_label: 'G6', type: 'POSITION', description: 'Position G6' },
  { label_id: 'L3', label: 'Trip', short_label: 'Trip', type: 'DISTRIBUTION_TASK', description: '' },
  { label_id: 'L4', label: 'Non-tradeable', short_label: 'NT', type: 'TRADING_TYPE', description: '' },
];
/**
 * The description of the promo label is an ISO 8601 duration, two hours, and not prose like the
 * runner trainer's.
 */
const promoLabels: ServiceLabel[] = [
  { label_id: 'L5', label: 'Promo', short_label: 'Promo', type: 'SHIFT_TYPE', description: 'PT2H' },
  { label_id: 'L6', label: 'Shopper', short_label: 'SH', type: 'POSITION', description: '' },
];

/**
 * `extra` is spread last, so it can replace a default such as the empty label list as well as add
 * members such as `assignment_type`. It reaches only into `data`; the outer members are changed by
 * spreading the result again.
 */
const shift = (id: string, day: string, from: string, to: string, status: string, extra = {}): ServiceScheduleItem => ({
  type: 'SHIFT',
  start_datetime: at(day, from),
  end_datetime: at(day, to),
  site_id: 'AMS-01',
  data: { id, status, labels: [], last_updated: '', ...extra },
});

/**
 * Each key is the day on which its items start and has to be kept in step with the day passed to
 * `shift`. Items of other kinds start as a shift and override `type`. The spread is shallow, so
 * where the absence and time-off items give their own `data`, the status and labels of the shift
 * are gone, while the availability and group items keep them. The group is the one item at a
 * second site.
 */
export const mockedServiceSchedule: ServiceSchedule = {
  '2022-11-07': [
    shift('SH0001', '07', '07:00', '15:30', 'COMPLETED', { labels }),
    { ...shift('AA0001', '07', '16:00', '20:00', ''), type: 'AVAILABILITY' },
  ],
  '2022-11-08': [
    shift('SH0002', '08', '15:00', '21:00', 'ASSIGNED', { labels: promoLabels }),
    { ...shift('GR0001', '08', '06:00', '10:00', 'OPEN'), type: 'SHIFTS_GROUP', site_id: 'AMS-02' },
  ],
  '2022-11-09': [
    shift('SH0003', '09', '10:00', '13:00', 'ASSIGNED', { assignment_type: 'STANDBY' }),
    shift('SH0004', '09', '14:00', '22:00', 'OPEN_FOR_TAKEOVER', { planning_status: 'MPP_DONE' }),
  ],
  '2022-11-10': [
    {
      ...shift('AB0001', '10', '00:00', '23:59', ''),
      type: 'ABSENCE',
      data: { id: 'AB0001', type: 'HOLIDAY', duration: 'PT24H', partial: false },
    },
  ],
  '2022-11-11': [
    shift('SH0005', '11', '08:00', '12:00', 'TAKEN_OVER'),
    {
      ...shift('TO0001', '11', '13:00', '23:59', ''),
      type: 'TIME_OFF',
      data: {
        id: 'TO0001',
        partial: true,
        time_off_start: at('11', '13:00'),
        time_off_end: at('11', '23:59'),
        notes: 'Dentist',
      },
    },
  ],
};

/**
 * Converted while the module loads, so previews get the app's form of the schedule and follow any
 * change in the conversion.
 */
export const mockedSchedule = serviceScheduleToSchedule(mockedServiceSchedule);
/**
 * The same input converted again with the second argument switched on, so the two results can be
 * compared side by side.
 */
export const mockedScheduleMultipleLocations = serviceScheduleToSchedule(mockedServiceSchedule, true);

/** One card height for each class of the plain, banner and several-sites tables. */
export const mockedCardSizes = [
  ['2022-11-08 10:00', '2022-11-08 12:00'],
  ['2022-11-08 10:00', '2022-11-08 16:00'],
  ['2022-11-08 08:00', '2022-11-08 18:00'],
].flatMap(([start, end]) => [
  calculateShiftSize(start, end),
  calculateShiftSize(start, end, true),
  calculateShiftSize(start, end, false, true),
]);

/**
 * Parsed from the plain labels, not from the promo ones.
 */
export const mockedBadges = parseShiftBadges(labels);

/**
 * Stages count as completed unless told otherwise, so only the pending ones, such as CLAIMING,
 * pass false.
 */
const stage = (name: string, completed = true, details = {}) => ({ stage: name, completed, details });

/** The process stages a shift shows in each status, as the shift request sends them. */
export const mockedServiceProcesses: Record<string, ServiceShift['process']> = {
  ASSIGNED: {
    stages: [
      stage('ASSIGNMENT', true, {
        type: 'REPEATING_SCHEDULE',
        start_time: '07:00:00',
        end_time: '15:30:00',
        recurrence: 'FREQ=WEEKLY;BYDAY=MO;INTERVAL=1',
      }),
      stage('ASSIGNED'),
    ],
  },
  OPEN: { stages: [stage('CLAIMING', false)] },
  OPEN_FOR_TAKEOVER: {
    stages: [stage('ASSIGNED'), stage('OPEN_FOR_TAKEOVER'), stage('WAITING_FOR_TAKEOVER', false)],
  },
  TAKEN_OVER: { stages: [stage('ASSIGNED'), stage('OPEN_FOR_TAKEOVER'), stage('TAKEN_OVER')] },
  WITHDRAWN: { stages: [stage('ASSIGNED'), stage('WITHDRAWN')] },
};

/**
 * Makes one shift for each entry, in the order the statuses are listed above. Times, site and
 * labels are the same throughout, so previews differ only by status and process.
 */
export const mockedShifts = Object.entries(mockedServiceProcesses).map(([status, process]) =>
  serviceShiftToShift({
    start_datetime: at('08', '15:00'),
    end_datetime: at('08', '21:00'),
    site_id: 'AMS-01',
    status,
    labels,
    process,
  }),
);

/**
 * `number` is text like the other address parts; the line built from a location leaves out a part
 * that is not a string.
 */
const location = (id: string, street: string, number: string, postal: string, town: string): Location => ({
  id,
  street,
  house_number: number,
  postal_code: postal,
  locality: town,
  time_zone: 'Europe/Amsterdam',
});

/**
 * The main site is not among the claimable ones, so the conversion keeps AMS-02, and the claimable
 * ids come out as AMS-02, AMS-01. That one extra site is enough to mark the worker as having
 * others. The empty plannable list stays an empty list, while null would remove the member.
 */
export const mockedServiceProfile: ServiceProfile = {
  employee_id: '100234',
  first_name: 'Noor',
  full_name: 'Noor Example',
  job_role: 'Runner',
  phone_number: '+31 6 00000000',
  email: 'noor@example.com',
  location: location('AMS-01', 'Harbour Street', '12', '1000 AA', 'Amsterdam'),
  address: { street: 'Canal Street', house_number: '5', locality: 'Amsterdam', postal_code: '1000 AB' },
  manager: null,
  privileges: ['OFFER_TO_TAKE_OVER_SHIFTS'],
  weekly_contracted_hours: '24',
  claimable_locations: [location('AMS-02', 'Dock Road', '3', '1000 AC', 'Amsterdam')],
  plannable_locations: [],
};

/**
 * The conversion throws without a main location, and here that would stop the whole module from
 * loading. The address line becomes "AMS-01 – Harbour Street 12, 1000 AA Amsterdam".
 */
export const mockedProfile = transformServiceProfile(mockedServiceProfile);

/**
 * The balance of -9.5 lies between the two low thresholds: below the warning at -8 but still above
 * the critical -16. Moving it past either one changes which range the sample shows.
 */
export const mockedServiceHourBalance: ServiceHourBalance = {
  hour_balance: -9.5,
  end_date_request_period: '2022-11-30',
  low_critical_threshold: -16,
  low_warning_threshold: -8,
  high_warning_threshold: 8,
  high_critical_threshold: 16,
};

export const mockedHourBalance = transformServiceHourBalance(mockedServiceHourBalance);

/**
 * The figures add up and should be changed together: 07:00 to 15:30 is 8.5 hours, less 0.5 unpaid
 * break gives 8 paid, and 0.5 hours of sickness bring the day to 8.5. The surcharge hour and the
 * correction of 0.25 are not part of that total. The correction is dated two days after the shift.
 */
export const mockedHourBreakdown = transformServiceHourBreakdown({
  day_breakdowns: [
    {
      date: '2022-11-07',
      total_paid_hours: 8.5,
      shifts: [
        {
          start: at('07', '07:00'),
          end: at('07', '15:30'),
          location: 'AMS-01',
          total_paid_hours: 8,
          approved_shift_hours: 8.5,
          unpaid_breaktime_hours: 0.5,
          surcharges: [{ rate: 1.25, surcharge_hours: 1 }],
        },
      ],
      absences: [{ absence_type: 'SICKNESS', hours: 0.5 }],
      corrections: [
        { created_at: at('09', '10:00'), correction_type: 'CORRECTION', hours: 0.25, description: 'Late start' },
      ],
    },
  ],
});

/**
 * Read straight from the light palette, so the card frame keeps these colours whatever theme a
 * preview uses.
 */
const { LightPallete } = Palletes;

/** A card frame in the light colours. */
export const mockedCardStyle = {
  backgroundColor: LightPallete.basic.white,
  borderColor: LightPallete.greyScale.grey5,
  borderWidth: 1,
  borderRadius: 8,
  padding: 12,
};
