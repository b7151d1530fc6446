import { auth, authConfigLogout, type AuthLogoutConfig } from '../config/auth';
import { os } from '../config/platform';
import type { LocaleMarket } from '../localization/values';

export type LogoutConfig = { idToken: string; postLogoutRedirectUrl?: string };

/**
 * The sign-out's argument; without `config` only the phone's own steps run (no identity-provider call).
 * `byWorker`: the worker confirmed it (the tokens still work), rather than the gateway forcing it.
 */
export type LogoutArgs = { config?: AuthLogoutConfig; logoutConfig: LogoutConfig; byWorker?: boolean };

/** Where the identity provider returns after its end-session. */
export function postLogoutRedirectUrl(): string | undefined {
  if (os === 'ios') return auth.ios.redirectUrl;
  if (os === 'web') return auth.web.redirectUrl;
  return auth.android.redirectUrl;
}

/**
 * The sign-out's argument for the market. A market without an identity-provider realm (a production
 * build before any market was chosen) gets a sign-out of the phone's own data only.
 */
export function logoutArgs(idToken: string | undefined, market: LocaleMarket): LogoutArgs {
  let config: AuthLogoutConfig | undefined;
  try {
    config = authConfigLogout(market);
  } catch {
    config = undefined;
  }
  return { config, logoutConfig: { idToken: idToken ?? '', postLogoutRedirectUrl: postLogoutRedirectUrl() } };
}
