/**
 * Holds the fixed words that press events are built from, as constant objects that each share
 * their name with a type. Because of `as const` the values keep their literal types, so a misspelt
 * word does not compile where such a type is asked for. One name serves as the value and as the
 * type.
 */
export const EventPressCategory = {
  AppState: 'app_state',
  CalendarChange: 'calendar_change',
  Settings: 'settings',
  MarketSelect: 'market_select',
  LanguageSelect: 'language_select',
  SelectShift: 'select_shift',
  ShiftAction: 'shift_action',
  UserAuth: 'user_auth',
} as const;
/**
 * Indexing the object's type by its own keys gives the union 'app_state' | 'calendar_change' and
 * so on; a new entry above widens it by itself.
 */
export type EventPressCategory = (typeof EventPressCategory)[keyof typeof EventPressCategory];

/** Action words; events carry them behind "press_". */
export const ActionAnalytics = {
  OpenShiftDetail: 'open_shift_detail',
  CloseShiftDetail: 'close_shift_detail',
  MarketSelect: 'market_select',
  LanguageSelect: 'language_select',
  AppStateChange: 'app_state_change',
  CollapseCalendar: 'collapse_calendar',
  ExpandCalendar: 'expand_calendar',
  SettingsSelect: 'settings_select',
  Today: 'today',
  DateSelect: 'date_select',
  OpenDialogLogout: 'open_dialog_logout',
  ConfirmLogout: 'confirm_logout',
  CancelLogout: 'cancel_logout',
} as const;
export type ActionAnalytics = (typeof ActionAnalytics)[keyof typeof ActionAnalytics];

/** What the label of an event holds. */
export const PropertyAnalytics = {
  ShiftId: 'shift_id',
  SelectedMarket: 'selected_market',
  SelectedLanguage: 'selected_language_code',
  AppState: 'app_state',
  Theme: 'theme',
  SelectedDate: 'selected_date',
} as const;
export type PropertyAnalytics = (typeof PropertyAnalytics)[keyof typeof PropertyAnalytics];

/** The dialog step of a shift action. */
export const ButtonPressCategory = {
  OpenDialog: 'open_dialog',
  Confirm: 'confirm',
  Cancel: 'cancel',
} as const;
export type ButtonPressCategory = (typeof ButtonPressCategory)[keyof typeof ButtonPressCategory];
