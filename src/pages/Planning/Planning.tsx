/*
 * Draws the planning page from what usePlanningPage returns, handing its state and handlers to the
 * container, the toast slot and the filter sheet. While pageError is set, ErrorHandler takes the
 * place of the container and the toast; retry clears the error and asks for the schedule again.
 * PageScheduleLoader stays mounted beside both branches, so load failures still reach the hook
 * while the error is shown.
 */
import { ErrorHandler, ErrorToast, SuccessToast, TabWrapperList, WarningToast } from '../../components/atoms';
import { useScheduleOverview } from '../../components/atoms/Calendar';
import { PlanningContainer } from '../../components/molecules/PlanningContainer';
import { PlanningFilterBottomSheet } from '../../components/molecules/PlanningFilters';
import { useLocalization } from '../../core/localization';
import { NavigationRoute } from '../../core/navigation/routes';
import { useScreenView } from '../../core/navigation/useScreenView';
import { localizeCalendar } from '../../domain/dates';
import type { ToastType } from '../../domain/vocabulary';
import { PageScheduleLoader, usePlanningPage } from './usePlanningPage';

const toasts: Record<ToastType, typeof ErrorToast> = {
  success: SuccessToast,
  error: ErrorToast,
  warning: WarningToast,
};

/** The Planning page of the planning stack; no route parameters, no header of its own. */
export function Planning() {
  useScreenView(NavigationRoute.Planning);
  const { locale } = useLocalization();
  // Called while rendering, ahead of the calendar below, so the calendar is drawn in the current
  // locale at once and follows a language change.
  localizeCalendar(locale);
  const page = usePlanningPage();
  const { markedDates } = useScheduleOverview(page.siteId, page.overviewMonth);
  // An empty slot leaves no component to draw; otherwise the toast's type picks it.
  const PendingToast = page.toast ? toasts[page.toast.type] : undefined;

  return (
    <>
      <PageScheduleLoader {...page.loaderProps} />
      <TabWrapperList>
        {page.pageError ? (
          // every failure has a way out: without a retry of its own the button loads again too
          <ErrorHandler error={page.pageError} showActionButton retryAction={page.retry} goBackAction={page.retry} />
        ) : (
          <>
            <PlanningContainer {...page.containerProps} markedDates={markedDates} />
            {PendingToast && page.toast ? (
              <PendingToast key={page.toast.key} content={page.toast.content} onHideToast={page.hideToast} />
            ) : null}
          </>
        )}
      </TabWrapperList>
      <PlanningFilterBottomSheet isBottomSheetVisible={page.filtersShown} onRequestClose={page.closeFilters} />
    </>
  );
}
