/*
 * Describes the hour data in two forms: the Service types follow the backend's snake_case fields,
 * and the others are the records the transforms build from them. Moments and days are text in the
 * first form and DateValue in the second, and kinds go from names to enum values. The types check
 * nothing at run time, so the transforms guard the values that may be missing.
 */
import type { DateValue } from '../dates/dates';
import type {
  FeatureName,
  HourBalanceStatus,
  HourBreakdownAbsenceType,
  HourBreakdownCorrectionType,
} from '../vocabulary/types';

/**
 * Keeps the backend's field names on purpose of use: an answer that includes these fields can be
 * handed as it is to getHourBalanceStatus.
 */
export type HourBalanceThresholds = {
  low_critical_threshold: number;
  low_warning_threshold: number;
  high_critical_threshold: number;
  high_warning_threshold: number;
};

export type ServiceHourBalance = HourBalanceThresholds & {
  /**
   * Absent, null and 0 all lead to no HourBalance record.
   */
  hour_balance?: number | null;
  end_date_request_period?: string | null;
};

/**
 * Exists only for a finite balance other than 0 with a validity date, so its readers need no check
 * for those.
 */
export type HourBalance = {
  hourBalance: number;
  balanceStatus: HourBalanceStatus;
  /**
   * Still the text the backend sent, not a DateValue.
   */
  endDateValidity: string;
  lowWarningThreshold: number;
  highWarningThreshold: number;
};

/** An ISO week with its ISO week-year. */
export type PayableWeek = { week: number; year: number };

export type ServiceApprovedHours = {
  worker_id: string;
  approved_hours: { approved_hours: number; week: PayableWeek }[];
};
export type ApprovedHoursWeek = { approvedHours: number; week: PayableWeek };
/**
 * Spelled workerID here but workerId in HourBalances; the two records are not interchangeable.
 */
export type ApprovedHoursRecord = { workerID: string; approvedHours: ApprovedHoursWeek[] };

/**
 * One set of thresholds applies to all the weeks in the answer.
 */
export type ServiceHourBalances = HourBalanceThresholds & {
  worker_id: string;
  hour_balances: { week: PayableWeek; start_balance: number; end_balance: number }[];
};
export type HourBalanceWeek = {
  week: PayableWeek;
  startBalance: number;
  endBalance: number;
  /**
   * The band of endBalance; startBalance plays no part in it.
   */
  status: HourBalanceStatus;
};
export type HourBalances = {
  workerId: string;
  highCriticalThreshold: number;
  highWarningThreshold: number;
  lowCriticalThreshold: number;
  lowWarningThreshold: number;
  hourBalances: HourBalanceWeek[];
};

/**
 * The start and end carry their offset in the text, such as 2025-06-02T22:15:00+02:00, and may
 * fall on different dates.
 */
export type ServiceBreakdownShift = {
  start: string;
  end: string;
  location: string;
  total_paid_hours: number;
  /**
   * Becomes approvedShiftTime in BreakdownShift, which is a number of hours and not a clock time.
   */
  approved_shift_hours: number;
  unpaid_breaktime_hours: number;
  surcharges: { rate: number; surcharge_hours: number }[];
};
/**
 * The kind is plain text because the backend may send names that the app does not know.
 */
export type ServiceBreakdownAbsence = { absence_type: string; hours: number };
export type ServiceBreakdownCorrection = {
  created_at: string;
  correction_type: string;
  hours: number;
  description: string;
};
export type ServiceHourBreakdown = {
  day_breakdowns: {
    date: string;
    total_paid_hours: number;
    shifts: ServiceBreakdownShift[];
    absences: ServiceBreakdownAbsence[];
    corrections: ServiceBreakdownCorrection[];
  }[];
};
/**
 * Uses the same correction type as the breakdown, so one converter serves both.
 */
export type ServiceDayCorrections = { day_corrections: { date: string; corrections: ServiceBreakdownCorrection[] }[] };

export type Surcharge = { rate: number; surchargeHours: number };
export type BreakdownShift = {
  /** Kept at the offset written in the answer, so its clock time shows as written. */
  start: DateValue;
  /**
   * Can be on the day after the start, so a clock time alone does not give the length of the
   * shift.
   */
  end: DateValue;
  location: string;
  totalPaidHours: number;
  approvedShiftTime: number;
  unpaidBreak: number;
  surcharges: Surcharge[];
};
/**
 * An undefined kind means that the name was unknown. Compare with undefined and not by truthiness,
 * because SICKNESS is 0.
 */
export type BreakdownAbsence = { absenceType?: HourBreakdownAbsenceType; hours: number };
export type BreakdownCorrection = {
  createdAt: DateValue;
  /**
   * Left undefined for an unknown name, as with absences; 0 is a real kind here too.
   */
  correctionType?: HourBreakdownCorrectionType;
  hours: number;
  description: string;
};
export type DayBreakdown = {
  date: DateValue;
  totalPaidHours: number;
  shifts: BreakdownShift[];
  absences: BreakdownAbsence[];
  corrections: BreakdownCorrection[];
};
/**
 * The days keep the order of the answer; nothing sorts them.
 */
export type HourBreakdown = DayBreakdown[];
export type DayCorrection = { date: DateValue; corrections: BreakdownCorrection[] };

export type ServiceFeatureFlags = { active_feature_flags: string[] };
/**
 * Holds known features only, so a name missing here was either not sent or not recognised.
 */
export type FeatureFlags = { activeFeatures: FeatureName[] };
