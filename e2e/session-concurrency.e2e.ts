// Twenty requests at once against the real identity provider: an access token about to expire and
// twenty 401s each make one refresh and no sign-out; a refused refresh signs the worker out once,
// with one end-session window.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

type Outcome = { data?: unknown; error?: unknown };
const SETTINGS = '1/kalvetra-backend/settings/';
const TWENTY = 20;

/** Twenty reads of the settings through the app's gateway, all started in one go. */
const twentyAtOnce = (page: Page) =>
  page.evaluate(
    ([path, count]) => {
      const hooks = (window as unknown as { __kalvetra: { request(p: string): Promise<Outcome> } }).__kalvetra;
      // twenty different requests: the request cache would make one of twenty alike
      return Promise.all(Array.from({ length: count }, (_, n) => hooks.request(`${path}?n=${n}`)));
    },
    [SETTINGS, TWENTY] as const,
  );

test('twenty requests at once make one refresh each time, and a refused refresh one sign-out', async ({
  page,
  addresses,
  stack,
}) => {
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  // every token of the sign-in expires inside the app's refresh margin
  await stack.identity.accessTokenTtl(20);
  await signIn(page, addresses);
  const refreshes = async () => (await stack.identity.log()).filter((c) => c.call === 'refresh_token');
  const settingsReads = async () =>
    (await stack.gateway.requests()).filter((r) => r.method === 'GET' && r.path === `/nl/${SETTINGS}`);
  // the signed-in app's own first requests have gone out
  await expect.poll(async () => (await stack.gateway.requests()).some((r) => r.method === 'PUT')).toBe(true);
  const popupsOfSignIn = popups.length;

  // an access token about to expire: one refresh before the twenty, and all send its new token
  await stack.identity.accessTokenTtl(300);
  let before = (await refreshes()).length;
  let readsBefore = (await settingsReads()).length;
  const early = await twentyAtOnce(page);
  expect(early.filter((r) => r.error)).toEqual([]);
  expect((await refreshes()).length - before).toBe(1);
  const bearers = new Set((await settingsReads()).slice(readsBefore).map((r) => r.authorization));
  expect(bearers.size).toBe(1);

  // twenty 401s at once: one refresh, each repeated once with the new token
  before = (await refreshes()).length;
  readsBefore = (await settingsReads()).length;
  await stack.gateway.fault({ path: SETTINGS, status: 401, times: TWENTY });
  const refused = await twentyAtOnce(page);
  expect(refused.filter((r) => r.error)).toEqual([]);
  expect((await refreshes()).length - before).toBe(1);
  const reads = (await settingsReads()).slice(readsBefore);
  expect(reads).toHaveLength(2 * TWENTY);
  expect(new Set(reads.slice(TWENTY).map((r) => r.authorization)).size).toBe(1);
  expect(popups).toHaveLength(popupsOfSignIn);

  // the one refresh of twenty 401s is refused: one sign-out, one end-session, no token kept
  before = (await refreshes()).length;
  await stack.identity.nextRefreshInvalidGrant();
  await stack.gateway.fault({ path: SETTINGS, status: 401, times: TWENTY });
  const signedOut = await twentyAtOnce(page);
  expect(signedOut.some((r) => r.error)).toBe(true);
  // the refused one comes first; whatever follows it, the sign-out is one
  expect((await refreshes())[before]).toMatchObject({ status: 400 });
  await expect.poll(() => popups.length).toBe(popupsOfSignIn + 1);
  expect((await stack.identity.log()).filter((c) => c.call === 'revocation')).toHaveLength(1);
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
});
