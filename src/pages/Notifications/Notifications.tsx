import { useLayoutEffect } from 'react';
import { useTheme } from 'styled-components/native';
import { PagePaddingTop, PageWrapperList } from '../../components/atoms/PageWrapper';
import { useLocalization } from '../../core/localization/LocalizationProvider';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';

/** The push topics of this phone; it sets its own header title. */
export function Notifications() {
  const navigation = useCustomNavigation();
  const theme = useTheme();
  const { l10n } = useLocalization();
  useScreenView(NavigationRoute.Notifications);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: l10n('Profile.Notifications.COPY'),
      headerTitleAlign: 'left',
      headerTitleStyle: { color: theme.list.default.content },
    });
  }, [navigation, l10n, theme]);

  return (
    <PageWrapperList>
      <PagePaddingTop />
    </PageWrapperList>
  );
}
