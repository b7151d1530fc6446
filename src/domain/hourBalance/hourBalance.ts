/*
 * Turns the backend's hour answers, with their snake_case fields, into the records the app works
 * with. Both balance transforms take their band from one function, and both sources of corrections
 * go through one converter, so a rule changed there applies to each of them. The functions build
 * new objects and leave the body as it was. Lists are read without a check, so an answer that
 * lacks one throws instead of passing for an empty result.
 */
import { parseDateTime, toZonedDateValue } from '../dates/dates';
import {
  FeatureName,
  HourBalanceStatus,
  HourBreakdownAbsenceType,
  HourBreakdownCorrectionType,
  valueOfName,
} from '../vocabulary/types';
import type {
  ApprovedHoursRecord,
  BreakdownCorrection,
  DayCorrection,
  FeatureFlags,
  HourBalance,
  HourBalances,
  HourBalanceThresholds,
  HourBreakdown,
  ServiceApprovedHours,
  ServiceBreakdownCorrection,
  ServiceDayCorrections,
  ServiceFeatureFlags,
  ServiceHourBalance,
  ServiceHourBalances,
  ServiceHourBreakdown,
} from './types';

// a threshold that is missing or not a number guards nothing: read as 0 it would put every negative
// balance in a low band and every positive one in a high band
const guards = (threshold: unknown): threshold is number => typeof threshold === 'number' && Number.isFinite(threshold);

/** The band of a balance; bounds count, and the low bands win when thresholds overlap. */
export function getHourBalanceStatus(thresholds: HourBalanceThresholds, balance: number): HourBalanceStatus {
  // The two lines of destructuring only shorten the names; the values may still be missing at run
  // time, whatever their type says.
  const { low_critical_threshold: lowCritical, low_warning_threshold: lowWarning } = thresholds;
  const { high_critical_threshold: highCritical, high_warning_threshold: highWarning } = thresholds;
  // The critical bound has to come before the warning bound: -20 is below both -16 and -8, and the
  // first match decides. For the same reason 20 must meet the high bound of 16 before that of 8.
  if (guards(lowCritical) && balance <= lowCritical) return HourBalanceStatus.LOW_CRITICAL;
  if (guards(lowWarning) && balance <= lowWarning) return HourBalanceStatus.LOW_WARNING;
  if (guards(highCritical) && balance >= highCritical) return HourBalanceStatus.HIGH_CRITICAL;
  if (guards(highWarning) && balance >= highWarning) return HourBalanceStatus.HIGH_WARNING;
  // Also the result when no threshold is usable, however large the balance.
  return HourBalanceStatus.ACCEPTABLE;
}

/**
 * No record for a balance of exactly 0 or none, or without a validity date: the screens then show none.
 * A balance that is not a finite number counts as none, so no screen shows "NaN hrs".
 */
export function transformServiceHourBalance(body: ServiceHourBalance): HourBalance | undefined {
  const balance = body.hour_balance;
  // The type check comes first so that text such as '3.5' is refused, not converted. Only an exact
  // 0 is dropped; 0.01 still gives a record.
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance === 0) return undefined;
  // Null, a missing date and an empty text all stop here. A text that is not empty passes without
  // a check that it is a date.
  if (!body.end_date_request_period || typeof body.end_date_request_period !== 'string') return undefined;
  // The body itself serves as the thresholds, since it carries them under the same names. The
  // warning thresholds are passed on as sent, even when the band ignored them.
  return {
    hourBalance: balance,
    balanceStatus: getHourBalanceStatus(body, balance),
    endDateValidity: body.end_date_request_period,
    lowWarningThreshold: body.low_warning_threshold,
    highWarningThreshold: body.high_warning_threshold,
  };
}

/**
 * Each week gets its band from its end balance, against the one set of thresholds sent for the
 * whole answer. Weeks at 0 are kept, in the order of the answer.
 */
