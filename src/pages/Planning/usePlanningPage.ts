// Everything the Planning page does that is not drawing: the schedule loader, the date choices,
// the toast slot, the error road with the stored copy, the app state.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import {
  AnalyticsService,
  ActionAnalytics,
  EventPressCategory,
  PropertyAnalytics,
  trackPressParams,
} from '../../core/analytics';
import { captureSentryInfoMessage, isFetchBaseQueryError, isToastError } from '../../core/errors';
import { getInitialLocaleSchedule, SCHEDULE_STORAGE_KEY, useLocalization } from '../../core/localization';
import type { AppDispatch } from '../../core/store/setupStore';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setLocalStorageValueJson } from '../../core/storage';
import { getToday, now } from '../../domain/dates';
import { useGetSelectedClaimableSiteIds } from '../../domain/filters';
import {
  moveToDate,
  setSchedule,
  setScheduleAction,
  setSelectedDate,
  setToday,
  useScheduleOutcome,
} from '../../domain/planning';
import { useGetProfileQuery } from '../../domain/profile/profileApi';
import { getScheduleAction } from '../../domain/schedule/scheduleAction';
import { ScheduleAction, type Schedule } from '../../domain/schedule/types';
import type { ToastType } from '../../domain/vocabulary';
import { chooseDate, fallbackRangeAround, storedScheduleOf, type FallbackRange } from './dateChoice';

/** The one toast slot; `key` is new for every toast, so a new one starts its own stay. */
export type PageToast = { content: string; type: ToastType; key: number };

