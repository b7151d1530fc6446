// A scripted OpenID Connect round trip from inside the app's page against the local identity
// provider: what the browser build's sign-in relies on, step by step.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { LOCAL_CLIENT_SECRETS } from '../dev/settings.mjs';

/**
 * Failures come back as `ok: false` with an error text wherever a step catches them, so a test can
 * assert on a refusal instead of handling a rejected call.
 */
type Result = Record<string, unknown> & { ok: boolean };

// Runs in the page: oauth4webapi with the popup flow the app uses.
async function inPage(page: Page, step: string, arg: Record<string, unknown> = {}): Promise<Result> {
  // Playwright serialises this function into the page, so it can't see this module's variables;
  // `step` and `arg` go in as data, and the result must be serialisable too.
  return page.evaluate(
    async ({ step, arg }) => {
      const w = window as unknown as { __rt?: Record<string, (a: Record<string, unknown>) => Promise<unknown>> };
      // Built once per page load and kept on `window`, so later steps share the client and the
      // discovered metadata. The first call must therefore carry `issuer`, `secret` and
      // `redirect`; a reload drops the table and needs them again.
      if (!w.__rt) {
        // `webpackIgnore` leaves this import to the browser, which fetches the module from the
        // app's own origin at run time.
        const oauth = await import(/* webpackIgnore: true */ `${location.origin}/__e2e/oauth4webapi.js`);
        const { issuer: issuerUrl, secret, redirect } = arg as { issuer: string; secret: string; redirect: string };
        const issuer = new URL(issuerUrl);
        const client = { client_id: 'kalvetra' };
        const auth = oauth.ClientSecretBasic(secret);
        // oauth4webapi refuses plain-HTTP endpoints unless this option is set, so it is spread
        // into each request below.
        const o = { [oauth.allowInsecureRequests]: true };
        const as = await oauth.processDiscoveryResponse(issuer, await oauth.discoveryRequest(issuer, o));
        const waitForRedirect = (url: string) =>
          new Promise<string>((resolve, reject) => {
            const win = window.open(url, 'kalvetra-auth', 'popup');
            if (!win) return reject(new Error('popup blocked'));
            // The listener goes in after the popup opens and stays until a message of this type
            // arrives from the page's own origin. Other messages are ignored, and it then removes
            // itself so that it doesn't linger into the next round trip.
            addEventListener('message', function on(e: MessageEvent) {
              if (e.origin !== location.origin || e.data?.type !== 'kalvetra-oauth-redirect') return;
              removeEventListener('message', on);
              resolve(e.data.url);
            });
          });
        // Reduces a thrown error to plain fields that survive the trip back to the test. An OAuth
        // error code such as `invalid_grant` wins over the message.
        const fail = (e: { name?: string; error?: string; message?: string }) => ({
          ok: false,
          name: e.name,
          error: e.error ?? e.message,
        });
        w.__rt = {
          discover: async () => ({ ok: true, issuer: as.issuer, pkce: as.code_challenge_methods_supported }),
          signIn: async () => {
            // The verifier stays in the page until the token request; the authorization URL
            // carries only its S256 challenge.
            const verifier = oauth.generateRandomCodeVerifier();
            const state = oauth.generateRandomState();
            const u = new URL(as.authorization_endpoint!);
            u.search = new URLSearchParams({
              client_id: 'kalvetra',
              response_type: 'code',
              scope: 'openid profile email offline_access',
              redirect_uri: redirect,
              state,
              code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
              code_challenge_method: 'S256',
            }).toString();
            try {
              // Throws if the returned `state` differs or the provider sent an error, so no code
              // is exchanged in either case.
              const params = oauth.validateAuthResponse(as, client, new URL(await waitForRedirect(u.href)), state);
              const tok = await oauth.processAuthorizationCodeResponse(
                as,
                client,
                await oauth.authorizationCodeGrantRequest(as, client, auth, params, redirect, verifier, o),
                { requireIdToken: true },
              );
              // The claims are looked up by the very object that the processing call returned, so
              // pass `tok` itself, not a copy.
              return { ok: true, ...tok, claims: oauth.getValidatedIdTokenClaims(tok) };
            } catch (e) {
              return fail(e as Error);
            }
          },
          refresh: async ({ refreshToken }) => {
            try {
              return {
                ok: true,
                ...(await oauth.processRefreshTokenResponse(
                  as,
                  client,
                  await oauth.refreshTokenGrantRequest(as, client, auth, refreshToken as string, {
                    ...o,
                    additionalParameters: { scope: 'openid profile email offline_access' },
                  }),
                )),
              };
            } catch (e) {
              return fail(e as Error);
            }
          },
          revoke: async ({ token, hint }) => {
            try {
              const res = await oauth.revocationRequest(as, client, auth, token as string, {
                ...o,
                additionalParameters: { token_type_hint: hint as string },
              });
              // A refused revocation throws here and becomes `ok: false`.
              await oauth.processRevocationResponse(res);
              return { ok: true };
            } catch (e) {
              return fail(e as Error);
            }
          },
          // Nothing is caught here, so a blocked popup rejects the call; `ok` is false only when
          // the provider returns a different `state`.
          endSession: async ({ idToken }) => {
            const state = oauth.generateRandomState();
            const u = new URL(as.end_session_endpoint!);
            u.search = new URLSearchParams({
              id_token_hint: idToken as string,
              post_logout_redirect_uri: redirect,
              state,
            }).toString();
            const back = new URL(await waitForRedirect(u.href));
            return { ok: back.searchParams.get('state') === state };
          },
        };
      }
      return w.__rt[step](arg) as Promise<Result>;
    },
    { step, arg },
  );
}

