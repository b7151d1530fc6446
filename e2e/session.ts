// A signed-in browser session: the app's own sign-in through the browser-test hooks, once, in its popup.
import type { Page } from '@playwright/test';
import { expect, openApp, type Addresses } from './fixtures';

type SignInResult = { ok: boolean; error?: unknown };

/** Signs the demo worker in through the app's sign-in steps; the tokens then lie in the session store. */
export async function signIn(page: Page, addresses: Addresses, user = 'sanne', password = 'demo-nl') {
  await openApp(page, addresses);
  await signInHere(page, user, password);
}

/** The same sign-in in the page as it stands: no load, the request cache and the store as they are. */
export async function signInHere(page: Page, user: string, password: string) {
  await page.waitForFunction(() => Boolean((window as unknown as { __kalvetra?: object }).__kalvetra));
  const popup = page.waitForEvent('popup');
  const signingIn = page.evaluate(() =>
    (window as unknown as { __kalvetra: { signIn(): Promise<SignInResult> } }).__kalvetra.signIn(),
  );
  const login = await Promise.race([popup, signingIn.then((r) => Promise.reject(new Error(JSON.stringify(r))))]);
  await login.waitForSelector('#username');
  await login.fill('#username', user);
  await login.fill('#password', password);
  await login.click('#sign-in');
  expect(await signingIn).toMatchObject({ ok: true });
}

type SinkEvent = Record<string, unknown> & { e?: string; ue_pr?: string };

/** The screen names of the screen views that the analytics collector received, in order. */
export function screenViews(events: SinkEvent[]): string[] {
  return events
    .filter((event) => event.e === 'ue' && typeof event.ue_pr === 'string')
    .map((event) => JSON.parse(event.ue_pr as string) as { data: { schema: string; data: { name?: string } } })
    .filter(({ data }) => data.schema.includes('/screen_view/'))
    .map(({ data }) => String(data.data.name));
}
