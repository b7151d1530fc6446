// The stacks of the signed-in tabs. Every stack starts from the shared options; a header is shown only
// where a page's options show it, except in the settings stack, whose pages all have one.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { CalendarSync } from '../../pages/CalendarSync';
import { Notifications } from '../../pages/Notifications';
import { PersonalInfo } from '../../pages/PersonalInfo';
import { Planning } from '../../pages/Planning';
import { Profile } from '../../pages/Profile';
import { SelectLanguage } from '../../pages/SelectLanguage';
import { Settings } from '../../pages/Settings';
import { WeeklyApprovedHoursPage } from '../../pages/WeeklyApprovedHoursPage';
import { os } from '../config/platform';
import { useLocalization } from '../localization/LocalizationProvider';
import {
  NavigationRoute,
  type PlanningStackParamList,
  type ProfileStackParamList,
  type SettingsStackParamList,
} from './routes';
import { stackScreenOptions } from './screenOptions';

/**
 * The navigators are made once, outside the components. Made during a render, each redraw would
 * yield new component types, and React would remount the pages and lose their state.
 */
const PlanningStack = createNativeStackNavigator<PlanningStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Navigator-wide options rank below a screen's own. So `headerShown: false` set here holds for a
 * page until its `options` say `headerShown: true`, and that page then gets the shared transparent
 * header with the back arrow.
 */
const hiddenHeaders = (args: Parameters<typeof stackScreenOptions>[0]): NativeStackNavigationOptions => ({
  ...stackScreenOptions(args),
  headerShown: false,
});

/**
 * Both the planning and the profile stack register the approved-hours page, and both take its
 * header from here. It is a hook because the title follows the language and the tint follows the
 * theme; the memo hands out the same object until one of them changes.
 */
function useApprovedHoursOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  const { l10n } = useLocalization();
  return useMemo(
    () => ({
      headerShown: true,
      title: l10n('WeeklyHourBalance.Title.COPY'),
      headerTintColor: theme.list.default.content,
    }),
    [l10n, theme],
  );
}

export function PlanningStackScreen() {
  const approvedHours = useApprovedHoursOptions();
  return (
    <PlanningStack.Navigator screenOptions={hiddenHeaders}>
      <PlanningStack.Screen name={NavigationRoute.Planning} component={Planning} />
      <PlanningStack.Screen
        name={NavigationRoute.ApprovedHourPage}
        component={WeeklyApprovedHoursPage}
        options={approvedHours}
      />
    </PlanningStack.Navigator>
  );
}

/**
 * `inTab: true` is the default parameter for the language page in this stack. React Navigation
 * merges it with whatever a caller passes, so a plain navigate by name still gives the page the
 * flag its parameter type requires.
 */
export function SettingsStackScreen() {
  return (
    <SettingsStack.Navigator screenOptions={stackScreenOptions}>
      <SettingsStack.Screen name={NavigationRoute.Settings} component={Settings} />
      <SettingsStack.Screen
        name={NavigationRoute.SelectLanguage}
        component={SelectLanguage}
        initialParams={{ inTab: true }}
      />
      <SettingsStack.Screen name={NavigationRoute.Notifications} component={Notifications} />
      <SettingsStack.Screen name={NavigationRoute.CalendarSync} component={CalendarSync} />
    </SettingsStack.Navigator>
  );
}

/**
 * The settings stack is one screen in here. This stack hides its header for that screen, or two
 * would be drawn, one above the other. A `goBack` on the first settings page finds nothing to pop
 * in the inner stack, bubbles up to this one and returns to the profile.
 */
export function ProfileStackScreen() {
  const theme = useTheme();
  const approvedHours = useApprovedHoursOptions();
  // The cast is there because the native stack's type for `headerStyle` knows a background colour
  // but no height.
  const personalInfo = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      // the browser's header is 64 high unless told: the page's top spacer leaves the 56 of the phones'
      headerStyle: (os === 'web'
        ? { backgroundColor: theme.background, height: 56 }
        : { backgroundColor: theme.background }) as NativeStackNavigationOptions['headerStyle'],
    }),
    [theme],
  );
  return (
    <ProfileStack.Navigator screenOptions={hiddenHeaders}>
      <ProfileStack.Screen name={NavigationRoute.Profile} component={Profile} />
      <ProfileStack.Screen name={NavigationRoute.PersonalInfo} component={PersonalInfo} options={personalInfo} />
      <ProfileStack.Screen name={NavigationRoute.SettingsTabs} component={SettingsStackScreen} />
      <ProfileStack.Screen
        name={NavigationRoute.ApprovedHourPage}
        component={WeeklyApprovedHoursPage}
        options={approvedHours}
      />
    </ProfileStack.Navigator>
  );
}
