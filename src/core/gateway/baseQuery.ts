// The one road of every backend request: the market's gateway address, a fresh bearer token, the
// 401 road with one refresh and one repeat, and the sign-out when the refresh is refused.
// A request belongs to the session (one worker's sign-in) it began in: it goes out, is repeated and
// lands only in that session, and once a sign-out has begun only the sign-out's own steps go out.
import {
  retry,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  type QueryReturnValue,
} from '@reduxjs/toolkit/query';
import { marketToServiceMarket } from '../../domain/records/values';
import { oauthClient, type OAuthError } from '../../platform/oauth';
import { expiresAt } from '../auth/jwt';
import { authConfigLogin, type AuthConfig } from '../config/auth';
import { buildSetting } from '../config/buildSettings';
import { ServiceMarket } from '../config/serviceValues';
import { isFetchBaseQueryError, type SerializedError } from '../errors/classification';
import { captureSentryErrorMessage, setReportTag } from '../errors/reporting';
import { localeCurrent } from '../localization/localeCurrent';
import { formatURL } from '../../domain/utils/url';
import { logoutArgs } from '../user/logoutArgs';
import { isDroppingTokens, logoutAndClearAuthKeychain, setAuthKeychain } from '../user/thunks';
import type { UserState } from '../user/types';
import { setError } from '../user/userSlice';

/** `signOutStep`: sent by the sign-out itself, under the tokens of the worker who signs out. */
export type GatewayArgs = string | (FetchArgs & { signOutStep?: boolean });
export type GatewayError = FetchBaseQueryError | SerializedError;
/** `session`: the session the request began in (set for every request by `withSessionRule`). */
export type GatewayExtraOptions = { maxRetries?: number; session?: number };
type RawBaseQuery = BaseQueryFn<GatewayArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;
type Result = QueryReturnValue<unknown, GatewayError, FetchBaseQueryMeta | undefined>;

/** Tokens are refreshed this long before they expire. */
export const REFRESH_MARGIN_MS = 30_000;
const INVALID_GRANT = 'invalid_grant';

const userOf = (api: Pick<BaseQueryApi, 'getState'>): UserState => (api.getState() as { user: UserState }).user;

export function prepareHeaders(headers: Headers, api: Pick<BaseQueryApi, 'getState'>): Headers {
  const { accessToken } = userOf(api);
  if (accessToken) headers.set('Authorization', `Bearer ${accessToken}`);
  return headers;
}

/** The request with the gateway address of the current market in front of its relative path. */
export function getUrlWithMarket(args: GatewayArgs): GatewayArgs {
  const code = marketToServiceMarket(localeCurrent.current) ?? ServiceMarket.NL;
  setReportTag('market', code);
  const gateway = formatURL(buildSetting('GATEWAY_URL') ?? '', code.toLowerCase());
  return typeof args === 'string' ? gateway + args : { ...args, url: gateway + args.url };
}

const serialized = (error: OAuthError | Error): SerializedError => ({
  name: error.name,
  message: error.message,
  ...((error as OAuthError).code ? { code: (error as OAuthError).code } : {}),
});

type RefreshOutcome =
  | { ok: true }
  /** the identity provider refused or failed; reported once for every request that waited on it */
  | { ok: false; code?: string; error: SerializedError }
  /** no identity-provider realm for the market: only a local sign-out is possible */
  | { ok: false; noRealm: true; error: SerializedError };

// One refresh at a time per store: with refresh-token rotation, parallel refreshes would make the
// identity provider refuse all but one and sign the worker out.
const refreshing = new WeakMap<object, Promise<RefreshOutcome>>();

function refreshTokens(api: BaseQueryApi): Promise<RefreshOutcome> {
  let running = refreshing.get(api.getState);
  if (!running) {
    running = runRefresh(api).finally(() => refreshing.delete(api.getState));
    refreshing.set(api.getState, running);
  }
  return running;
}

async function runRefresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  const { refreshToken, idToken, isOfflineScope } = userOf(api);
  if (!refreshToken) return { ok: false, error: { name: 'OAuthError', message: 'No refresh token held' } };
  let config: AuthConfig;
  try {
    config = authConfigLogin(localeCurrent.current, Boolean(isOfflineScope));
  } catch (error) {
    captureSentryErrorMessage(error);
    return { ok: false, noRealm: true, error: serialized(error as Error) };
  }
  let answer;
  try {
    answer = await oauthClient.refresh(config, refreshToken);
    if (!answer?.accessToken)
      throw Object.assign(new Error('The refresh answer holds no access token'), { code: 'token_refresh_failed' });
  } catch (error) {
    captureSentryErrorMessage(error);
    const failure = serialized(error instanceof Error ? error : new Error(String(error)));
    return { ok: false, code: failure.code, error: failure };
  }
  // a sign-out (under way or done) or another refresh came first: these tokens must not sign the
  // worker back in, nor land in the secure store after the sign-out cleared it
  if (isDroppingTokens(api.getState) || userOf(api).refreshToken !== refreshToken) return { ok: true };
  await api.dispatch(
    setAuthKeychain({
      accessToken: answer.accessToken,
      // the provider may leave them out; the old ones then stay valid
      refreshToken: answer.refreshToken || refreshToken,
      idToken: answer.idToken || idToken || '',
      fromRefresh: true,
    }),
  );
  return { ok: true };
}

