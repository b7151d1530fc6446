// The named value tables of the backend and of the app. Code compares values, never member names.
import type { TranslationKey } from '../../translations';

type ValueOf<T> = T[keyof T];

/** The values of a table, in member order. */
export function valuesOf<T extends Record<string, string | number>>(table: T): ValueOf<T>[] {
  return Object.values(table) as ValueOf<T>[];
}

/** The value that a name sent by the backend maps to; nothing for a name the table does not hold. */
export function valueOfName<T extends Record<string, string>>(table: T, name: unknown): ValueOf<T> | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? (table[name] as ValueOf<T>)
    : undefined;
}

export const ServiceScheduleType = {
  SHIFT: 'SHIFT',
  AGREED_AVAILABILITY: 'AVAILABILITY',
  SHIFTS_GROUP: 'SHIFTS_GROUP',
  ABSENCE: 'ABSENCE',
  TIME_OFF: 'TIME_OFF',
} as const;
export type ServiceScheduleType = ValueOf<typeof ServiceScheduleType>;

export const ShiftStatus = {
  Scheduled: 'ASSIGNED',
  Completed: 'COMPLETED',
  Dropped: 'TAKEN_OVER',
  WaitingToTake: 'OPEN_FOR_TAKEOVER',
  Open: 'OPEN',
  AgreedAvailability: 'AGREED_AVAILABILITY',
  Reassigned: 'REASSIGNED',
  Unassigned: 'UNASSIGNED',
  Absence: 'ABSENCE',
  TimeOff: 'TIME_OFF',
  Withdrawn: 'WITHDRAWN',
} as const;
export type ShiftStatus = ValueOf<typeof ShiftStatus>;

export const ShiftAssignmentType = {
  REGULAR: 'REGULAR',
  STANDBY: 'STANDBY',
} as const;
export type ShiftAssignmentType = ValueOf<typeof ShiftAssignmentType>;

export const PlanningStatus = {
  Open: 'OPEN',
  AutoAssignmentInProgress: 'AUTO_ASSIGNMENT_IN_PROGRESS',
  MPPInProgress: 'MPP_IN_PROGRESS',
  MPPDone: 'MPP_DONE',
  ShiftStarted: 'SHIFT_STARTED',
  ShiftCompleted: 'SHIFT_COMPLETED',
  ShiftMarketClosed: 'SHIFT_MARKET_CLOSED',
} as const;
export type PlanningStatus = ValueOf<typeof PlanningStatus>;

/** Whether the shift detail's date card shows a badge for this planning status. */
export function isPlanningStatusWithLabel(planningStatus: string): boolean {
  return planningStatus !== PlanningStatus.Open && planningStatus !== PlanningStatus.ShiftCompleted;
}

export const Step = {
  ASSIGNMENT: 'ASSIGNMENT',
  SHIFT_CONFIRMATION: 'SHIFT_CONFIRMATION',
  OPEN: 'CLAIMING',
  ASSIGNED: 'ASSIGNED',
  UNASSIGNED: 'UNASSIGN',
  REASSIGNED: 'REASSIGN',
  OPEN_FOR_TAKEOVER: 'OPEN_FOR_TAKEOVER',
  WAITING_FOR_TAKEOVER: 'WAITING_FOR_TAKEOVER',
  TAKEN_OVER: 'TAKEN_OVER',
  TRIP_ASSIGNED: 'TRIP_ASSIGNED',
  WITHDRAWN: 'WITHDRAWN',
} as const;
export type Step = ValueOf<typeof Step>;

export const DetailsType = {
  AGREED_AVAILABILITY: 'AGREED_AVAILABILITY',
  REPEATING_SCHEDULE: 'REPEATING_SCHEDULE',
} as const;
export type DetailsType = ValueOf<typeof DetailsType>;

export const BadgeType = {
  DISTRIBUTION_TASK: 'DISTRIBUTION_TASK',
  TRIP_ASSIGNMENT: 'TRIP_ASSIGNMENT',
  COMPENSATION: 'COMPENSATION',
  TRIP_VEHICLE_TYPE: 'TRIP_VEHICLE_TYPE',
  TRIP_SHIFT_VARIANT: 'TRIP_SHIFT_VARIANT',
  POSITION: 'POSITION',
  SHIFT_TIME: 'SHIFT_TIME',
  SHIFT_TYPE: 'SHIFT_TYPE',
  TASK: 'TASK',
  TRIP_BASE_SHIFTS: 'TRIP_BASE_SHIFTS',
  TRADING_TYPE: 'TRADING_TYPE',
} as const;
export type BadgeType = ValueOf<typeof BadgeType>;

export const BadgeLabel = {
  TRIP: 'Trip',
  REGULAR: 'Regular',
  RUNNER_TRAINER: 'RT',
  G6: 'G6',
  RUNNER_SELECTION: 'SD',
  RUNNER_PLUS: 'R+',
  PROMO: 'Promo',
  SHOPPER: 'Shopper',
  NON_TRADEABLE: 'Non-tradeable',
} as const;
export type BadgeLabel = ValueOf<typeof BadgeLabel>;

/** Looked up by the absence type name the backend sends; the value is shown untranslated. */
export const AbsenceType = {
  HOLIDAY: 'Holiday',
  MATERNITY: 'Maternity',
  OTHER: 'Other',
  PUBLIC_HOLIDAY: 'Public holiday',
  SICKNESS: 'Sickness',
  UNKNOWN: 'Unavailable',
} as const;
export type AbsenceType = ValueOf<typeof AbsenceType>;

