/*
 * Shows the calendar link from the query and lets the user ask for it again from the header icon.
 * The query result drives everything: its data goes to the container, its loading flag to the
 * icon, and its error flag with the request's start time decides when a toast appears. Hiding the
 * toast changes local state only and leaves the query alone.
 */
import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../assets';
import { ErrorToast, iconButtonLabels, TouchableIcon } from '../../components/atoms';
import { CalendarSyncContainer } from '../../components/molecules/CalendarSyncContainer';
import { useLocalization } from '../../core/localization';
import { NavigationRoute } from '../../core/navigation/routes';
import { useHeaderTitle } from '../../core/navigation/useHeaderTitle';
import { useScreenView } from '../../core/navigation/useScreenView';
import { useGetCalendarLinkQuery } from '../../domain/calendarSync';
import { refreshButtonTestId } from '../../domain/vocabulary/testIds';
import { HeaderRightContainer } from './CalendarSync.styles';

/** The calendar subscription link; it sets its own header title and the refresh icon at the header's right. */
export function CalendarSync() {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const { data, isError, isLoading, refetch, startedTimeStamp } = useGetCalendarLinkQuery();
  const [isErrorToastVisible, setIsErrorToastVisible] = useState(false);

  // each failed request shows the toast once; the link received before stays
  const failedRequest = isError ? startedTimeStamp : undefined;
  const [toastedRequest, setToastedRequest] = useState<number>();
  // State set during render is safe here because the condition turns false on the next pass. A
  // request started at 1000 that fails stores 1000, and the rerender skips the branch; a refetch
  // started at 2000 that fails differs from 1000 and opens the toast again.
  if (failedRequest !== undefined && failedRequest !== toastedRequest) {
    setToastedRequest(failedRequest);
    setIsErrorToastVisible(true);
  }
  // Clears the visibility only. The remembered request stays, so the same failure cannot reopen
  // the toast.
  const onHideToast = useCallback(() => setIsErrorToastVisible(false), []);

  // The query's isLoading covers a load without data yet, so the icon stays pressable during a
  // later refresh.
  const refresh = useCallback(
    () => (
      <HeaderRightContainer>
        <TouchableIcon
          source={Assets.arrowClockwise}
          color={theme.list.default.content}
          disabled={isLoading}
          onPress={() => void refetch()}
          testId={refreshButtonTestId}
          accessibilityLabel={l10n(iconButtonLabels.refresh)}
        />
      </HeaderRightContainer>
    ),
    [theme, isLoading, refetch, l10n],
  );
  useHeaderTitle('Profile.CalendarSync.COPY', refresh);
  useScreenView(NavigationRoute.CalendarSync);

  return (
    <>
      <CalendarSyncContainer calendarLink={data} />
      {isErrorToastVisible ? (
        <ErrorToast content={l10n('ErrorScreen.Generic.Description.COPY')} onHideToast={onHideToast} />
      ) : null}
    </>
  );
}
