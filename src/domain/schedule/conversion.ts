// The backend's schedule and shift answers turned into the app's records, once, when they arrive.
import { getClockFace, getIsoDurationInHours, parseZone, type ClockFace } from '../dates/dates';
import { timeFormat, timeWithSecondsFormat } from '../dates/formats';
import { getParsedRecurrence } from '../dates/recurrence';
import { getShiftSizeOfHours } from '../geometry/agenda';
import { HeightShift, MultipleLocationHeightShift } from '../geometry/heights';
import {
  BadgeLabel,
  DetailsType,
  ServiceScheduleType,
  ShiftAssignmentType,
  ShiftStatus,
  Step,
  valuesOf,
} from '../vocabulary/types';
import { getIsNonTradeable, parseShiftBadges } from './badges';
import type {
  DataSchedule,
  ProcessStage,
  Schedule,
  ScheduleItem,
  ServiceLabel,
  ServiceProcessStage,
  ServiceSchedule,
  ServiceScheduleItem,
  ServiceShift,
  ShiftRecord,
  StageDetails,
} from './types';

/**
 * A shift sent with a status outside this set is left out of its day, so a new backend status must
 * be added to ShiftStatus before such shifts can appear.
 */
const knownStatuses: ReadonlySet<string> = new Set(valuesOf(ShiftStatus));
/**
 * Filters the stages of a shift; the cast to a known stage in getTransformedStage relies on it.
 */
const knownSteps: ReadonlySet<string> = new Set(valuesOf(Step));

/** The agreed availability's two stages: assigned through it, confirmation pending. */
export function getAAProcess(startTime: string, endTime: string): ProcessStage[] {
  return [
    {
      stage: Step.ASSIGNMENT,
      completed: true,
      details: { type: DetailsType.AGREED_AVAILABILITY, startTime, endTime },
    },
    { stage: Step.SHIFT_CONFIRMATION, completed: false },
  ];
}

/** Hours of promo pay from the first "Promo" label's duration; nothing for none, zero or no duration. */
export function getPromoPayDuration(labels?: readonly ServiceLabel[] | null): number | undefined {
  // Only the first Promo label counts: if its duration is unusable, a later one is not tried.
  const promo = labels?.find((label) => label.label === BadgeLabel.PROMO);
  if (!promo) return undefined;
  const hours = getIsoDurationInHours(promo.description);
  // Zero must not get through as a number, because callers test for undefined: a 0 would hide the
  // promo badges and reserve room for a banner. 'PT1H30M' gives 1.5.
  return Number.isFinite(hours) && hours !== 0 ? hours : undefined;
}

/**
 * The length of the entry plays no part. Only time off grows for several locations; an absence
 * keeps the small height.
 */
function getTimeOffAbsenceHeight(multipleLocations: boolean, type: string): number {
  return type === ServiceScheduleType.TIME_OFF && multipleLocations ? MultipleLocationHeightShift.S : HeightShift.S;
}

/**
 * For these types the status follows from the type and overrides the one sent. SHIFT is not
 * listed, so a shift keeps its own status.
 */
const statusOfType: ReadonlyMap<string, string> = new Map([
  [ServiceScheduleType.AGREED_AVAILABILITY, ShiftStatus.AgreedAvailability],
  [ServiceScheduleType.SHIFTS_GROUP, ShiftStatus.Open],
  [ServiceScheduleType.ABSENCE, ShiftStatus.Absence],
  [ServiceScheduleType.TIME_OFF, ShiftStatus.TimeOff],
]);

