import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../assets';
import { PagePaddingTop, PageWrapperList } from '../../components/atoms/PageWrapper';
import { TouchableIcon } from '../../components/atoms/TouchableIcon';
import { NavigationRoute } from '../../core/navigation/routes';
import { useHeaderTitle } from '../../core/navigation/useHeaderTitle';
import { useScreenView } from '../../core/navigation/useScreenView';
import { tID } from '../../domain/utils/testId';
import { refreshButtonTestId } from '../../domain/vocabulary/testIds';
import { HeaderRightContainer } from './CalendarSync.styles';

/** The calendar subscription link; it sets its own header title and the refresh icon at the header's right. */
export function CalendarSync() {
  const theme = useTheme();
  const refresh = useCallback(
    () => (
      <HeaderRightContainer>
        <TouchableIcon
          source={Assets.arrowClockwise}
          color={theme.list.default.content}
          testId={tID(refreshButtonTestId)}
        />
      </HeaderRightContainer>
    ),
    [theme],
  );
  useHeaderTitle('Profile.CalendarSync.COPY', refresh);
  useScreenView(NavigationRoute.CalendarSync);
  return (
    <PageWrapperList>
      <PagePaddingTop />
    </PageWrapperList>
  );
}
