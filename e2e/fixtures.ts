// Shared fixtures of the browser tests: the addresses of the local parts, their control APIs, and a
// page that fails its test when the app throws.
import { expect, test as base, type Locator, type Page, type TestInfo } from '@playwright/test';

export type Addresses = {
  app: string;
  identity: string;
  gateway: string;
  redirect: string;
  /** The component catalogue's own export. */
  catalogue: string;
  ports: { identity: number; gateway: number; app: number };
};

const addresses = (): Addresses => JSON.parse(process.env.E2E_ADDRESSES ?? '{}');

async function post(url: string, body?: unknown) {
  const res = await fetch(url, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
}

async function get<T>(url: string): Promise<T> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return (await res.json()) as T;
}

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Answers with this plain text instead. */
  text?: string;
  delay?: number;
  drop?: boolean;
  notJson?: boolean;
  times?: number;
};

/** One request as the gateway logged it; `user`: the `sub` of its bearer token. */
export type GatewayRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  authorization?: string;
  user?: string;
};

const control = (a: Addresses) => ({
  gateway: {
    reset: () => post(`${a.gateway}/__control/reset`),
    fault: (f: Fault) => post(`${a.gateway}/__control/faults`, f),
    clearFaults: async () => {
      const res = await fetch(`${a.gateway}/__control/faults`, { method: 'DELETE' });
      if (!res.ok) throw new Error(`clear faults: ${res.status}`);
    },
    requests: () => get<GatewayRequest[]>(`${a.gateway}/__control/requests`),
    analytics: () => get<Record<string, unknown>[]>(`${a.gateway}/__control/analytics`),
    errors: () => get<{ items: { header: unknown; payload: unknown }[] }[]>(`${a.gateway}/__control/errors`),
  },
  identity: {
    reset: () => post(`${a.identity}/test-control/reset`),
    nextAuthorizationInvalidScope: () => post(`${a.identity}/test-control/next-authorization-invalid-scope`),
    nextRefreshInvalidGrant: () => post(`${a.identity}/test-control/next-refresh-invalid-grant`),
    accessTokenTtl: (seconds: number) => post(`${a.identity}/test-control/access-token-ttl?seconds=${seconds}`),
    log: () =>
      get<{ realm: string; call: string; scope?: string; tokenTypeHint?: string; token?: string; status?: number }[]>(
        `${a.identity}/test-control/log`,
      ),
  },
});

export const test = base.extend<{ addresses: Addresses; stack: ReturnType<typeof control>; pageErrors: Error[] }>({
  addresses: async ({}, use) => use(addresses()),
  // each test starts from fresh fake state
  stack: async ({ addresses: a }, use) => {
    const c = control(a);
    await Promise.all([c.gateway.reset(), c.identity.reset()]);
    await use(c);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'the page threw',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits until its root has drawn. */
export async function openApp(page: Page, a: Addresses, path = '/') {
  await page.goto(`${a.app}${path}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/** Waits until the element has stopped moving (a sheet sliding in, a list's smooth scroll): the same box twice in a row. */
export async function atRest(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/** Waits until the element rests, then checks it lies flush with the window's left edge: a page of a pager at rest shows whole. */
export async function restsFlushLeft(locator: Locator) {
  await atRest(locator);
  expect(Math.abs((await locator.boundingBox())!.x)).toBeLessThan(0.5);
}

/** The app going to the background and back, as the browser tells it. */
export async function hideAndShow(page: Page, between?: () => Promise<void>) {
  const set = (state: string) =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await set('hidden');
  await between?.();
  await set('visible');
}

/** A screenshot of the page, attached to the test's results and kept in its output folder. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The switch of a toggle row. */
export const switchOf = (page: Page, row: string) => page.getByTestId(`${row}-toggle`).getByRole('switch');

/** The header's back arrow of the page in front. */
export const back = (page: Page) => page.getByTestId('navigation-back-button').last().click();
