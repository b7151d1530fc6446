// The browser build's OAuth client over oauth4webapi. Sign-in and end-session run in a popup window
// (a full-page redirect would reload the app in the middle of its sign-in sequence); the app's redirect
// page hands the address it was called with back to this window and closes.
import * as oauth from 'oauth4webapi';
import { OAuthError, type OAuthClient, type OAuthConfig, type OAuthLogoutConfig } from './types';

export * from './types';

const DEFAULT_TIMEOUT_SECONDS = 5;
/**
 * runInPopup drops a message whose type differs from this text, so the redirect page has to post
 * exactly the same one.
 */
const REDIRECT_MESSAGE = 'kalvetra-oauth-redirect';
const WINDOW_NAME = 'kalvetra-auth';
// a window closed right after posting its message: give the message time to arrive
const CLOSED_GRACE_MS = 1000;

type Insecure = { [oauth.allowInsecureRequests]?: boolean };

/**
 * The timeout signal starts counting as soon as this is called, so options are built anew for each
 * request. With no timeout given, 5 seconds become 5000 ms.
 */
const requestOptions = (config: OAuthConfig | OAuthLogoutConfig, timeoutSeconds?: number) => ({
  signal: AbortSignal.timeout((timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS) * 1000),
  ...(config.dangerouslyAllowInsecureHttpRequests ? ({ [oauth.allowInsecureRequests]: true } as Insecure) : {}),
});

/**
 * An error converted further in passes through unchanged, so its more precise code survives the
 * outer catch. The provider's own error code comes next; the fallback code is left for failures
 * such as a lost connection or a timeout.
 */
function asOAuthError(error: unknown, fallbackCode: string): OAuthError {
  if (error instanceof OAuthError) return error;
  if (error instanceof oauth.ResponseBodyError || error instanceof oauth.AuthorizationResponseError) {
    return new OAuthError(error.error, error.error_description || error.message);
  }
  return new OAuthError(fallbackCode, error instanceof Error ? error.message : String(error));
}

/**
 * Holds the promise rather than its result, so calls that arrive while discovery is still running
 * share one request per issuer.
 */
const servers = new Map<string, Promise<oauth.AuthorizationServer>>();

function discover(config: OAuthConfig | OAuthLogoutConfig): Promise<oauth.AuthorizationServer> {
  let found = servers.get(config.issuer);
  if (!found) {
    // Parsed before the async part: a malformed issuer throws here and never enters the map.
    const issuer = new URL(config.issuer);
    found = (async () => {
      try {
        const response = await oauth.discoveryRequest(issuer, requestOptions(config));
        return await oauth.processDiscoveryResponse(issuer, response);
      } catch (error) {
        throw asOAuthError(error, 'service_configuration_fetch_error');
      }
    })();
    // a failed discovery is tried again next time
    found.catch(() => servers.delete(config.issuer));
    // The delete above runs in a later microtask, so it comes after this set even when discovery
    // fails at once. The caller still receives the rejection from the returned promise.
    servers.set(config.issuer, found);
  }
  return found;
}

const clientOf = (config: { clientId: string }): oauth.Client => ({ client_id: config.clientId });
const authOf = (config: OAuthConfig): oauth.ClientAuth =>
  config.clientSecret ? oauth.ClientSecretBasic(config.clientSecret) : oauth.None();

/**
 * Leaves out the query, which differs in each answer: "/back?code=a&state=b" matches "/back",
 * while "/back/" does not.
 */
function sameAddress(url: URL, expected: string): boolean {
  const wanted = new URL(expected);
  return url.origin === wanted.origin && url.pathname === wanted.pathname;
}

/**
 * Opens the popup at once, while the worker's press still counts as a user gesture (browsers block
 * popups opened later); the address follows once it is known.
 */
function openPopup(): Window {
  const popup = window.open('about:blank', WINDOW_NAME, 'popup');
  if (!popup) throw new OAuthError('browser_not_found', 'The sign-in window could not be opened');
  return popup;
}

/** Sends the popup to `url` and resolves with the address the redirect page was called with. */
function runInPopup(popup: Window, url: URL, redirectUrl: string, cancelCode: string): Promise<URL> {
  return new Promise<URL>((resolve, reject) => {
    // A message and the closing of the window can both end the wait; the first one decides and
    // later ones do nothing.
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      // watch is declared further down, but finish is only reached from later events, when it has
      // its value.
      clearInterval(watch);
      outcome();
    };
    function onMessage(event: MessageEvent) {
      // only our own redirect page, in the window this call opened
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== REDIRECT_MESSAGE || typeof data.url !== 'string') return;
      let back: URL;
      try {
        back = new URL(data.url);
      } catch {
        return;
      }
      if (!sameAddress(back, redirectUrl)) return;
      finish(() => resolve(back));
    }
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (!popup.closed) return;
      // Only the polling stops here. The listener stays for the grace time, so a message still on
      // its way can resolve the promise and make the late rejection a no-op.
      clearInterval(watch);
      setTimeout(
        () => finish(() => reject(new OAuthError(cancelCode, 'The window was closed before it finished'))),
        CLOSED_GRACE_MS,
      );
    }, 250);
    // Comes last, so the listener is in place before the redirect page can answer.
    popup.location.href = url.href;
  });
}

