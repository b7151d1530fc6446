// The identity provider's configuration per market for sign-in, refresh, revocation and end-session.
import { formatURL } from '../../domain/utils/url';
import { MarketName, type LocaleMarket } from '../localization/values';
import { buildSetting, buildSettingByName } from './buildSettings';
import { os } from './platform';

/**
 * When the build names no environment this is undefined and both flags below are false, so sign-in
 * goes to the global realm and no plain-HTTP key is added.
 */
const environment = buildSetting('ENVIRONMENT');
const isProduction = environment === 'production';
// the local identity provider of the browser tests speaks plain HTTP
const allowsInsecureHttp = environment === 'e2etests';

export const auth = {
  config: {
    clientId: 'kalvetra',
    additionalParameters: {} as Record<string, string>,
    ...(allowsInsecureHttp ? { dangerouslyAllowInsecureHttpRequests: true } : {}),
  },
  android: { redirectUrl: buildSetting('AUTH_REDIRECT_URL_ANDROID') },
  ios: { redirectUrl: buildSetting('AUTH_REDIRECT_URL_IOS') },
  web: { redirectUrl: buildSetting('AUTH_REDIRECT_URL_WEB') },
};

/**
 * Shared by all sign-ins, hence readonly; authConfigLogin spreads it into a new array because
 * AuthConfig.scopes is mutable.
 */
export const defaultScopes: readonly string[] = ['openid', 'profile', 'email'];
export const offlineAccessScope = 'offline_access';

/** OAuth failure codes on which sign-in and sign-out set the error flag. */
export const authErrors: readonly string[] = [
  'service_configuration_fetch_error',
  'token_exchange_failed',
  'browser_not_found',
  'registration_failed',
  'token_refresh_failed',
  'invalid_grant',
];
/** The code of a refused scope: sign in again without offline access. */
export const scopeError: readonly string[] = ['invalid_scope'];

/**
 * clientSecret and redirectUrl must be present as keys but may hold undefined, which is what a
 * setting the build does not define gives.
 */
export type AuthConfig = {
  clientId: string;
  additionalParameters: Record<string, string>;
  dangerouslyAllowInsecureHttpRequests?: boolean;
  scopes: string[];
  iosPrefersEphemeralSession: boolean;
  connectionTimeoutSeconds: number;
  clientSecret: string | undefined;
  issuer: string;
  redirectUrl: string | undefined;
};

export type AuthLogoutConfig = {
  iosPrefersEphemeralSession: boolean;
  issuer: string;
  clientId: string;
  dangerouslyAllowInsecureHttpRequests?: boolean;
};

/** Outside production every market signs in at the "global" realm. */
function realmWord(market: LocaleMarket): MarketName {
  // Returns before the market is looked at, so an unknown market throws only in production.
  if (!isProduction) return MarketName.market_global;
  // The own-property test keeps inherited names out: "toString" would otherwise yield a function
  // instead of ending in the error below.
  const word = Object.prototype.hasOwnProperty.call(MarketName, market)
    ? MarketName[market as keyof typeof MarketName]
    : undefined;
  if (!word) throw new Error(`No identity-provider realm for the market "${market}"`);
  return word;
}

/**
 * Throws through realmWord in production when the market has no realm, so building either
 * configuration can throw as well.
 */
export function getIssuer(market: LocaleMarket): string {
  return formatURL(buildSetting('KEYCLOAK_URL') ?? '', realmWord(market));
}

/**
 * Forms the setting's name from the realm: outside production "global" gives
 * GLOBAL_KEYCLOAK_CLIENT_SECRET. A name that the settings table does not list gives undefined, not
 * an error, so a new realm needs its own entry there.
 */
export function getClientSecret(market: LocaleMarket): string | undefined {
  return buildSettingByName(`${realmWord(market).toUpperCase()}_KEYCLOAK_CLIENT_SECRET`);
}

function platformRedirectUrl(): string | undefined {
  if (os === 'android') return auth.android.redirectUrl;
  if (os === 'ios') return auth.ios.redirectUrl;
  if (os === 'web') return auth.web.redirectUrl;
  return undefined;
}

/**
 * Builds a fresh object on each call and copies additionalParameters, so a caller that adds a
 * parameter does not change auth.config for later sign-ins. With the offline scope the list has
 * four entries, without it three.
 */
export function authConfigLogin(market: LocaleMarket, withOfflineScope: boolean): AuthConfig {
  return {
    ...auth.config,
    additionalParameters: { ...auth.config.additionalParameters },
    scopes: withOfflineScope ? [...defaultScopes, offlineAccessScope] : [...defaultScopes],
    iosPrefersEphemeralSession: true,
    connectionTimeoutSeconds: 5,
    clientSecret: getClientSecret(market),
    issuer: getIssuer(market),
    redirectUrl: platformRedirectUrl(),
  };
}

/**
 * Uses the same issuer lookup as sign-in, so it must be given the market the user signed in with
 * to reach the same realm.
 */
export function authConfigLogout(market: LocaleMarket): AuthLogoutConfig {
  return {
    iosPrefersEphemeralSession: true,
    issuer: getIssuer(market),
    clientId: auth.config.clientId,
    ...(allowsInsecureHttp ? { dangerouslyAllowInsecureHttpRequests: true } : {}),
  };
}
