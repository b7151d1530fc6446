// The backend's schedule and shift records (snake case) and the app's records built from them.
import type { DetailsType, Step } from '../vocabulary/types';

export type ServiceLabel = {
  label_id: string;
  label: string;
  short_label?: string | null;
  type: string;
  description?: string | null;
  [field: string]: unknown;
};

export type ServiceScheduleItemData = {
  id: string;
  status?: string | null;
  labels?: ServiceLabel[] | null;
  last_updated?: string | null;
  duration?: string | null;
  partial?: boolean | null;
  type?: string;
  assignment_type?: string | null;
  planning_status?: string;
  time_off_start?: string;
  time_off_end?: string;
  notes?: string | null;
  trip_id?: string | null;
};

export type ServiceScheduleItem = {
  type: string;
  start_datetime: string;
  end_datetime: string;
  site_id: string;
  data: ServiceScheduleItemData;
};

/** Day text to that day's entries, in the backend's order. */
export type ServiceSchedule = Record<string, ServiceScheduleItem[]>;

export type ServiceStageDetails = {
  type?: string;
  start_time?: string | null;
  end_time?: string | null;
  recurrence?: string | null;
};

export type ServiceProcessStage = {
  stage: string;
  completed: boolean;
  details: ServiceStageDetails;
};

export type ServiceShift = {
  start_datetime: string;
  end_datetime: string;
  site_id: string;
  status: string;
  labels: ServiceLabel[];
  process: { stages: ServiceProcessStage[] };
};

/** A label that gives a badge: the short label has taken the place of the long one. */
export type ScheduleBadge = {
  label_id: string;
  type: string;
  description?: string | null;
  label: string;
  [field: string]: unknown;
};

export type StageDetails =
  | { type: typeof DetailsType.AGREED_AVAILABILITY; startTime: string; endTime: string }
  | {
      type: typeof DetailsType.REPEATING_SCHEDULE;
      startTime: string;
      endTime: string;
      dayOfWeek: string;
      interval: number;
    };

export type ProcessStage = {
  stage: Step;
  completed: boolean;
  details?: StageDetails;
};

export type DataSchedule = {
  id: string;
  badges: ScheduleBadge[];
  lastUpdated: string;
  /** A shift status value; missing for an entry that carries none. */
  status?: string;
  process: ProcessStage[];
  duration: string;
  partial: boolean;
  type?: string;
  assignmentType: string;
  planningStatus?: string;
  timeOffStart?: string;
  timeOffEnd?: string;
  notes?: string | null;
  tripId?: string | null;
  promoPayDuration?: number;
  isNonTradeable: boolean;
};

export type ScheduleItem = {
  type: string;
  siteId: string;
  startTime: string;
  endTime: string;
  data: DataSchedule;
  startDate: string;
  endDate: string;
  /** Height of the item's agenda card. */
  size: number;
};

/** Day text to that day's items, possibly none. */
export type Schedule = Record<string, ScheduleItem[]>;

export type ShiftRecord = {
  end_datetime: string;
  labels: ServiceLabel[];
  site_id: string;
  start_datetime: string;
  status: string;
  process: { stages: ProcessStage[] };
};

/** A pending request to load part of the agenda. */
export const ScheduleAction = {
  REPLACE: 'REPLACE',
  ADDPAST: 'ADDPAST',
  ADDFUTURE: 'ADDFUTURE',
  UPDATE_DAY: 'UPDATE_DAY',
  UPDATE_WEEK: 'UPDATE_WEEK',
} as const;
export type ScheduleAction = (typeof ScheduleAction)[keyof typeof ScheduleAction];