test('code flow with PKCE, refresh with rotation, revocation and end-session succeed', async ({
  page,
  addresses,
  stack,
}) => {
  await openApp(page, addresses);
  const setup = {
    issuer: `${addresses.identity}/realms/global`,
    secret: LOCAL_CLIENT_SECRETS.global,
    redirect: addresses.redirect,
  };
  const discovered = await inPage(page, 'discover', setup);
  expect(discovered).toMatchObject({ ok: true, issuer: setup.issuer, pkce: ['S256'] });

  // The popup wait is registered before sign-in starts, and `signIn` isn't awaited yet: it settles
  // only after the form below is submitted, so awaiting it here would hang.
  const popup = page.waitForEvent('popup');
  const signIn = inPage(page, 'signIn');
  const login = await popup;
  await login.fill('#username', 'sanne');
  await login.fill('#password', 'demo-nl');
  await login.click('#sign-in');
  const tokens = await signIn;
  expect(tokens).toMatchObject({ ok: true, scope: expect.stringContaining('offline_access') });
  expect(tokens.claims).toMatchObject({
    sub: 'sanne',
    name: 'Sanne de Vries',
    user_details: { worker_id: 'W-NL-1001' },
  });
  // The payload is the JWT's second dot-separated part. `exp` counts seconds and `Date.now()`
  // milliseconds, hence the division by 1000.
  const exp = JSON.parse(Buffer.from(String(tokens.access_token).split('.')[1], 'base64url').toString()).exp;
  expect(exp).toBeGreaterThan(Date.now() / 1000);

  // the same gateway handler that the Jest tests use, reached over HTTP with the real token
  const settings = await page.evaluate(
    async ({ url, token }) => {
      const withToken = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      const without = await fetch(url);
      return { status: withToken.status, body: await withToken.json(), without: without.status };
    },
    { url: `${addresses.gateway}/nl/1/kalvetra-backend/settings/`, token: String(tokens.access_token) },
  );
  // The 401 without the header shows that the 200 depends on the token.
  expect(settings).toEqual({ status: 200, body: expect.objectContaining({ primary_market: 'NL' }), without: 401 });

  const refreshed = await inPage(page, 'refresh', { refreshToken: tokens.refresh_token });
  expect(refreshed.ok).toBe(true);
  expect(refreshed.refresh_token).toBeTruthy();
  expect(refreshed.refresh_token).not.toBe(tokens.refresh_token); // rotated

  expect(await inPage(page, 'revoke', { token: refreshed.refresh_token, hint: 'refresh_token' })).toEqual({ ok: true });
  expect(await inPage(page, 'revoke', { token: refreshed.access_token, hint: 'access_token' })).toEqual({ ok: true });
  // This token was never used for a refresh, so its refusal comes from the revocation above, not
  // from rotation.
  expect(await inPage(page, 'refresh', { refreshToken: refreshed.refresh_token })).toMatchObject({
    ok: false,
    error: 'invalid_grant',
  });

  expect(await inPage(page, 'endSession', { idToken: refreshed.id_token })).toEqual({ ok: true });
  const calls = (await stack.identity.log()).map((c) => `${c.call}:${c.status}`);
  // The comparison is exact in order and length: one code exchange, one refresh, two revocations
  // and the refused refresh with 400. Discovery and end-session add no entries, and an additional
  // token call anywhere in the test would fail it.
  expect(calls).toEqual([
    'authorization_code:200',
    'refresh_token:200',
    'revocation:200',
    'revocation:200',
    'refresh_token:400',
  ]);
});
