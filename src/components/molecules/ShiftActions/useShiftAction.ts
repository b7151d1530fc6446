// One shift action from confirm to outcome: the request, the closing road, the re-check of an
// unknown outcome, the retry-later toast, the not-allowed dialog and the fatal road, each run once
// per confirm. An answer that arrives after its detail closed still reloads what it changed; only
// its toast and dialogs are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { captureSentryInfoMessage } from '../../../core/errors/reporting';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useGetSelectedClaimableSiteIds } from '../../../domain/filters/useGetSelectedClaimableSiteIds';
import { useGetSchedule } from '../../../domain/planning/useGetSchedule';
import { selectAgendaDayIndex, setScheduleAction, setSelectedDate } from '../../../domain/planning/planningSlice';
import { myScheduleApi } from '../../../domain/schedule/api/myScheduleApi';
import { invalidateMonthOverview, scheduleOverviewApi } from '../../../domain/schedule/api/scheduleOverviewApi';
import {
  useClaimShiftQuery,
  useDropShiftQuery,
  useTakeBackShiftQuery,
} from '../../../domain/schedule/api/shiftActionsApi';
import { invalidateShift } from '../../../domain/schedule/api/shiftApi';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftActionAnalytics, ToastType } from '../../../domain/vocabulary/types';
import { getDayScheduleArgs, getShiftsInSameTimeslot } from '../ShiftDetailModal/reconcile';
import { outcomeText, type ShiftActionLabels } from './actionLabels';
import {
  getActionOutcome,
  getRecheckOutcome,
  type ActionOutcome,
  type ActionResult,
  type ShiftActionKind,
} from './actionOutcome';
import { askUntilAnswered, settled } from './afterAction';
import { useShiftDetailOpening } from './shiftDetailOpening';

export const ShiftActionError = { Toast: 'toast', Modal: 'modal' } as const;
export type ShiftActionError = (typeof ShiftActionError)[keyof typeof ShiftActionError];

export type CloseShiftDetail = (content?: string, type?: ToastType) => void;

type Trigger = (id: string) => PromiseLike<ActionResult>;
type CloseOutcome = Extract<ActionOutcome, { kind: 'close' }>;

function useActionTrigger(action: ShiftActionKind): Trigger {
  const [claim] = useClaimShiftQuery();
  const [drop] = useDropShiftQuery();
  const [takeBack] = useTakeBackShiftQuery();
  if (action === ShiftActionAnalytics.Claim) return claim;
  if (action === ShiftActionAnalytics.Drop) return drop;
  return takeBack;
}