function serviceDataScheduleToDataSchedule(
  item: ServiceScheduleItem,
  startTime: string,
  endTime: string,
  promoPayDuration: number | undefined,
): DataSchedule {
  const { data } = item;
  const isAvailability = item.type === ServiceScheduleType.AGREED_AVAILABILITY;
  let labels = data.labels;
  // promo hours show as a banner, so neither the promo label nor the shopper label is a badge then
  if (promoPayDuration !== undefined && labels) {
    // Matches the long label, whatever the type. filter makes a new array, so the entry's own
    // labels stay complete.
    labels = labels.filter((label) => label.label !== BadgeLabel.PROMO && label.label !== BadgeLabel.SHOPPER);
  }
  // Null becomes a default where the app's record requires a value; `notes` and `tripId` pass on
  // as sent, null included. The non-tradeable test reads `data.labels`, the full list, not the one
  // filtered for badges.
  return {
    id: data.id,
    badges: parseShiftBadges(labels),
    lastUpdated: data.last_updated || '',
    status: statusOfType.get(item.type) ?? data.status ?? undefined,
    process: isAvailability ? getAAProcess(startTime, endTime) : [],
    duration: data.duration ?? '',
    partial: data.partial ?? false,
    type: data.type,
    assignmentType: data.assignment_type ?? ShiftAssignmentType.REGULAR,
    planningStatus: data.planning_status,
    timeOffStart: data.time_off_start,
    timeOffEnd: data.time_off_end,
    notes: data.notes,
    tripId: data.trip_id,
    promoPayDuration,
    isNonTradeable: getIsNonTradeable(data.labels),
  };
}

/** An entry whose bounds are no texts is of another shape. */
function checkBounds(item: ServiceScheduleItem): void {
  // Tests only that both are texts. A text that is no date passes here and is dealt with in
  // serviceScheduleToSchedule.
  if (typeof item.start_datetime !== 'string' || typeof item.end_datetime !== 'string') {
    throw new TypeError('A schedule entry without its start and end');
  }
}

/**
 * Converts one entry without the two filters of serviceScheduleToSchedule, so an unknown status or
 * an unreadable time does not leave it out.
 */
export function serviceScheduleItemToScheduleItem(item: ServiceScheduleItem, multipleLocations = false): ScheduleItem {
  checkBounds(item);
  return toScheduleItem(item, multipleLocations, getClockFace(item.start_datetime), getClockFace(item.end_datetime));
}

/**
 * Takes the bounds already read, because serviceScheduleToSchedule needs them earlier for its own
 * test and would otherwise read them twice.
 */
function toScheduleItem(
  item: ServiceScheduleItem,
  multipleLocations: boolean,
  start: ClockFace,
  end: ClockFace,
): ScheduleItem {
  const { time: startTime, date: startDate } = start;
  const { time: endTime, date: endDate } = end;
  // Worked out first because both the badges and the height depend on it.
  const promoPayDuration = getPromoPayDuration(item.data.labels);
  const data = serviceDataScheduleToDataSchedule(item, startTime, endTime, promoPayDuration);

  let size: number;
  if (item.type === ServiceScheduleType.ABSENCE || item.type === ServiceScheduleType.TIME_OFF) {
    size = getTimeOffAbsenceHeight(multipleLocations, item.type);
  } else {
    // An empty trip id counts as no trip.
    const standbyWithoutTrip = item.data.assignment_type === ShiftAssignmentType.STANDBY && !item.data.trip_id;
    const hasBanner = promoPayDuration !== undefined || standbyWithoutTrip;
    // Milliseconds to hours, so midnight does no harm: 22:00 to 06:00 the next day is 28,800,000
    // ms, or 8 hours.
    size = getShiftSizeOfHours((end.millis - start.millis) / 3_600_000, hasBanner, multipleLocations);
  }

  return { type: item.type, siteId: item.site_id, startTime, endTime, data, startDate, endDate, size };
}

/**
 * Ranks availabilities first and absences second; everything else, a missing status included,
 * shares the last rank.
 */
function getShiftOrder(status: string | undefined): number {
  if (status === ShiftStatus.AgreedAvailability) return 0;
  if (status === ShiftStatus.Absence) return 1;
  return 2;
}

// "HH:mm" texts compare as clock times in every collation that orders digits, the plain one included
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function sortShifts(a: ScheduleItem, b: ScheduleItem): number {
  // Equal ranks subtract to 0, which lets the start time decide. Entries equal in both keep the
  // backend's order, as the sort is stable.
  return getShiftOrder(a.data.status) - getShiftOrder(b.data.status) || byText(a.startTime, b.startTime);
}