/** Signs the worker out (once, however many requests ask at the same time). */
export async function logoutUser(api: BaseQueryApi): Promise<void> {
  const { accessToken, refreshToken, idToken, isSigningOut } = userOf(api);
  if (!accessToken && !refreshToken && !idToken) return; // signed out already
  // a step of the running sign-out was refused: that sign-out goes on, and must not wait on itself
  if (isSigningOut) return;
  try {
    await api.dispatch(logoutAndClearAuthKeychain(logoutArgs(idToken, localeCurrent.current)));
  } catch (error) {
    api.dispatch(setError(true));
    captureSentryErrorMessage(error);
  }
}

/** What a request gets that would go out, or land, outside its session: it is never sent, or its answer dropped. */
export const SESSION_ENDED: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'The session has ended' };

function mayGoOut(api: Pick<BaseQueryApi, 'getState'>, session: number, signOutStep: boolean): boolean {
  const user = userOf(api);
  return user.session === session && (user.isSigningOut !== true || signOutStep);
}

/** Binds every request, all its attempts included, to the session it began in. */
export function withSessionRule<Args, Result, Error, Options extends GatewayExtraOptions, Meta>(
  baseQuery: BaseQueryFn<Args, Result, Error, Options, Meta>,
): BaseQueryFn<Args, Result, Error, Options, Meta> {
  return (args, api, extraOptions) =>
    baseQuery(args, api, { ...(extraOptions ?? ({} as Options)), session: userOf(api).session });
}

/** Ends the request at once, without the retry step's second attempt. */
function endNow(error: GatewayError, meta?: FetchBaseQueryMeta): never {
  return retry.fail(error, meta);
}

/**
 * Before the request: refreshes a token about to expire, or signs out a worker who holds an ID token
 * but cannot refresh. Gives an outcome that ends the attempt, or nothing to go on.
 */
export async function refreshExpiredToken(api: BaseQueryApi): Promise<Result | undefined> {
  const { accessToken, refreshToken, idToken } = userOf(api);
  if (accessToken && refreshToken) {
    // a token without a readable `exp` is never refreshed ahead of time
    const expiry = expiresAt(accessToken);
    if (expiry === undefined || Date.now() <= expiry - REFRESH_MARGIN_MS) return undefined;
    const outcome = await refreshTokens(api);
    if (outcome.ok) return undefined;
    if ('noRealm' in outcome) {
      await logoutUser(api);
      return endNow(outcome.error);
    }
    if (outcome.code === INVALID_GRANT) {
      await logoutUser(api);
      return endNow(outcome.error);
    }
    api.dispatch(setError(true));
    return { error: outcome.error };
  }
  if (idToken) await logoutUser(api);
  return undefined;
}

export function withAuthErrorHandling(
  baseQuery: RawBaseQuery,
): BaseQueryFn<GatewayArgs, unknown, GatewayError, GatewayExtraOptions> {
  return async (args, api, extraOptions) => {
    const session = extraOptions?.session ?? userOf(api).session;
    const signOutStep = typeof args !== 'string' && args.signOutStep === true;
    // sent, and answered, only within its session
    const send = async (request: GatewayArgs): Promise<Result> => {
      if (!mayGoOut(api, session, signOutStep)) return endNow(SESSION_ENDED);
      const answer = await baseQuery(request, api, extraOptions ?? {});
      return userOf(api).session === session ? answer : endNow(SESSION_ENDED);
    };
    if (!mayGoOut(api, session, signOutStep)) return endNow(SESSION_ENDED);
    let plain: GatewayArgs = args;
    if (typeof args !== 'string') {
      const { signOutStep: _step, ...rest } = args;
      plain = rest;
    }
    const request = getUrlWithMarket(plain);
    const ended = await refreshExpiredToken(api);
    if (ended) return ended;

    const sentWith = userOf(api).accessToken;
    const result: Result = await send(request);
    if (!result.error) return result;
    if (!isFetchBaseQueryError(result.error)) {
      captureSentryErrorMessage(result.error);
      return result;
    }
    if ((result.error as FetchBaseQueryError).status !== 401 || !userOf(api).idToken) return result;

    // the 401 road: one refresh and one repeat of the same request
    const { accessToken, refreshToken } = userOf(api);
    if (accessToken && accessToken !== sentWith) {
      // another request refreshed while this one was under way: repeat with its token
      return send(request);
    }
    if (!refreshToken) {
      await logoutUser(api);
      return endNow(result.error, result.meta);
    }
    const outcome = await refreshTokens(api);
    if (outcome.ok) return send(request);
    if ('noRealm' in outcome || outcome.code === INVALID_GRANT) {
      await logoutUser(api);
      return endNow(result.error, result.meta);
    }
    api.dispatch(setError(true));
    return result;
  };
}
