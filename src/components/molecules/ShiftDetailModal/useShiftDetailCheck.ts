// Keeps the shown item in step with the backend while the detail is open: the day check of items
// shown at once, the record by id of the others, replacement, status update and the closing roads.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { trackPressParams } from '../../../core/analytics/events';
import { ActionAnalytics, EventPressCategory, PropertyAnalytics } from '../../../core/analytics/vocabulary';
import { isFetchBaseQueryError, isToastError } from '../../../core/errors/classification';
import { captureSentryInfoMessage } from '../../../core/errors/reporting';
import { useLocalization } from '../../../core/localization';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useGetSelectedClaimableSiteIds } from '../../../domain/filters/useGetSelectedClaimableSiteIds';
import { selectShift, setProcessSelectedShift, setScheduleAction } from '../../../domain/planning/planningSlice';
import { useLazyGetMyScheduleQuery } from '../../../domain/schedule/api/myScheduleApi';
import { useLazyGetScheduleOverviewQuery } from '../../../domain/schedule/api/scheduleOverviewApi';
import { useLazyGetShiftByIdQuery } from '../../../domain/schedule/api/shiftApi';
import type { ScheduleItem, ShiftRecord } from '../../../domain/schedule/types';
import { NOT_FOUND_ERROR_CODE } from '../../../domain/vocabulary/constants';
import { ToastType } from '../../../domain/vocabulary/types';
import type { ShiftDetailOpening } from '../ShiftActions';
import { getDayScheduleArgs, getShiftInSameTimeslot, shiftExists, statusesVerifiedInDaySchedule } from './reconcile';

export type SetToastState = (content: string, type: ToastType) => void;
export type HandleError = (error: unknown) => void;

type DayAnswer = { data?: Record<string, ScheduleItem[]>; error?: unknown };

