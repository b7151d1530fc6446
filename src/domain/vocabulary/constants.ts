import type { TranslationKey } from '../../translations';
import { ErrorName, HourBalanceStatus, PlanningStatus, type PlanningStatus as PlanningStatusValue } from './types';

export * from './testIds';

/** A numeric status in this list is class Unauthorized. */
export const UNAUTHORIZED_ERROR_CODES: readonly number[] = [401, 403];
/** A status whose decimal text begins with this digit is a server error. */
export const SERVER_ERROR_FIRST_NUMBER = 5;
export const NOT_FOUND_ERROR_CODE = 404;
export const CLIENT_TIMEOUT_ERROR_CODE = 408;
/** The failure classes whose full-screen error offers a retry. */
export const RETERIABLE_ERRORS: readonly ErrorName[] = [ErrorName.Server, ErrorName.NoInternet, ErrorName.TimeOut];

/** Planning statuses in which a shift offers no action. */
export const planningStatusesBlockingInteraction: readonly PlanningStatusValue[] = [
  PlanningStatus.AutoAssignmentInProgress,
  PlanningStatus.MPPInProgress,
  PlanningStatus.ShiftStarted,
  PlanningStatus.ShiftMarketClosed,
];

/** Not translated. */
export const STANDBY_LABEL = 'Standby';

/** Badge text key of each hour-balance band. */
export const badgeLabelMap: Record<HourBalanceStatus, TranslationKey> = {
  [HourBalanceStatus.LOW_CRITICAL]: 'WeeklyHourBalance.TooLow.Label.COPY',
  [HourBalanceStatus.LOW_WARNING]: 'WeeklyHourBalance.Low.Label.COPY',
  [HourBalanceStatus.ACCEPTABLE]: 'WeeklyHourBalance.LooksGood.Label.COPY',
  [HourBalanceStatus.HIGH_WARNING]: 'WeeklyHourBalance.High.Label.COPY',
  [HourBalanceStatus.HIGH_CRITICAL]: 'WeeklyHourBalance.TooHigh.Label.COPY',
};

/** The app version that the browser build reports. */
export const MOCK_APP_VERSION = '1.0.1';
