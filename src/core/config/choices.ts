/*
 * Fixed lists of the languages and markets on offer, each row pairing the name to show with its
 * code.
 */
import type { AssetName } from '../../assets';
import { Locale, LocaleMarket, MarketNameLocalized } from '../localization/values';

export type LanguageChoice = { name: string; code: Locale };
export type MarketChoice = { name: string; code: LocaleMarket; iconFlag: AssetName };

/** Language names are shown as they stand, in every interface language. */
export const languagesSupported: readonly LanguageChoice[] = [
  { name: 'English', code: Locale.en_US },
  { name: 'Nederlands', code: Locale.nl_NL },
  { name: 'Deutsch', code: Locale.de_DE },
  { name: 'Français', code: Locale.fr_FR },
];

/**
 * A market added here also needs a key in MarketName, or building its issuer throws in production.
 */
export const markets: readonly MarketChoice[] = [
  { name: MarketNameLocalized.market_NL, code: LocaleMarket.market_NL, iconFlag: 'flagNl' },
  { name: MarketNameLocalized.market_DE, code: LocaleMarket.market_DE, iconFlag: 'flagDe' },
  { name: MarketNameLocalized.market_FR, code: LocaleMarket.market_FR, iconFlag: 'flagFr' },
];
