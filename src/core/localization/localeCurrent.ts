import { LocaleMarket } from './values';

/** The market for code outside the component tree; follows the context as screens are drawn. */
export const localeCurrent: { current: LocaleMarket } = { current: LocaleMarket.unknown };
