// The addresses outside the app that the signed-out pages link to; all of them are build settings.
import { buildSetting } from '../../../core/config/buildSettings';
import { isIos } from '../../../core/config/platform';
import { LocaleMarket } from '../../../core/localization/values';

export const shoppingAppDeepLink = (): string => buildSetting('SHOPPING_APP_DEEP_LINK') ?? '';

/** The shopping app's store page of the running platform (the Android listing everywhere but iOS). */
export function getDownloadUrl(): string {
  return (isIos ? buildSetting('SHOPPING_APP_STORE_LINK_IOS') : buildSetting('SHOPPING_APP_STORE_LINK_ANDROID')) ?? '';
}

/** The careers page of the market: France has its own, every other market (or none yet) the general one. */
export function dorvelJobsUrl(market: LocaleMarket): string {
  return (market === LocaleMarket.market_FR ? buildSetting('CAREERS_LINK_FR') : buildSetting('CAREERS_LINK')) ?? '';
}
