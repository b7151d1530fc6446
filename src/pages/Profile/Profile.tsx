import { useTheme } from 'styled-components/native';
import { Assets } from '../../assets';
import { ActionListItem } from '../../components/atoms/ListItem';
import { TabWrapperList } from '../../components/atoms/PageWrapper';
import { TouchableIcon } from '../../components/atoms/TouchableIcon';
import { profileOptions } from '../../core/config/profile';
import { useLocalization } from '../../core/localization/LocalizationProvider';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';
import { tID } from '../../domain/utils/testId';
import { ProfileHeader } from './Profile.styles';

const personalInfo = profileOptions.find((option) => option.redirectTo === NavigationRoute.PersonalInfo);

/** The Profile tab's first page: the way to Settings and to the personal information. */
export function Profile() {
  const navigation = useCustomNavigation();
  const theme = useTheme();
  const { l10n } = useLocalization();
  useScreenView(NavigationRoute.Profile);
  return (
    <TabWrapperList>
      <ProfileHeader>
        <TouchableIcon
          source={Assets.settings}
          color={theme.list.default.content}
          onPress={() => navigation.navigate(NavigationRoute.SettingsTabs)}
          testId={tID('settings-button')}
        />
      </ProfileHeader>
      {personalInfo ? (
        <ActionListItem
          content={l10n(personalInfo.title)}
          icon={Assets.profile}
          action={personalInfo.action}
          testId={personalInfo.testId}
          onPress={() => navigation.navigate(NavigationRoute.PersonalInfo)}
        />
      ) : null}
    </TabWrapperList>
  );
}
