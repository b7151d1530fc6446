import type { NavigatorScreenParams } from '@react-navigation/native';

/** The route names of all pages; also the screen names of the screen-view events. */
export const NavigationRoute = {
  LandingPage: 'LANDING_PAGE',
  SelectLanguage: 'SELECT_LANGUAGE',
  SelectMarket: 'SELECT_MARKET',
  Tabs: 'TABS',
  Profile: 'PROFILE',
  ProfileTabs: 'PROFILE_TABS',
  PlanningTab: 'PLANNING_TAB',
  Planning: 'PLANNING',
  Homepage: 'HOMEPAGE',
  Settings: 'SETTINGS',
  SettingsTabs: 'SETTINGS_TABS',
  PersonalInfo: 'PERSONAL_INFO',
  Notifications: 'NOTIFICATIONS',
  CalendarSync: 'CALENDAR_SYNC',
  Availabilities: 'AVAILABILITIES',
  ApprovedHourPage: 'APPROVED_HOURS_PAGE',
} as const;
export type NavigationRoute = (typeof NavigationRoute)[keyof typeof NavigationRoute];

export type SelectLanguageParams = { inTab: boolean };
/** The week the approved-hours page shows first; no caller gives one. */
export type ApprovedHoursParams = { week?: { weekNumber: number; year: number } } | undefined;
/** Given by the root when the tabs are first shown: the sign-in state it had recorded before. */
export type TabsParams = { isRedirected?: boolean } | undefined;

export type SettingsStackParamList = {
  SETTINGS: undefined;
  SELECT_LANGUAGE: SelectLanguageParams;
  NOTIFICATIONS: undefined;
  CALENDAR_SYNC: undefined;
};

export type PlanningStackParamList = {
  PLANNING: undefined;
  APPROVED_HOURS_PAGE: ApprovedHoursParams;
};

export type ProfileStackParamList = {
  PROFILE: undefined;
  PERSONAL_INFO: undefined;
  SETTINGS_TABS: NavigatorScreenParams<SettingsStackParamList> | undefined;
  APPROVED_HOURS_PAGE: ApprovedHoursParams;
};

export type TabParamList = {
  HOMEPAGE: undefined;
  PLANNING_TAB: NavigatorScreenParams<PlanningStackParamList> | undefined;
  PROFILE_TABS: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  LANDING_PAGE: undefined;
  SELECT_LANGUAGE: SelectLanguageParams;
  SELECT_MARKET: undefined;
  TABS: (NavigatorScreenParams<TabParamList> & TabsParams) | TabsParams;
};

/** Every route of the app with its parameters, for a handle that may reach any navigator. */
export type AppParamList = RootStackParamList &
  TabParamList &
  PlanningStackParamList &
  ProfileStackParamList &
  SettingsStackParamList;