export function useShiftDetailCheck({
  setToastState,
  handleError,
}: {
  setToastState: SetToastState;
  handleError: HandleError;
}) {
  const dispatch = useAppDispatch();
  const { l10n } = useLocalization();
  const selectedShift = useAppSelector((state) => state.planning.selectedShift);
  const viewDroppedShifts = useAppSelector((state) => state.filters.viewDroppedShifts);
  const sites = useGetSelectedClaimableSiteIds();
  const [loadDay] = useLazyGetMyScheduleQuery();
  const [loadOverview] = useLazyGetScheduleOverviewQuery();

  const [fetchShiftId, setFetchShiftId] = useState('');
  const [isModalLoading, setModalLoading] = useState(false);
  const [isProcessLoading, setProcessLoading] = useState(false);
  const [isUpdatedToastVisible, setUpdatedToastVisible] = useState(false);
  const isShiftVerified = useRef(false);
  const isShiftFetched = useRef(false);
  const replaced = useRef(false);
  // one number per opening: a result of another opening is dropped
  const opening = useRef(0);
  const [loadRecord] = useLazyGetShiftByIdQuery();
  // the id whose record this opening has asked for, so that redraws do not ask again
  const fetchingFor = useRef<string | undefined>(undefined);
  const verifyAgain = useRef<((item: ScheduleItem) => Promise<void>) | undefined>(undefined);

  // the latest values for checks that answer after a redraw
  const latest = useRef({ selectedShift, setToastState, handleError, l10n, sites, viewDroppedShifts, fetchShiftId });
  useEffect(() => {
    latest.current = { selectedShift, setToastState, handleError, l10n, sites, viewDroppedShifts, fetchShiftId };
  });

  const dayArgs = useCallback(
    (item: ScheduleItem) => getDayScheduleArgs(item, latest.current.sites, latest.current.viewDroppedShifts),
    [],
  );

  const closeShiftDetail = useCallback(() => {
    void AnalyticsService.trackStructuredEvent(
      trackPressParams(
        EventPressCategory.SelectShift,
        ActionAnalytics.CloseShiftDetail,
        PropertyAnalytics.ShiftId,
        latest.current.fetchShiftId,
      ),
    );
    opening.current += 1;
    setFetchShiftId('');
    dispatch(selectShift(null));
    isShiftFetched.current = false;
    isShiftVerified.current = false;
    replaced.current = false;
    fetchingFor.current = undefined;
    setProcessLoading(false);
    setUpdatedToastVisible(false);
    setModalLoading(false);
  }, [dispatch]);

  const handleShiftDetailError = useCallback(
    (failure: unknown) => {
      captureSentryInfoMessage(failure);
      closeShiftDetail();
      // inside the detail a failure is a toast: the page's toast for what it shows as one, else the generic one
      if (isToastError(failure)) latest.current.handleError(failure);
      else latest.current.setToastState(latest.current.l10n('ErrorScreen.Generic.Description.COPY'), ToastType.Error);
    },
    [closeShiftDetail],
  );

  const showShiftNotAvailable = useCallback(() => {
    closeShiftDetail();
    dispatch(setScheduleAction({ action: 'UPDATE_WEEK' }));
    const { l10n: t } = latest.current;
    latest.current.setToastState(
      `${t('Planning.ShiftDetail.Claim.Errors.NotAvailable.COPY')} ${t('Planning.UpdatedSchedule.COPY')}`,
      ToastType.Error,
    );
  }, [closeShiftDetail, dispatch]);

  const showUpdatedShift = useCallback(
    (item: ScheduleItem) => {
      dispatch(selectShift(item));
      setUpdatedToastVisible(true);
      setModalLoading(false);
    },
    [dispatch],
  );

  /** The day's answer, or a failure handled; nothing when the opening has passed meanwhile. */
  const requestDay = useCallback(
    async (item: ScheduleItem, token: number): Promise<ScheduleItem[] | undefined> => {
      let answer: DayAnswer;
      try {
        answer = await loadDay(dayArgs(item));
      } catch (failure) {
        if (opening.current === token) handleShiftDetailError(failure);
        return undefined;
      }
      if (opening.current !== token) return undefined;
      if (answer.error || !answer.data) {
        handleShiftDetailError(answer.error ?? { message: 'The day answered nothing' });
        return undefined;
      }
      return answer.data[item.startDate] ?? [];
    },
    [dayArgs, handleShiftDetailError, loadDay],
  );

  const refreshOverview = useCallback(
    async (item: ScheduleItem) => {
      const { fromDate, toDate, siteId } = dayArgs(item);
      await Promise.resolve(loadOverview({ fromDate, toDate, siteId })).catch(() => undefined);
    },
    [dayArgs, loadOverview],
  );

  const updateShiftStatus = useCallback(
    async (item: ScheduleItem, shift: ShiftRecord) => {
      isShiftVerified.current = true;
      const token = opening.current;
      const dayItems = await requestDay(item, token);
      if (!dayItems) return;
      await refreshOverview(item);
      if (opening.current !== token) return;
      showUpdatedShift({ ...item, data: { ...item.data, status: shift.status, process: shift.process.stages } });
    },
    [refreshOverview, requestDay, showUpdatedShift],
  );

  const handleShiftNotFound = useCallback(
    async (item: ScheduleItem) => {
      const dayItems = await requestDay(item, opening.current);
      if (dayItems) showShiftNotAvailable();
    },
    [requestDay, showShiftNotAvailable],
  );

  // 4 and 6. the record by id, its answer applied once and only to its own opening
  const fetchRecord = useCallback(
    async (id: string) => {
      const token = opening.current;
      let answer: { data?: ShiftRecord; error?: unknown };
      try {
        answer = await loadRecord(id);
      } catch (failure) {
        answer = { error: failure };
      }
      const item = latest.current.selectedShift;
      if (opening.current !== token || !item) return;
      isShiftFetched.current = true;
      setProcessLoading(false);
      const { data, error } = answer;
      if (error || !data) {
        if (isFetchBaseQueryError(error) && Number(error.status) === NOT_FOUND_ERROR_CODE) {
          await handleShiftNotFound(item);
        } else {
          handleShiftDetailError(error ?? { message: 'The shift answered nothing' });
        }
        return;
      }
      dispatch(setProcessSelectedShift(data.process.stages));
      if (isShiftVerified.current) {
        setModalLoading(false);
      } else if (data.status !== item.data.status) {
        await updateShiftStatus(item, data);
      } else {
        setModalLoading(false);
        isShiftVerified.current = true;
      }
    },
    [dispatch, handleShiftDetailError, handleShiftNotFound, loadRecord, updateShiftStatus],
  );

  const startFetch = useCallback(
    (id: string) => {
      setFetchShiftId(id);
      void fetchRecord(id);
    },
    [fetchRecord],
  );

  const reconcileShift = useCallback(
    async (dayItems: ScheduleItem[], item: ScheduleItem, token: number) => {
      if (shiftExists(dayItems, item)) {
        setModalLoading(false);
        return;
      }
      await refreshOverview(item);
      if (opening.current !== token) return;
      // one replacement per opening: a slot that keeps changing is not followed
      const other = replaced.current ? undefined : getShiftInSameTimeslot(dayItems, item);
      if (!other) {
        showShiftNotAvailable();
        return;
      }
      replaced.current = true;
      // the flags first: the selection's check may run as soon as the store has the new item
      isShiftFetched.current = false;
      isShiftVerified.current = false;
      setProcessLoading(true);
      showUpdatedShift(other);
      // a status shown at once is checked against its day again, beside its record; another one
      // waits for its record through the selection check
      if (statusesVerifiedInDaySchedule.includes(other.data.status ?? '')) {
        fetchingFor.current = other.data.id;
        startFetch(other.data.id);
        if (!isShiftVerified.current) void verifyAgain.current?.(other);
      }
    },
    [refreshOverview, showShiftNotAvailable, showUpdatedShift, startFetch],
  );

  const verifyShiftInDaySchedule = useCallback(
    async (item: ScheduleItem) => {
      isShiftVerified.current = true;
      const token = opening.current;
      const dayItems = await requestDay(item, token);
      if (dayItems) await reconcileShift(dayItems, item, token);
    },
    [reconcileShift, requestDay],
  );

  // the replacement's day check, which its reconciliation starts before this function exists
  useEffect(() => {
    verifyAgain.current = verifyShiftInDaySchedule;
  }, [verifyShiftInDaySchedule]);

  // 1. the check that a newly selected, replaced or updated item needs
  useEffect(() => {
    if (!selectedShift) {
      // closed from outside the detail: what was running belongs to the past opening
      if (isShiftVerified.current || isShiftFetched.current) {
        opening.current += 1;
        isShiftVerified.current = false;
        isShiftFetched.current = false;
        replaced.current = false;
      }
      return;
    }
    const status = selectedShift.data.status ?? '';
    if (!statusesVerifiedInDaySchedule.includes(status) && !isShiftFetched.current) {
      if (fetchingFor.current !== selectedShift.data.id) {
        fetchingFor.current = selectedShift.data.id;
        setModalLoading(true);
        startFetch(selectedShift.data.id);
      }
    } else if (!isShiftVerified.current) {
      void verifyShiftInDaySchedule(selectedShift);
    }
    if (isShiftVerified.current) setModalLoading(false);
  }, [selectedShift, startFetch, verifyShiftInDaySchedule]);

  // the item an action's re-check found in the shift's place
  const showUpdated = useCallback(
    (item: ScheduleItem) => {
      if (!latest.current.selectedShift) return;
      isShiftVerified.current = true;
      showUpdatedShift(item);
      fetchingFor.current = item.data.id;
      startFetch(item.data.id);
    },
    [showUpdatedShift, startFetch],
  );

  const openingContext = useMemo<ShiftDetailOpening>(
    () => ({ current: () => opening.current, showUpdated }),
    [showUpdated],
  );

  return {
    selectedShift,
    isModalLoading,
    isProcessLoading,
    isUpdatedToastVisible,
    hideUpdatedToast: useCallback(() => setUpdatedToastVisible(false), []),
    closeShiftDetail,
    showShiftNotAvailable,
    openingContext,
  };
}
