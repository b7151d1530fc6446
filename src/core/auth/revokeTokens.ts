import { oauthClient } from '../../platform/oauth';
import { authConfigLogin } from '../config/auth';
import { captureSentryErrorMessage } from '../errors/reporting';
import type { LocaleMarket } from '../localization/values';
import { clearAuthSecureValues, getAuthSecureValues } from './secureTokenStore';

/**
 * Withdraws tokens left in the secure store (by an earlier installation) at the market's identity
 * provider before a first sign-in. Best effort: a failure is reported and the local tokens are
 * cleared all the same, so that sign-in is never blocked for good. Never fails.
 */
export async function revokeTokens(market: LocaleMarket, withOfflineScope: boolean): Promise<void> {
  let stored;
  try {
    stored = await getAuthSecureValues();
  } catch (error) {
    captureSentryErrorMessage(error);
    return;
  }
  if (!stored.accessToken || !stored.refreshToken) return;
  try {
    const config = authConfigLogin(market, withOfflineScope);
    const outcomes = await Promise.allSettled([
      oauthClient.revoke(config, stored.accessToken, 'access_token'),
      oauthClient.revoke(config, stored.refreshToken, 'refresh_token'),
    ]);
    for (const outcome of outcomes) if (outcome.status === 'rejected') captureSentryErrorMessage(outcome.reason);
  } catch (error) {
    captureSentryErrorMessage(error);
  }
  try {
    await clearAuthSecureValues();
  } catch (error) {
    captureSentryErrorMessage(error);
  }
}
