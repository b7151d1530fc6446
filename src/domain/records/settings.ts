/*
 * Converts the user's language, market and appearance, and the app's theme, between the backend's
 * field names and the app's. Reading accepts any value, treats what is no object as an empty
 * record and joins a user half and an app half into one settings record. Writing covers the user
 * half only. In both directions a language or market without a counterpart is left out instead of
 * being sent or stored as undefined.
 */
import type { ServiceLocale, ServiceMarket, ServiceThemeVariant } from '../../core/config/serviceValues';
import type { Locale, LocaleMarket } from '../../core/localization/values';
import {
  languageToServiceLanguage,
  marketToServiceMarket,
  serviceLanguageToLanguage,
  serviceMarketToMarket,
  serviceThemeVariantToThemeVariant,
  themeVariantToServiceThemeVariant,
} from './values';

export type ServiceUserSettings = {
  language?: ServiceLocale;
  primary_market?: ServiceMarket;
  theme_variant?: ServiceThemeVariant;
};
export type ServiceAppSettings = { theme?: unknown };
export type ServiceSettings = ServiceUserSettings & ServiceAppSettings;

export type UserSettings = { language?: Locale; market?: LocaleMarket; darkTheme: boolean };
export type AppSettings = { theme?: unknown };
export type SettingsRecord = UserSettings & AppSettings;

/**
 * Answers are read as unchecked members, so each value must pass through its own conversion before
 * it is used.
 */
type Loose = Record<string, unknown>;
// an answer that is no record reads as an empty one
const record = (value: unknown): Loose => (typeof value === 'object' && value !== null ? (value as Loose) : {});

/** The record without its absent members. */
function present<T extends object>(value: T): T {
  // Only undefined is removed; null, false and empty text stay, so a `darkTheme` of false is kept.
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

export function serviceUserSettingsToUserSettings(settings: unknown): UserSettings {
  const s = record(settings);
  return present({
    language: serviceLanguageToLanguage(s.language),
    market: serviceMarketToMarket(s.primary_market),
    darkTheme: serviceThemeVariantToThemeVariant(s.theme_variant),
  });
}

export function serviceAppSettingsToAppSettings(settings: unknown): AppSettings {
  const s = record(settings);
  // Tests for the member and not its value: a theme of null is passed on, a missing one stays
  // missing.
  return 'theme' in s ? { theme: s.theme } : {};
}

export function serviceSettingsToSettings(settings: unknown): SettingsRecord {
  // The halves share no member name, so the order of the spreads does not matter.
  return { ...serviceUserSettingsToUserSettings(settings), ...serviceAppSettingsToAppSettings(settings) };
}

/**
 * A missing `darkTheme` is falsy and goes out as LIGHT, so even an empty argument gives a body
 * with `theme_variant`.
 */
export function userSettingsToServiceUserSettings(settings: Partial<UserSettings>): ServiceUserSettings {
  return present({
    language: languageToServiceLanguage(settings.language),
    primary_market: marketToServiceMarket(settings.market),
    theme_variant: themeVariantToServiceThemeVariant(settings.darkTheme),
  });
}

export const settingsServiceToApp = {
  serviceSettingsToSettings,
  serviceUserSettingsToUserSettings,
  serviceAppSettingsToAppSettings,
};

/**
 * The shorthand members make each function's name its key in the combined table, so renaming a
 * function also changes what callers look up.
 */
export const settingsAppToService = {
  languageToServiceLanguage,
  marketToServiceMarket,
  themeVariantToServiceThemeVariant,
  userSettingsToServiceUserSettings,
};