export function transformServiceHourBalances(body: ServiceHourBalances): HourBalances {
  return {
    workerId: body.worker_id,
    highCriticalThreshold: body.high_critical_threshold,
    highWarningThreshold: body.high_warning_threshold,
    lowCriticalThreshold: body.low_critical_threshold,
    lowWarningThreshold: body.low_warning_threshold,
    hourBalances: body.hour_balances.map((week) => ({
      week: { week: week.week.week, year: week.week.year },
      startBalance: week.start_balance,
      endBalance: week.end_balance,
      status: getHourBalanceStatus(body, week.end_balance),
    })),
  };
}

/**
 * The name approvedHours occurs at two levels: outside it is the list of weeks, inside it is the
 * number of one week.
 */
export function transformServiceApprovedHours(body: ServiceApprovedHours): ApprovedHoursRecord {
  return {
    workerID: body.worker_id,
    approvedHours: body.approved_hours.map((week) => ({
      approvedHours: week.approved_hours,
      week: { week: week.week.week, year: week.week.year },
    })),
  };
}

/**
 * Finds the number behind a kind's name, or undefined for a name the table does not have. The
 * caller then keeps the record without a kind, so its hours are not lost.
 */
const numberOfName = <T extends Record<string, string | number>>(table: T, name: string): T[keyof T] | undefined => {
  const value = valueOfName(table as unknown as Record<string, string>, name) as unknown;
  // Testing the type instead of truthiness keeps kind 0. It also drops text, which matters because
  // a numeric TypeScript enum maps its numbers back to names as well.
  return typeof value === 'number' ? (value as T[keyof T]) : undefined;
};

/**
 * Shared by the breakdown and the day corrections, so a correction looks the same from either
 * request.
 */
function transformCorrection(correction: ServiceBreakdownCorrection): BreakdownCorrection {
  return {
    createdAt: toZonedDateValue(correction.created_at),
    correctionType: numberOfName(HourBreakdownCorrectionType, correction.correction_type),
    hours: correction.hours,
    description: correction.description,
  };
}

/**
 * Days and moments are read by different functions: a day is a bare date such as 2025-06-02, while
 * a shift's start and end carry an offset that must survive. A shift from 22:15 to 06:00 therefore
 * stays under the day it was sent with, although it ends on the next date. Each day needs its
 * three lists, and each shift its surcharges, even if they are empty.
 */
export function transformServiceHourBreakdown(body: ServiceHourBreakdown): HourBreakdown {
  return body.day_breakdowns.map((day) => ({
    date: parseDateTime(day.date),
    totalPaidHours: day.total_paid_hours,
    shifts: day.shifts.map((shift) => ({
      start: toZonedDateValue(shift.start),
      end: toZonedDateValue(shift.end),
      location: shift.location,
      totalPaidHours: shift.total_paid_hours,
      approvedShiftTime: shift.approved_shift_hours,
      unpaidBreak: shift.unpaid_breaktime_hours,
      surcharges: shift.surcharges.map((s) => ({ rate: s.rate, surchargeHours: s.surcharge_hours })),
    })),
    absences: day.absences.map((absence) => ({
      absenceType: numberOfName(HourBreakdownAbsenceType, absence.absence_type),
      hours: absence.hours,
    })),
    corrections: day.corrections.map(transformCorrection),
  }));
}

/**
 * Carries only the corrections of each day, without the shifts, absences and paid total that a
 * breakdown has.
 */
export function transformServiceDayCorrection(body: ServiceDayCorrections): DayCorrection[] {
  return body.day_corrections.map((day) => ({
    date: parseDateTime(day.date),
    corrections: day.corrections.map(transformCorrection),
  }));
}

/** Only the flags the app knows count. */
export function transformServiceFeatureFlags(body: ServiceFeatureFlags): FeatureFlags {
  const activeFeatures: FeatureName[] = [];
  for (const name of body.active_feature_flags) {
    // An unknown name gives nothing and is skipped, so a flag added by the backend does no harm
    // here. A known name sent twice is listed twice.
    const feature = valueOfName(FeatureName, name);
    if (feature) activeFeatures.push(feature);
  }
  return { activeFeatures };
}
