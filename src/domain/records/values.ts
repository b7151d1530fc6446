// Language, market and appearance between the app's values and the backend's. A value outside a
// table gives nothing, so the field is left out of the record or the body.
import { ServiceLocale, ServiceMarket, ServiceThemeVariant } from '../../core/config/serviceValues';
import { Locale, LocaleMarket } from '../../core/localization/values';

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const serviceLocaleOf: Record<Locale, ServiceLocale> = {
  [Locale.de_DE]: ServiceLocale.DE,
  [Locale.en_US]: ServiceLocale.EN,
  [Locale.fr_FR]: ServiceLocale.FR,
  [Locale.nl_NL]: ServiceLocale.NL,
};
const localeOf: Record<ServiceLocale, Locale> = {
  [ServiceLocale.DE]: Locale.de_DE,
  [ServiceLocale.EN]: Locale.en_US,
  [ServiceLocale.FR]: Locale.fr_FR,
  [ServiceLocale.NL]: Locale.nl_NL,
};

const serviceMarketOf: Record<LocaleMarket, ServiceMarket> = {
  [LocaleMarket.market_DE]: ServiceMarket.DE,
  [LocaleMarket.market_FR]: ServiceMarket.FR,
  [LocaleMarket.market_NL]: ServiceMarket.NL,
  // a worker without a market counts as Dutch towards the backend
  [LocaleMarket.unknown]: ServiceMarket.NL,
};
// never "unknown": the backend cannot hand back the state of no market chosen
const marketOf: Record<ServiceMarket, LocaleMarket> = {
  [ServiceMarket.DE]: LocaleMarket.market_DE,
  [ServiceMarket.FR]: LocaleMarket.market_FR,
  [ServiceMarket.NL]: LocaleMarket.market_NL,
};

export const languageToServiceLanguage = (language: unknown): ServiceLocale | undefined =>
  own(serviceLocaleOf, language) ? serviceLocaleOf[language as Locale] : undefined;

export const serviceLanguageToLanguage = (language: unknown): Locale | undefined =>
  own(localeOf, language) ? localeOf[language as ServiceLocale] : undefined;

/** The backend's market code of a market; nothing for a value outside the table. */
export const marketToServiceMarket = (market: unknown): ServiceMarket | undefined =>
  own(serviceMarketOf, market) ? serviceMarketOf[market as LocaleMarket] : undefined;

export const serviceMarketToMarket = (market: unknown): LocaleMarket | undefined =>
  own(marketOf, market) ? marketOf[market as ServiceMarket] : undefined;

export const themeVariantToServiceThemeVariant = (dark: unknown): ServiceThemeVariant =>
  dark ? ServiceThemeVariant.DARK : ServiceThemeVariant.LIGHT;

export const serviceThemeVariantToThemeVariant = (variant: unknown): boolean => variant === ServiceThemeVariant.DARK;
