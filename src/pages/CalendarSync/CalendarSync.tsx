import { useLayoutEffect } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../assets';
import { PagePaddingTop, PageWrapperList } from '../../components/atoms/PageWrapper';
import { TouchableIcon } from '../../components/atoms/TouchableIcon';
import { useLocalization } from '../../core/localization/LocalizationProvider';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';
import { tID } from '../../domain/utils/testId';
import { refreshButtonTestId } from '../../domain/vocabulary/testIds';
import { HeaderRightContainer } from './CalendarSync.styles';

/** The calendar subscription link; it sets its own header title and the refresh icon at the header's right. */
export function CalendarSync() {
  const navigation = useCustomNavigation();
  const theme = useTheme();
  const { l10n } = useLocalization();
  useScreenView(NavigationRoute.CalendarSync);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: l10n('Profile.CalendarSync.COPY'),
      headerTitleAlign: 'left',
      headerTitleStyle: { color: theme.list.default.content },
      headerRight: () => (
        <HeaderRightContainer>
          <TouchableIcon
            source={Assets.arrowClockwise}
            color={theme.list.default.content}
            testId={tID(refreshButtonTestId)}
          />
        </HeaderRightContainer>
      ),
    });
  }, [navigation, l10n, theme]);

  return (
    <PageWrapperList>
      <PagePaddingTop />
    </PageWrapperList>
  );
}
