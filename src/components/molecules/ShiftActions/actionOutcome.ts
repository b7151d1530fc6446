// What the answer of a shift action leads to. A worker must never see a success as a failure, nor
// a failure as a refusal: an answer the app cannot read as either leaves the detail open while the
// shift's day is asked again, and that answer decides.
import { isConnectionError, isFetchBaseQueryError, isServerError } from '../../../core/errors/classification';
import { NOT_FOUND_ERROR_CODE } from '../../../domain/vocabulary/constants';
import {
  SerializedErrorStatus,
  ShiftActionAnalytics,
  ShiftStatus,
  type ToastType,
} from '../../../domain/vocabulary/types';
import type { ScheduleAction, ScheduleItem } from '../../../domain/schedule/types';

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
  /** Whether the backend acted is unknown: stay open and ask the shift's day again. */
  | { kind: 'uncertain'; report: boolean }
  /** The backend did not act, or still cannot tell: stay open with the retry-later toast. */
  | { kind: 'retryLater' }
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

function notAvailable(action: ShiftActionKind): ActionOutcome {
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

export function getActionOutcome(action: ShiftActionKind, result: ActionResult): ActionOutcome {
  const { error } = result;
  if (!error) return success(action, result.data);
  if (!isFetchBaseQueryError(error)) {
    return { kind: 'close', text: 'refreshPage', type: 'error', reload: 'UPDATE_DAY', overview: false, report: true };
  }
  if (isUnreadableSuccess(error)) return success(action, undefined);
  const status = effectiveStatus(error);
  if (Number(status) === NOT_FOUND_ERROR_CODE) return notAvailable(action);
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

/** Statuses in which the shift shows that the action was carried out. */
const grantedStatuses: Record<ShiftActionKind, readonly string[]> = {
  claim: [ShiftStatus.Scheduled],
  drop: [ShiftStatus.WaitingToTake, ShiftStatus.Unassigned],
  take_back: [ShiftStatus.Scheduled],
};

/** What the re-check after an unknown outcome found; `changed` when the slot is not as the detail shows it. */
export type RecheckOutcome = { outcome: ActionOutcome; changed: boolean; now?: ScheduleItem };

/**
 * The outcome read from the shift's slot as the backend has it now (`slot`: the day's items with the
 * shift's start, end and site, whatever their id, as a claimed group shift comes back under a new one).
 * `droppedHidden`: the day was asked without dropped shifts, so a shift given back leaves no trace.
 */
export function getRecheckOutcome(
  action: ShiftActionKind,
  shift: ScheduleItem,
  slot: readonly ScheduleItem[],
  droppedHidden: boolean,
): RecheckOutcome {
  const granted = slot.find((other) => grantedStatuses[action].includes(other.data.status ?? ''));
  if (granted) return { outcome: success(action, granted.data.status), changed: true };
  const asBefore = slot.filter((other) => other.data.status === shift.data.status);
  if (asBefore.some((other) => other.data.id === shift.data.id))
    return { outcome: { kind: 'retryLater' }, changed: false };
  if (asBefore.length > 0) return { outcome: { kind: 'retryLater' }, changed: true, now: asBefore[0] };
  if (action === ShiftActionAnalytics.Drop && droppedHidden)
    return { outcome: success(action, ShiftStatus.Unassigned), changed: true };
  return { outcome: notAvailable(action), changed: true };
}
