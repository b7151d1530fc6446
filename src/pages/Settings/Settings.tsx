import { Assets } from '../../assets';
import { ActionListItem } from '../../components/atoms/ListItem';
import { PagePaddingTop, TabWrapperList } from '../../components/atoms/PageWrapper';
import { useLocalization } from '../../core/localization/LocalizationProvider';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useHeaderTitle } from '../../core/navigation/useHeaderTitle';
import { useScreenView } from '../../core/navigation/useScreenView';
import type { TranslationKey } from '../../translations';

type Row = { title: TranslationKey; route: 'SELECT_LANGUAGE' | 'NOTIFICATIONS' | 'CALENDAR_SYNC'; testId: string };

const rows: readonly Row[] = [
  { title: 'Settings.Languages.COPY', route: NavigationRoute.SelectLanguage, testId: 'settings-language' },
  { title: 'Profile.Notifications.COPY', route: NavigationRoute.Notifications, testId: 'settings-notifications' },
  { title: 'Profile.CalendarSync.COPY', route: NavigationRoute.CalendarSync, testId: 'settings-calendar-sync' },
];

/** The first page of the settings stack; it sets its own header. */
export function Settings() {
  const navigation = useCustomNavigation();
  const { l10n } = useLocalization();
  useHeaderTitle('Profile.Settings.COPY');
  useScreenView(NavigationRoute.Settings);

  return (
    <TabWrapperList>
      <PagePaddingTop />
      {rows.map((row) => (
        <ActionListItem
          key={row.route}
          content={l10n(row.title)}
          icon={Assets.settings}
          action="navigate"
          testId={row.testId}
          onPress={() =>
            row.route === NavigationRoute.SelectLanguage
              ? navigation.navigate(NavigationRoute.SelectLanguage, { inTab: true })
              : navigation.navigate(row.route)
          }
        />
      ))}
    </TabWrapperList>
  );
}
