// The language and market value tables and the storage keys of the values read at start.

export const Locale = {
  de_DE: 'de',
  fr_FR: 'fr',
  en_US: 'en',
  nl_NL: 'nl',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];

export const LocaleMarket = {
  market_DE: 'market_de',
  market_FR: 'market_fr',
  market_NL: 'market_nl',
  unknown: 'unknown',
} as const;
export type LocaleMarket = (typeof LocaleMarket)[keyof typeof LocaleMarket];

/** Realm word of the identity provider per market; "global" is picked by the build, never by a market. */
export const MarketName = {
  market_de: 'de',
  market_fr: 'fr',
  market_nl: 'nl',
  market_global: 'global',
} as const;
export type MarketName = (typeof MarketName)[keyof typeof MarketName];

export const MarketNameLocalized = {
  market_DE: 'SelectMarket.Countries.DE.COPY',
  market_FR: 'SelectMarket.Countries.FR.COPY',
  market_NL: 'SelectMarket.Countries.NL.COPY',
} as const;

const locales: readonly string[] = Object.values(Locale);
const localeMarkets: readonly string[] = Object.values(LocaleMarket);

export const isLocale = (value: unknown): value is Locale => typeof value === 'string' && locales.includes(value);
export const isLocaleMarket = (value: unknown): value is LocaleMarket =>
  typeof value === 'string' && localeMarkets.includes(value);

export const LOCALE_STORAGE_KEY = '@dorvel_locale';
export const LOCALE_STORAGE_MARKET = '@dorvel_market';
export const SCHEDULE_STORAGE_KEY = '@dorvel_schedule';
export const FIRST_AUTH_TIME_STORAGE_KEY = '@dorvel_dorvel_first_auth_time';
export const DEVICE_ID_STORAGE_KEY = '@dorvel_device_id';
export const PERMISSIONS_STORAGE_KEY = '@dorvel_permissions';
export const NOTIFICATION_BOTTOM_SHEET_SHOWN = '@dorvel_notification_bottom_sheet_shown';