/** Runs `work` with a popup opened first; the popup is closed when `work` fails before using it. */
async function withPopup<T>(work: (popup: Window) => Promise<T>): Promise<T> {
  const popup = openPopup();
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // popup, while work is still going on.
    return await work(popup);
  } finally {
    if (!popup.closed) popup.close();
  }
}

/**
 * Tokens missing from the answer become undefined here; authorize turns them into empty strings,
 * refresh hands them on as they are.
 */
const tokenTexts = (response: oauth.TokenEndpointResponse) => ({
  accessToken: response.access_token,
  refreshToken: typeof response.refresh_token === 'string' ? response.refresh_token : undefined,
  idToken: typeof response.id_token === 'string' ? response.id_token : undefined,
});

export const oauthClient: OAuthClient = {
  authorize: (config) =>
    withPopup(async (popup) => {
      // Discovery may need the network, so it runs with the popup already open on its blank page.
      const as = await discover(config);
      const client = clientOf(config);
      const redirectUrl = config.redirectUrl;
      if (!redirectUrl || !as.authorization_endpoint) {
        throw new OAuthError('service_configuration_fetch_error', 'No authorization address or redirect address');
      }
      // Made afresh for each sign-in. The verifier proves to the token endpoint that the code
      // belongs to this client, the state ties the redirect to this request, and the nonce ties
      // the ID token to it.
      const verifier = oauth.generateRandomCodeVerifier();
      const state = oauth.generateRandomState();
      const nonce = oauth.generateRandomNonce();
      const url = new URL(as.authorization_endpoint);
      // The configuration's extra parameters are spread first, so they cannot replace the fixed
      // ones that follow, such as state or the code challenge.
      url.search = new URLSearchParams({
        ...config.additionalParameters,
        client_id: client.client_id,
        response_type: 'code',
        scope: config.scopes.join(' '),
        redirect_uri: redirectUrl,
        state,
        nonce,
        code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
        code_challenge_method: 'S256',
      }).toString();
      const back = await runInPopup(popup, url, redirectUrl, 'user_cancelled');
      try {
        // Checks the state before the code is exchanged. An error answer from the provider throws
        // here and keeps its code, such as "access_denied".
        const params = oauth.validateAuthResponse(as, client, back, state);
        const response = await oauth.authorizationCodeGrantRequest(
          as,
          client,
          authOf(config),
          params,
          redirectUrl,
          verifier,
          requestOptions(config, config.connectionTimeoutSeconds),
        );
        // A missing ID token or a different nonce fails the sign-in; a missing refresh token does
        // not and ends up as an empty string.
        const result = await oauth.processAuthorizationCodeResponse(as, client, response, {
          expectedNonce: nonce,
          requireIdToken: true,
        });
        const tokens = tokenTexts(result);
        // The scope text is split on spaces: "openid profile" gives two entries, an absent scope
        // an empty list.
        return {
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? '',
          idToken: tokens.idToken ?? '',
          scopes: typeof result.scope === 'string' ? result.scope.split(' ').filter(Boolean) : [],
        };
      } catch (error) {
        throw asOAuthError(error, 'token_exchange_failed');
      }
    }),

  refresh: async (config, refreshToken) => {
    const as = await discover(config);
    const client = clientOf(config);
    try {
      const response = await oauth.refreshTokenGrantRequest(as, client, authOf(config), refreshToken, {
        ...requestOptions(config, config.connectionTimeoutSeconds),
        // the phone library sends the configuration's scopes with every refresh
        additionalParameters: { scope: config.scopes.join(' ') },
      });
      // When the provider sends no new refresh token, refreshToken is undefined and the caller
      // goes on with the one it has.
      return tokenTexts(await oauth.processRefreshTokenResponse(as, client, response));
    } catch (error) {
      throw asOAuthError(error, 'token_refresh_failed');
    }
  },

  revoke: async (config, token, hint) => {
    const as = await discover(config);
    const client = clientOf(config);
    try {
      const response = await oauth.revocationRequest(as, client, authOf(config), token, {
        ...requestOptions(config, config.connectionTimeoutSeconds),
        additionalParameters: { token_type_hint: hint, client_id: client.client_id },
      });
      // Throws unless the provider accepted the revocation, so a normal return means success.
      await oauth.processRevocationResponse(response);
    } catch (error) {
      throw asOAuthError(error, 'revocation_failed');
    }
  },

  logout: (config, { idToken, postLogoutRedirectUrl }) =>
    withPopup(async (popup) => {
      const as = await discover(config);
      if (!as.end_session_endpoint || !postLogoutRedirectUrl) {
        throw new OAuthError('end_session_failed', 'No end-session address or redirect address');
      }
      const state = oauth.generateRandomState();
      const url = new URL(as.end_session_endpoint);
      url.search = new URLSearchParams({
        client_id: config.clientId,
        id_token_hint: idToken,
        post_logout_redirect_uri: postLogoutRedirectUrl,
        state,
      }).toString();
      // Closing this window by hand counts as a failed end-session, not as "user_cancelled".
      const back = await runInPopup(popup, url, postLogoutRedirectUrl, 'end_session_failed');
      // The library's authorization check does not cover this redirect, so the state is compared
      // by hand; an answer without one gives null and fails too.
      if (back.searchParams.get('state') !== state) {
        throw new OAuthError('end_session_failed', 'The end-session answer does not match its request');
      }
    }),
};
