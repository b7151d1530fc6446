// One shift action from confirm to outcome: the request, the closing road, the retry-later toast,
// the not-allowed dialog and the fatal road, each run once per confirm.
import { useCallback, useEffect, useRef, useState } from 'react';
import { captureSentryInfoMessage } from '../../../core/errors/reporting';
import { useAppDispatch } from '../../../core/store/hooks';
import { useGetSchedule } from '../../../domain/planning/useGetSchedule';
import { selectAgendaDayIndex, setScheduleAction, setSelectedDate } from '../../../domain/planning/planningSlice';
import { useLazyGetScheduleOverviewQuery } from '../../../domain/schedule/api/scheduleOverviewApi';
import {
  useClaimShiftQuery,
  useDropShiftQuery,
  useTakeBackShiftQuery,
} from '../../../domain/schedule/api/shiftActionsApi';
import { invalidateShift } from '../../../domain/schedule/api/shiftApi';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftActionAnalytics, ToastType } from '../../../domain/vocabulary/types';
import { outcomeText, type ShiftActionLabels } from './actionLabels';
import { getActionOutcome, type ActionOutcome, type ActionResult, type ShiftActionKind } from './actionOutcome';
import { useShiftDetailOpening } from './shiftDetailOpening';

export const ShiftActionError = { Toast: 'toast', Modal: 'modal' } as const;
export type ShiftActionError = (typeof ShiftActionError)[keyof typeof ShiftActionError];

export type CloseShiftDetail = (content?: string, type?: ToastType) => void;

type Trigger = (id: string) => PromiseLike<ActionResult>;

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
  const [loadOverview, overview] = useLazyGetScheduleOverviewQuery();
  const loader = useGetSchedule({ siteId: item.siteId });
  const [errorType, setErrorType] = useState<ShiftActionError | undefined>();
  const [confirmDialogIsVisible, setConfirmDialogIsVisible] = useState(false);
  const [isRequesting, setRequesting] = useState(false);
  // a second press in the same frame, before the loading state is drawn, must not send again
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the latest values for answers that arrive after a redraw
  const latest = useRef({ item, labels, onCloseShiftDetail, opening });
  useEffect(() => {
    latest.current = { item, labels, onCloseShiftDetail, opening };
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

  const apply = useCallback(
    async (outcome: ActionOutcome, result: ActionResult, token: number) => {
      const { item: shift, labels: texts } = latest.current;
      switch (outcome.kind) {
        case 'notAllowed':
          if (mounted.current) {
            setConfirmDialogIsVisible(false);
            setErrorType(ShiftActionError.Modal);
          }
          return;
        case 'uncertain':
          if (mounted.current) {
            setConfirmDialogIsVisible(false);
            setErrorType(ShiftActionError.Toast);
          }
          dispatch(invalidateShift(shift.data.id));
          // the day as the backend has it now: the detail follows it where the shift changed
          if (latest.current.opening.recheck) latest.current.opening.recheck();
          else {
            dispatch(setSelectedDate(shift.startDate));
            dispatch(setScheduleAction({ action: 'UPDATE_DAY' }));
          }
          return;
        case 'close': {
          if (outcome.report)
            captureSentryInfoMessage(result.error ?? { message: 'Unknown offer answer', data: result.data });
          dispatch(setSelectedDate(shift.startDate));
          dispatch(setScheduleAction({ action: outcome.reload }));
          if (outcome.overview) {
            // it refreshes the calendar dots; its own outcome does not stop the close
            await Promise.resolve(
              loadOverview({ fromDate: shift.startDate, toDate: shift.startDate, siteId: shift.siteId }),
            ).catch(() => undefined);
            if (latest.current.opening.current() !== token) return;
          }
          const text = outcomeText(texts, outcome.text);
          latest.current.onCloseShiftDetail(text, text ? outcome.type : undefined);
          dispatch(invalidateShift(shift.data.id));
          return;
        }
      }
    },
    [dispatch, loadOverview],
  );

  const runAction = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRequesting(true);
    const token = latest.current.opening.current();
    try {
      const result = await trigger(latest.current.item.data.id);
      if (latest.current.opening.current() !== token) return;
      await apply(getActionOutcome(action, result), result, token);
    } catch (error) {
      if (latest.current.opening.current() === token) fatal(error);
    } finally {
      busy.current = false;
      if (mounted.current) setRequesting(false);
    }
  }, [action, apply, fatal, trigger]);

  const isLoading = isRequesting || loader.isFetching || (action === ShiftActionAnalytics.Claim && overview.isFetching);

  return {
    runAction,
    isLoading,
    errorType,
    onHideError: useCallback(() => setErrorType(undefined), []),
    confirmDialogIsVisible,
    onShowConfirmDialog: useCallback(() => setConfirmDialogIsVisible(true), []),
    onHideConfirmDialog: useCallback(() => setConfirmDialogIsVisible(false), []),
  };
}
