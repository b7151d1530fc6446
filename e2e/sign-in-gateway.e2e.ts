// The app's own sign-in in a popup window, its gateway requests with the refresh before an expiring
// token and the 401 road, and its sign-out, against the local identity provider and gateway.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

type UserSummary = {
  isAuthenticated?: boolean;
  hasToken?: boolean;
  isError: boolean;
  isOfflineScope?: boolean;
  holds: { accessToken: boolean; refreshToken: boolean; idToken: boolean };
};
type Hooks = {
  signIn(withOfflineScope?: boolean): Promise<{ ok: boolean; user: UserSummary; error?: unknown }>;
  signOut(): Promise<{ ok: boolean; user: UserSummary }>;
  request(path: string): Promise<{ data?: unknown; error?: unknown }>;
};

const SETTINGS = '1/kalvetra-backend/settings/';

async function hooks(page: Page) {
  await page.waitForFunction(() => Boolean((window as unknown as { __kalvetra?: Hooks }).__kalvetra));
  const call = <K extends keyof Hooks>(name: K, ...args: Parameters<Hooks[K]>) =>
    page.evaluate(
      ([n, a]) => {
        const h = (window as unknown as { __kalvetra: Record<string, (...x: unknown[]) => unknown> }).__kalvetra;
        return h[n as string](...(a as unknown[]));
      },
      [name, args] as const,
    ) as ReturnType<Hooks[K]>;
  return call;
}

test('signs in through the popup, refreshes with rotation before expiry and on a 401, and signs out', async ({
  page,
  addresses,
  stack,
}) => {
  await openApp(page, addresses);
  const call = await hooks(page);

  // tokens that expire within the app's 30 s refresh margin
  await stack.identity.accessTokenTtl(20);
  const popup = page.waitForEvent('popup');
  const signingIn = call('signIn', true);
  // a sign-in that fails before its window opens shows its failure here rather than a time-out
  const login = await Promise.race([popup, signingIn.then((r) => Promise.reject(new Error(JSON.stringify(r))))]);
  await login.waitForSelector('#username');
  await login.fill('#username', 'sanne');
  await login.fill('#password', 'demo-nl');
  await login.click('#sign-in');
  expect(await signingIn).toMatchObject({
    ok: true,
    user: {
      isAuthenticated: true,
      isError: false,
      isOfflineScope: true,
      holds: { accessToken: true, refreshToken: true, idToken: true },
    },
  });
  // the signed-in app's own first requests (its settings, its device record) go out first
  await expect
    .poll(async () => (await stack.gateway.requests()).some((r) => r.method === 'PUT' && r.path.endsWith('/devices/')))
    .toBe(true);
  const before = (await stack.identity.log()).length;
  await stack.identity.accessTokenTtl(300);

  // the first request refreshes before it is sent
  expect(await call('request', SETTINGS)).toMatchObject({ data: { primary_market: 'NL' } });
  // the gateway refuses the next token once: one refresh, one repeat
  await stack.gateway.fault({ path: SETTINGS, status: 401, times: 1 });
  expect(await call('request', SETTINGS)).toMatchObject({ data: { primary_market: 'NL' } });

  const refreshes = (await stack.identity.log()).slice(before).filter((c) => c.call === 'refresh_token');
  expect(refreshes).toHaveLength(2);
  for (const refresh of refreshes) {
    expect(refresh).toMatchObject({ status: 200, scope: expect.stringContaining('offline_access') });
  }
  expect(refreshes[1]!.token).not.toBe(refreshes[0]!.token); // rotated

  // the app's own send of its settings after the sign-in is a POST
  const sent = (await stack.gateway.requests()).filter((r) => r.method === 'GET' && r.path === `/nl/${SETTINGS}`);
  expect(sent).toHaveLength(3);
  const [afterRefresh, refused, repeated] = sent.map((r) => r.authorization);
  expect(afterRefresh).toMatch(/^Bearer ey/);
  expect(refused).toBe(afterRefresh);
  expect(repeated).toMatch(/^Bearer ey/);
  expect(repeated).not.toBe(refused);

  // sign-out: the refresh token is revoked, the end-session runs in its popup, nothing stays behind
  expect(await call('signOut')).toMatchObject({
    ok: true,
    user: {
      isAuthenticated: false,
      hasToken: false,
      isError: false,
      holds: { accessToken: false, refreshToken: false, idToken: false },
    },
  });
  const revocations = (await stack.identity.log()).filter((c) => c.call === 'revocation');
  expect(revocations).toEqual([expect.objectContaining({ status: 200, tokenTypeHint: 'refresh_token' })]);
  expect(refreshes.map((r) => r.token)).not.toContain(revocations[0]!.token); // the latest one
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);

  // signed out, requests go without a bearer and are refused
  expect(await call('request', SETTINGS)).toMatchObject({ error: { status: 401 } });
  expect((await stack.gateway.requests()).slice(-1)[0]?.authorization).toBeUndefined();
});