export function useShiftAction(
  action: ShiftActionKind,
  item: ScheduleItem,
  labels: ShiftActionLabels,
  onCloseShiftDetail: CloseShiftDetail,
) {
  const dispatch = useAppDispatch();
  const opening = useShiftDetailOpening();
  const trigger = useActionTrigger(action);
  const loader = useGetSchedule({ siteId: item.siteId });
  const sites = useGetSelectedClaimableSiteIds();
  const viewDroppedShifts = useAppSelector((state) => state.filters.viewDroppedShifts);
  const [errorType, setErrorType] = useState<ShiftActionError | undefined>();
  const [confirmDialogIsVisible, setConfirmDialogIsVisible] = useState(false);
  const [isRequesting, setRequesting] = useState(false);
  const [isOutcomeUnknown, setOutcomeUnknown] = useState(false);
  // a second press in the same frame, before the loading state is drawn, must not send again
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the latest values for answers that arrive after a redraw, or after the detail closed
  const latest = useRef({ item, labels, onCloseShiftDetail, opening, sites, viewDroppedShifts });
  useEffect(() => {
    latest.current = { item, labels, onCloseShiftDetail, opening, sites, viewDroppedShifts };
  });

  const fatal = useCallback(
    (error: unknown) => {
      captureSentryInfoMessage(error);
      const { labels: texts, onCloseShiftDetail: close } = latest.current;
      close(texts.errors.refreshPage, ToastType.Error);
      dispatch(selectAgendaDayIndex(null));
    },
    [dispatch],
  );

  const loaderFailed = loader.isError;
  useEffect(() => {
    if (loaderFailed) fatal(loader.error);
    // once per failure of the loader
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaderFailed, fatal]);

  /** The shift's day (or week) at its own site, merged into the agenda without moving it. */
  const requestDays = useCallback(
    (shift: ScheduleItem, reload: CloseOutcome['reload'] = 'UPDATE_DAY') => {
      const { sites: lists, viewDroppedShifts: viewDropped } = latest.current;
      const range = reload === 'UPDATE_WEEK' ? 'UPDATE_WEEK' : 'UPDATE_DAY';
      const args = getDayScheduleArgs(shift, lists, viewDropped, range);
      return settled(dispatch(myScheduleApi.endpoints.getMySchedule.initiate(args, { forceRefetch: true })));
    },
    [dispatch],
  );

  const closingRoad = useCallback(
    async (outcome: CloseOutcome, shift: ScheduleItem, isCurrent: () => boolean) => {
      if (isCurrent()) {
        dispatch(setSelectedDate(shift.startDate));
        dispatch(setScheduleAction({ action: outcome.reload }));
      } else {
        // the agenda has moved on with the worker: the shift's days are loaded where they are
        void requestDays(shift, outcome.reload).then(undefined, () => undefined);
      }
      if (outcome.overview) {
        // it refreshes the calendar dots; its own outcome does not stop the close
        const day = { fromDate: shift.startDate, toDate: shift.startDate, siteId: shift.siteId };
        const overview = scheduleOverviewApi.endpoints.getScheduleOverview.initiate(day, { forceRefetch: true });
        await Promise.resolve(settled(dispatch(overview))).catch(() => undefined);
      }
      if (isCurrent()) {
        const text = outcomeText(latest.current.labels, outcome.text);
        latest.current.onCloseShiftDetail(text, text ? outcome.type : undefined);
      }
      dispatch(invalidateShift(shift.data.id));
    },
    [dispatch, requestDays],
  );

  /**
   * Whether the backend acted is unknown: the button keeps loading and nothing is announced while
   * the shift's day is asked again; what the day then shows is the outcome. Nothing when the detail
   * closed meanwhile (its days are loaded all the same).
   */
  const recheck = useCallback(
    async (shift: ScheduleItem, isCurrent: () => boolean): Promise<ActionOutcome | undefined> => {
      if (mounted.current) {
        setConfirmDialogIsVisible(false);
        setOutcomeUnknown(true);
      }
      dispatch(invalidateShift(shift.data.id));
      const days = await askUntilAnswered(() => requestDays(shift), isCurrent);
      if (!isCurrent()) {
        if (!days) void requestDays(shift).then(undefined, () => undefined);
        return undefined;
      }
      if (!days) return { kind: 'retryLater' };
      const slot = getShiftsInSameTimeslot(days[shift.startDate], shift);
      const found = getRecheckOutcome(action, shift, slot, !latest.current.viewDroppedShifts);
      // the calendar's dots of that month follow what changed
      if (found.changed) dispatch(invalidateMonthOverview(shift.startDate));
      if (found.now) latest.current.opening.showUpdated?.(found.now);
      return found.outcome;
    },
    [action, dispatch, requestDays],
  );

  const apply = useCallback(
    async (outcome: ActionOutcome, result: ActionResult, shift: ScheduleItem, isCurrent: () => boolean) => {
      // dialogs and toasts belong to the opening the action was sent from
      const shows = () => isCurrent() && mounted.current;
      switch (outcome.kind) {
        case 'notAllowed':
          if (shows()) {
            setConfirmDialogIsVisible(false);
            setErrorType(ShiftActionError.Modal);
          }
          return;
        case 'retryLater':
          if (shows()) {
            setConfirmDialogIsVisible(false);
            setErrorType(ShiftActionError.Toast);
          }
          return;
        case 'uncertain': // settled by the re-check before it gets here
          return;
        case 'close':
          if (outcome.report)
            captureSentryInfoMessage(result.error ?? { message: 'Unknown offer answer', data: result.data });
          await closingRoad(outcome, shift, isCurrent);
          return;
      }
    },
    [closingRoad],
  );

  const runAction = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRequesting(true);
    const token = latest.current.opening.current();
    const isCurrent = () => latest.current.opening.current() === token;
    const shift = latest.current.item;
    try {
      const result = await trigger(shift.data.id);
      let outcome: ActionOutcome | undefined = getActionOutcome(action, result);
      if (outcome.kind === 'uncertain') outcome = await recheck(shift, isCurrent);
      if (outcome) await apply(outcome, result, shift, isCurrent);
    } catch (error) {
      if (isCurrent() && mounted.current) fatal(error);
    } finally {
      busy.current = false;
      if (mounted.current) {
        setRequesting(false);
        setOutcomeUnknown(false);
      }
    }
  }, [action, apply, fatal, recheck, trigger]);

  return {
    runAction,
    isLoading: isRequesting || loader.isFetching,
    isOutcomeUnknown,
    errorType,
    onHideError: useCallback(() => setErrorType(undefined), []),
    confirmDialogIsVisible,
    onShowConfirmDialog: useCallback(() => setConfirmDialogIsVisible(true), []),
    onHideConfirmDialog: useCallback(() => setConfirmDialogIsVisible(false), []),
  };
}
