// What the answer of a shift action leads to. A worker must never see a success as a failure, nor
// a failure as a refusal: an answer the app cannot read as either leaves the detail open, reloads
// the shift's day and says "try again later".
import { isConnectionError, isFetchBaseQueryError, isServerError } from '../../../core/errors/classification';
import { NOT_FOUND_ERROR_CODE } from '../../../domain/vocabulary/constants';
import {
  SerializedErrorStatus,
  ShiftActionAnalytics,
  ShiftStatus,
  type ToastType,
} from '../../../domain/vocabulary/types';
import type { ScheduleAction } from '../../../domain/schedule/types';

export type ShiftActionKind = ShiftActionAnalytics;

/** The texts an outcome may show, by their role in the action's labels. */
export type OutcomeText = 'success' | 'offered' | 'dropped' | 'notAvailableShift' | 'constraintFailed' | 'refreshPage';

export type ActionOutcome =
  /** Close the detail, reload and show the toast (if any) on the Planning page. */
  | {
      kind: 'close';
      text?: OutcomeText;
      type?: ToastType;
      reload: ScheduleAction;
      /** The claim refreshes the day's calendar dots before it closes. */
      overview: boolean;
      report: boolean;
    }
  /** Whether the backend acted is unknown: stay open, reload the day, show the retry-later toast. */
  | { kind: 'uncertain'; report: boolean }
  /** Stay open with the not-allowed dialog. */
  | { kind: 'notAllowed' };

export type ActionResult = { data?: unknown; error?: unknown };

/** A 2xx answer whose body could not be read: the backend did act. */
const isUnreadableSuccess = (error: { status: unknown; originalStatus?: unknown }): boolean =>
  error.status === 'PARSING_ERROR' && typeof error.originalStatus === 'number' && error.originalStatus < 300;

/** The status that decides: an unreadable answer counts by the HTTP status it came with. */
function effectiveStatus(error: { status: unknown; originalStatus?: unknown }): unknown {
  return error.status === 'PARSING_ERROR' && typeof error.originalStatus === 'number'
    ? error.originalStatus
    : error.status;
}

function success(action: ShiftActionKind, data: unknown): ActionOutcome {
  if (action === ShiftActionAnalytics.Claim)
    return { kind: 'close', text: 'success', type: 'success', reload: 'UPDATE_DAY', overview: true, report: false };
  if (action === ShiftActionAnalytics.TakeBack)
    return { kind: 'close', text: 'success', type: 'success', reload: 'UPDATE_DAY', overview: false, report: false };
  // the offer says what became of the shift; an answer that names nothing known closes without a toast
  if (data === ShiftStatus.WaitingToTake)
    return { kind: 'close', text: 'offered', type: 'success', reload: 'UPDATE_DAY', overview: false, report: false };
  if (data === ShiftStatus.Unassigned)
    return { kind: 'close', text: 'dropped', type: 'success', reload: 'UPDATE_DAY', overview: false, report: false };
  return { kind: 'close', reload: 'UPDATE_DAY', overview: false, report: true };
}

export function getActionOutcome(action: ShiftActionKind, result: ActionResult): ActionOutcome {
  const { error } = result;
  if (!error) return success(action, result.data);
  if (!isFetchBaseQueryError(error)) {
    return { kind: 'close', text: 'refreshPage', type: 'error', reload: 'UPDATE_DAY', overview: false, report: true };
  }
  if (isUnreadableSuccess(error)) return success(action, undefined);
  const status = effectiveStatus(error);
  if (Number(status) === NOT_FOUND_ERROR_CODE) {
    const claim = action === ShiftActionAnalytics.Claim;
    return {
      kind: 'close',
      text: 'notAvailableShift',
      type: 'error',
      reload: claim ? 'UPDATE_WEEK' : 'UPDATE_DAY',
      overview: claim,
      report: false,
    };
  }
  if (isServerError(status) || isConnectionError(status) || status === SerializedErrorStatus.Timeout) {
    return { kind: 'uncertain', report: false };
  }
  if (action === ShiftActionAnalytics.TakeBack) {
    return {
      kind: 'close',
      text: 'constraintFailed',
      type: 'error',
      reload: 'UPDATE_DAY',
      overview: false,
      report: false,
    };
  }
  return { kind: 'notAllowed' };
}
