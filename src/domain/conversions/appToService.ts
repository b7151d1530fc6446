import { ServiceMarket } from '../../core/config/serviceValues';
import { LocaleMarket } from '../../core/localization/values';

const serviceMarketOf: Record<LocaleMarket, ServiceMarket> = {
  [LocaleMarket.market_DE]: ServiceMarket.DE,
  [LocaleMarket.market_FR]: ServiceMarket.FR,
  [LocaleMarket.market_NL]: ServiceMarket.NL,
  // a worker without a market counts as Dutch towards the backend
  [LocaleMarket.unknown]: ServiceMarket.NL,
};

/** The backend's market code of a market; nothing for a value outside the table. */
export function marketToServiceMarket(market: unknown): ServiceMarket | undefined {
  return typeof market === 'string' && Object.prototype.hasOwnProperty.call(serviceMarketOf, market)
    ? serviceMarketOf[market as LocaleMarket]
    : undefined;
}
