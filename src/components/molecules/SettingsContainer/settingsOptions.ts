// The rows of Settings, in the order they are drawn.
import type { AssetName } from '../../../assets';
import { NavigationRoute } from '../../../core/navigation/routes';

/**
 * The keys form the allowed option names, so one added here joins SettingsOptionName. The const
 * assertion keeps the values as exact strings instead of widening them to string.
 */
export const SettingsOptionLocalized = {
  languages: 'Settings.Languages.COPY',
  darkMode: 'Settings.DarkMode.COPY',
  termsOfUse: 'TermsOfUse.Title.COPY',
  notifications: 'Profile.Notifications.COPY',
  calendarSync: 'Profile.CalendarSync.COPY',
} as const;

export type SettingsOptionName = keyof typeof SettingsOptionLocalized;

export type SettingsOption = {
  name: SettingsOptionName;
  icon: AssetName;
  /**
   * A 'toggle' row shows the theme as its switch position; 'navigate' does not require a route.
   */
  action: 'navigate' | 'toggle';
  /**
   * Also the React key of the row in SettingsContainer, so it must be unique among the options.
   */
  testId: string;
  /** The page it opens; the terms of use open outside the app, the dark-mode row opens nothing. */
  route?:
    typeof NavigationRoute.SelectLanguage | typeof NavigationRoute.Notifications | typeof NavigationRoute.CalendarSync;
};

/**
 * The termsOfUse row has no route and is matched by name in handlePress, as is darkMode; renaming
 * either means changing its branch there too.
 */
export const settingsOptions: readonly SettingsOption[] = [
  {
    name: 'languages',
    icon: 'globe',
    action: 'navigate',
    testId: 'settings-languages',
    route: NavigationRoute.SelectLanguage,
  },
  { name: 'darkMode', icon: 'moon', action: 'toggle', testId: 'settings-dark-mode' },
  {
    name: 'notifications',
    icon: 'notification',
    action: 'navigate',
    testId: 'notifications',
    route: NavigationRoute.Notifications,
  },
  {
    name: 'calendarSync',
    icon: 'rotateArrows',
    action: 'navigate',
    testId: 'calendar-sync',
    route: NavigationRoute.CalendarSync,
  },
  { name: 'termsOfUse', icon: 'note', action: 'navigate', testId: 'terms-of-use' },
];