export function serviceScheduleToSchedule(schedule: ServiceSchedule, multipleLocations = false): Schedule {
  const result: Schedule = {};
  for (const day of Object.keys(schedule)) {
    const items: ScheduleItem[] = [];
    for (const entry of schedule[day]) {
      const status = entry.data.status;
      // a shift whose status the app does not know is left out; its day stays
      if (entry.type === ServiceScheduleType.SHIFT && status && !knownStatuses.has(status)) continue;
      // A wrong shape throws and ends the whole conversion, whereas unreadable times below cost
      // only the one entry.
      checkBounds(entry);
      const start = getClockFace(entry.start_datetime);
      const end = getClockFace(entry.end_datetime);
      // so is an entry whose times cannot be read: no card can show it
      if (Number.isNaN(start.millis) || Number.isNaN(end.millis)) continue;
      items.push(toScheduleItem(entry, multipleLocations, start, end));
    }
    if (items.length > 1) items.sort(sortShifts);
    result[day] = items;
  }
  return result;
}

const CLOCK = /^\d{2}:\d{2}$/;

/** A stage's "HH:mm:ss" as "HH:mm"; a time that cannot be read counts as none, as an empty one does. */
function stageTime(text: string | null | undefined): string {
  // '10:00:00' becomes '10:00'. Whatever a failed parse returns is caught by the pattern, which
  // checks the shape and not the range of the digits.
  const time = text ? parseZone(text, timeFormat, timeWithSecondsFormat) : '';
  return CLOCK.test(time) ? time : '';
}

function getTransformedStage({ stage, completed, details }: ServiceProcessStage): ProcessStage {
  // `details` must be an object for each known stage, even one that gets no details in the result;
  // without it this line throws.
  const type = details.type;
  const startTime = stageTime(details.start_time);
  const endTime = stageTime(details.end_time);
  // The empty object leaves weekday and interval undefined, so the repetition test below fails
  // without a further check.
  const recurrence =
    type === DetailsType.AGREED_AVAILABILITY || !details.recurrence ? {} : getParsedRecurrence(details.recurrence);
  const timesKnown = Boolean(startTime && endTime && type);
  // An interval of 0 is falsy and counts as unknown, like a missing weekday.
  const repetitionKnown = timesKnown && Boolean(recurrence.weekDay) && Boolean(recurrence.interval);

  let stageDetails: StageDetails | undefined;
  if (stage === Step.ASSIGNMENT) {
    if (type === DetailsType.AGREED_AVAILABILITY && timesKnown) {
      stageDetails = { type: DetailsType.AGREED_AVAILABILITY, startTime, endTime };
    } else if (repetitionKnown) {
      // Reached by each type other than an agreed availability that has a full rule; the sent type
      // is replaced, so ROSTER is recorded as a repeating schedule.
      stageDetails = {
        type: DetailsType.REPEATING_SCHEDULE,
        startTime,
        endTime,
        dayOfWeek: recurrence.weekDay!,
        interval: recurrence.interval!,
      };
    }
  }
  const converted: ProcessStage = { stage: stage as ProcessStage['stage'], completed };
  // Set only when known, so a stage without details has no such key at all.
  if (stageDetails) converted.details = stageDetails;
  return converted;
}

export function serviceShiftToShift(shift: ServiceShift): ShiftRecord {
  const stages: ProcessStage[] = [];
  for (const stage of shift.process.stages) {
    if (knownSteps.has(stage.stage)) stages.push(getTransformedStage(stage));
  }
  // Fields are copied by name, so others the backend sends are not passed on. `labels` is the same
  // array as in the input, not a copy and not turned into badges.
  return {
    end_datetime: shift.end_datetime,
    labels: shift.labels,
    site_id: shift.site_id,
    start_datetime: shift.start_datetime,
    status: shift.status,
    process: { stages },
  };
}