export const ShiftActionAnalytics = {
  Claim: 'claim',
  Drop: 'drop',
  TakeBack: 'take_back',
} as const;
export type ShiftActionAnalytics = ValueOf<typeof ShiftActionAnalytics>;

export const HourBalanceStatus = {
  ACCEPTABLE: 'ACCEPTABLE',
  LOW_WARNING: 'LOW_WARNING',
  LOW_CRITICAL: 'LOW_CRITICAL',
  HIGH_WARNING: 'HIGH_WARNING',
  HIGH_CRITICAL: 'HIGH_CRITICAL',
} as const;
export type HourBalanceStatus = ValueOf<typeof HourBalanceStatus>;

export const Privileges = {
  OFFER_TO_TAKE_OVER_SHIFTS: 'OFFER_TO_TAKE_OVER_SHIFTS',
} as const;
export type Privileges = ValueOf<typeof Privileges>;

export const DeviceAction = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  NEW_SESSION: 'NEW_SESSION',
  APP_UPDATE: 'APP_UPDATE',
} as const;
export type DeviceAction = ValueOf<typeof DeviceAction>;

/** The push topics; a first device registration sends all five in this order. */
export const NotificationsPermissions = {
  OPEN_SHIFT_PUBLISHED: 'OPEN_SHIFT_PUBLISHED',
  SHIFT_OPEN_FOR_TAKEOVER: 'SHIFT_OPEN_FOR_TAKEOVER',
  SHIFT_ASSIGNED: 'SHIFT_ASSIGNED',
  SHIFT_UPDATE: 'SHIFT_UPDATE',
  SHIFT_REMINDER: 'SHIFT_REMINDER',
} as const;
export type NotificationsPermissions = ValueOf<typeof NotificationsPermissions>;

/** Features that backend flags can switch on; a flag counts only when its name is a member here. */
export const FeatureName = {
  HOUR_BREAKDOWN: 'HOUR_BREAKDOWN',
} as const;
export type FeatureName = ValueOf<typeof FeatureName>;

export const ToastType = {
  Success: 'success',
  Error: 'error',
  Warning: 'warning',
} as const;
export type ToastType = ValueOf<typeof ToastType>;

// The backend sends the name, the app keeps the number; a numbered enum maps both ways.
export enum HourBreakdownAbsenceType {
  SICKNESS = 0,
  HOLIDAY = 1,
  PUBLIC_HOLIDAY = 2,
  NO_SHOW = 3,
  UNPAID_LEAVE = 4,
  OTHER_PAID_ABSENCE = 5,
}

export enum HourBreakdownCorrectionType {
  CORRECTION = 0,
  REGULATION = 1,
}

export const DeadlineStatus = {
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  FUTURE: 'FUTURE',
} as const;
export type DeadlineStatus = ValueOf<typeof DeadlineStatus>;

export const SubmissionStatus = {
  SUBMITTED: 'SUBMITTED',
  NOT_SUBMITTED: 'NOT_SUBMITTED',
  ABSENT: 'ABSENT',
} as const;
export type SubmissionStatus = ValueOf<typeof SubmissionStatus>;

export const ErrorName = {
  Generic: 'Generic',
  Server: 'Server',
  Unauthorized: 'Unauthorized',
  NoInternet: 'NoInternet',
  TimeOut: 'TimeOut',
} as const;
export type ErrorName = ValueOf<typeof ErrorName>;

/** What the full-screen error's button does. */
export const ActionError = {
  RETRY: 'RETRY',
  NO_RETRY: 'NO_RETRY',
} as const;
export type ActionError = ValueOf<typeof ActionError>;

/** Status texts of a failed request that got no HTTP status. */
export const SerializedErrorStatus = {
  Fetch: 'FETCH_ERROR',
  Timeout: 'TIMEOUT_ERROR',
} as const;
export type SerializedErrorStatus = ValueOf<typeof SerializedErrorStatus>;

export const SerializedErrorName = {
  Abort: 'AbortError',
  Condition: 'ConditionError',
} as const;
export type SerializedErrorName = ValueOf<typeof SerializedErrorName>;

type LocalizedByError = Partial<Record<ErrorName, TranslationKey>>;

// No entries for TimeOut: the error content picks its texts itself.
export const TitleErrorLocalized: LocalizedByError = {
  Generic: 'ErrorScreen.Generic.Title.COPY',
  Unauthorized: 'ErrorScreen.Unauthorized.Title.COPY',
  Server: 'ErrorScreen.Server.Title.COPY',
  NoInternet: 'ErrorScreen.NoInternet.Title.COPY',
};

export const DescriptionErrorLocalized: LocalizedByError = {
  Generic: 'ErrorScreen.Generic.Description.COPY',
  Unauthorized: 'ErrorScreen.Unauthorized.Description.COPY',
  Server: 'ErrorScreen.Server.Description.COPY',
  NoInternet: 'ErrorScreen.NoInternet.Description.COPY',
};

export const TitleButtonErrorLocalized: LocalizedByError = {
  Generic: 'ErrorScreen.TitleButton.NoRetry.COPY',
  Unauthorized: 'ErrorScreen.TitleButton.NoRetry.COPY',
  Server: 'ErrorScreen.TitleButton.Retry.COPY',
  NoInternet: 'ErrorScreen.TitleButton.Retry.COPY',
};