/** The stored copy back in the agenda: days loaded in this run stay, the copy fills the others. */
const restoreSchedule =
  (stored: Schedule, range: FallbackRange) => (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch(setSchedule({ schedule: { ...stored, ...getState().planning.schedule }, ...range }));

export function usePlanningPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { l10n } = useLocalization();
  const today = useAppSelector((state) => state.planning.today);
  // the selection and the agenda are read when a handler runs: a swipe's new week draws no page again
  const profile = useGetProfileQuery();
  const { all, visibleSites } = useGetSelectedClaimableSiteIds();
  const siteId = profile.data?.location?.id ?? '';
  // the site lists are known once the profile is: a site still missing then will not come
  const missingSite = Boolean(all && visibleSites) && !siteId;

  const [overviewMonth, setOverviewMonth] = useState('');
  const [toast, setToast] = useState<PageToast>();
  const [pageError, setPageError] = useState<unknown>();
  const [filtersShown, setFiltersShown] = useState(false);
  const range = useRef<FallbackRange>(fallbackRangeAround(today));
  const toastCount = useRef(0);

  const setToastState = useCallback((content: string, type: ToastType) => {
    toastCount.current += 1;
    setToast({ content, type, key: toastCount.current });
  }, []);
  const hideToast = useCallback(() => setToast(undefined), []);

  const handleError = useCallback(
    (error: unknown, fromModal: boolean) => {
      if (isToastError(error)) setToastState(l10n('ErrorToast.Outdated.COPY'), fromModal ? 'error' : 'warning');
      else if (isFetchBaseQueryError(error)) setPageError(error);
    },
    [l10n, setToastState],
  );
  const handleModalError = useCallback((error: unknown) => handleError(error, true), [handleError]);

  const fetchFailed = (error: unknown) => {
    captureSentryInfoMessage(error);
    handleError(error, false);
    getInitialLocaleSchedule()
      .then((copy) => {
        const stored = storedScheduleOf(copy);
        if (stored) dispatch(restoreSchedule(stored, range.current));
      })
      // an unreadable copy restores nothing
      .catch(() => undefined);
  };
  const handleFetchError = useEffectEvent(fetchFailed);

  // each failure of the page's own requests, once, as the request cache reports it
  const profileError = profile.isError ? profile.error : undefined;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (profileError) handleFetchError(profileError);
  }, [profileError]);

  // The tabs ask the first load, and those of filter changes; the page's loader joins one on its way.
  // Finding none on its way and nothing loaded (the first failed), the page asks once itself, so
  // that the failure reaches it through its own load.
  const firstLoadChecked = useRef(false);
  useEffect(() => {
    if (!all || firstLoadChecked.current) return;
    firstLoadChecked.current = true;
    const { currentAction, agendaDays } = store.getState().planning;
    if (currentAction === undefined && agendaDays.length === 0)
      dispatch(setScheduleAction({ action: ScheduleAction.REPLACE }));
  }, [all, dispatch, store]);

  // without a profile the loader asks for it again first
  const refetchSchedule = useCallback(() => {
    dispatch(setScheduleAction({ action: ScheduleAction.REPLACE }));
  }, [dispatch]);

  const goToDate = useCallback(
    (date: string, fromToday: boolean) => {
      const { selectedDate, agendaDays } = store.getState().planning;
      const choice = chooseDate(date, selectedDate, agendaDays, range.current);
      range.current = choice.range;
      dispatch(moveToDate({ date, action: choice.action, forceLoading: choice.forceLoading }));
      void AnalyticsService.trackStructuredEvent(
        trackPressParams(
          EventPressCategory.CalendarChange,
          fromToday ? ActionAnalytics.Today : ActionAnalytics.DateSelect,
          PropertyAnalytics.SelectedDate,
          date,
        ),
      );
    },
    [dispatch, store],
  );

  const onDayPress = useCallback((date: string) => goToDate(date, false), [goToDate]);
  const onTodayPress = useCallback(() => {
    goToDate(today, true);
    setOverviewMonth(today);
  }, [goToDate, today]);
  const onMonthChangeInCalendar = useCallback(
    (date: string) => {
      const { selectedDate } = store.getState().planning;
      dispatch(moveToDate({ date, action: getScheduleAction(selectedDate, date), forceLoading: true }));
      setOverviewMonth(date);
    },
    [dispatch, store],
  );
  const onCalendarExpand = useCallback(() => setOverviewMonth(store.getState().planning.selectedDate), [store]);
  const onFiltersPress = useCallback(() => setFiltersShown(true), []);
  const closeFilters = useCallback(() => setFiltersShown(false), []);
  const retry = useCallback(() => {
    setPageError(undefined);
    refetchSchedule();
  }, [refetchSchedule]);

  // today moves on when the page opens, regains the focus or the app comes back on another day
  const refreshToday = useCallback(() => {
    const date = getToday();
    if (date === store.getState().planning.today) return;
    dispatch(setToday(date));
    dispatch(setSelectedDate(date));
    range.current = fallbackRangeAround(date);
    // the window around the new day, with the rows of the old and the new today rebuilt
    dispatch(setScheduleAction({ action: ScheduleAction.REPLACE }));
  }, [dispatch, store]);
  // a first focus comes with the mount
  useFocusEffect(refreshToday);

  // the schedule is kept on leaving
  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (state === 'active') {
      refreshToday();
    } else if (state === 'background') {
      setLocalStorageValueJson(SCHEDULE_STORAGE_KEY, {
        schedule: store.getState().planning.schedule,
        timestamp: now().format(),
      }).catch(() => undefined);
    }
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return {
    siteId,
    loaderProps: { siteId, missingSite, onFailure: fetchFailed },
    overviewMonth: profile.data && siteId ? overviewMonth : '',
    setOverviewMonth,
    toast,
    hideToast,
    setToastState,
    handleModalError,
    pageError,
    retry,
    filtersShown,
    closeFilters,
    containerProps: {
      onDayPress,
      onTodayPress,
      onMonthChangeInCalendar,
      onCalendarExpand,
      onRefreshPress: refetchSchedule,
      onRefresh: refetchSchedule,
      onFiltersPress,
      setToastState,
      handleError: handleModalError,
      onOverviewMonthChange: setOverviewMonth,
    },
  };
}

type PageScheduleLoaderProps = { siteId: string; missingSite: boolean; onFailure: (error: unknown) => void };

/**
 * The page's watch on the schedule loads, drawn beside the page rather than in it. The tabs' loader
 * asks for them (the page's own asks go through the pending action); this one is told how each ends.
 */
export function PageScheduleLoader({ siteId, missingSite, onFailure }: PageScheduleLoaderProps) {
  const load = useScheduleOutcome({ siteId, missingSite });
  const fail = useEffectEvent(onFailure);
  // each failure of the page's load, once, as the request cache reports it
  useEffect(() => {
    if (load.isError && load.error) fail(load.error);
  }, [load]);
  return null;
}
