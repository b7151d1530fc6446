/*
 * Draws the profile page from its props and the feature flags. The options from the configuration
 * pass through a table keyed by route, which decides at each render whether a row appears; those
 * left are mapped to list items in the same order. The settings icon and the rows report through
 * one callback that takes a route, so the component itself does no navigating.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { profileOptions, type ProfileOption } from '../../../core/config/profile';
import { useFeatureFlag, type FeatureFlagContextValue } from '../../../core/featureFlags';
import { useLocalization } from '../../../core/localization';
import { NavigationRoute } from '../../../core/navigation/routes';
import { titleCase } from '../../../domain/utils/text';
import { FeatureName } from '../../../domain/vocabulary';
import { iconButtonLabels, TabWrapperList, TouchableIcon, Typography } from '../../atoms';
import { ApprovedHoursContent } from '../ApprovedHours';
import { ProfileListItem } from '../ProfileListItem';
import {
  InfoHeaderContainer,
  InitialsContainer,
  ProfileOptionsContainer,
  TitleProfileContainer,
  TouchableIconContainer,
} from './ProfileContainer.styles';

/** The weekly approved-hours pages are switched off, whatever the backend's flags say. */
const APPROVED_HOURS_SWITCH = false;

/**
 * The rule gets the whole flag context, so it can depend on several flags or on none.
 */
type OptionLook = { isShown: (features: FeatureFlagContextValue) => boolean; content: ReactNode };

// the personal-information row draws its line over an empty element
const optionLooks: Record<string, OptionLook> = {
  [NavigationRoute.PersonalInfo]: { isShown: () => true, content: <></> },
  [NavigationRoute.ApprovedHourPage]: {
    // Both conditions must hold: with the flag on and the switch false this is true && false, so
    // the row is left out.
    isShown: ({ isFeatureEnabled }) => isFeatureEnabled(FeatureName.HOUR_BREAKDOWN) && APPROVED_HOURS_SWITCH,
    content: <ApprovedHoursContent />,
  },
};

export interface ProfileContainerProps {
  name: string;
  /**
   * Drawn as given; not derived from the name.
   */
  initials: string;
  /**
   * When it is missing or empty, the line under the name is left out; the null branch also keeps
   * an empty string from being rendered directly in a View.
   */
  employeeNumber?: string;
  /**
   * Gets the settings route from the icon and an option's redirectTo from its row.
   */
  onClickOption: (route: string) => void;
}

/** The worker's card with the way to Settings, and the Profile options. */
export function ProfileContainer({ name, initials, employeeNumber, onClickOption }: ProfileContainerProps) {
  const theme = useTheme();
  const features = useFeatureFlag();
  const { l10n } = useLocalization();
  // An option whose route has no entry in the table yields undefined and is dropped like a false
  // one, so an option added to the configuration stays hidden until it gets an entry here.
  const shown = profileOptions.filter((option: ProfileOption) => optionLooks[option.redirectTo]?.isShown(features));

  return (
    <TabWrapperList backgroundColor={theme.profile.background}>
      <ScrollView>
        <ProfileOptionsContainer>
          <InfoHeaderContainer>
            <InitialsContainer>
              <Typography variant="h3" color={theme.badge.blue.content} textAlign="center" testId="profile-initials">
                {initials}
              </Typography>
            </InitialsContainer>
            <TitleProfileContainer>
              <Typography variant="h4" color={theme.list.default.content} testId="profile-name">
                {titleCase(name)}
              </Typography>
              {employeeNumber ? (
                <Typography variant="body3" color={theme.input.default.label} testId="profile-employee-number">
                  {employeeNumber}
                </Typography>
              ) : null}
            </TitleProfileContainer>
            <TouchableIconContainer>
              <TouchableIcon
                source={Assets.settings}
                color={theme.profile.listItem.content}
                onPress={() => onClickOption(NavigationRoute.SettingsTabs)}
                testId="settings"
                accessibilityLabel={l10n(iconButtonLabels.settings)}
              />
            </TouchableIconContainer>
          </InfoHeaderContainer>
          {shown.map((option) => (
            <ProfileListItem
              key={option.testId}
              title={l10n(option.title)}
              icon={Assets[option.icon] as ImageSourcePropType}
              navigationRoute={option.redirectTo}
              onClickOption={onClickOption}
              testID={option.testId}
              // the personal-information row draws its line over an empty element
              content={<></>}
            />
          ))}
        </ProfileOptionsContainer>
      </ScrollView>
    </TabWrapperList>
  );
}
