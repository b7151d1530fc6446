// Every read endpoint of the screens under every fault: what the worker saw, printed as a table, and
// each cell asserted: no page error (the fixture), no blank screen, a classified error screen or toast
// or the page still whole, and the page recovers once the fault is gone.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Fault } from './fixtures';
import { signIn } from './session';

type Place = {
  /** The path of the endpoint after the market word. */
  path: string;
  /** Goes to the page that reads the endpoint; the page starts anew, so the read is made again. */
  open(page: Page): Promise<void>;
  /** What shows that the page itself drew. */
  whole(page: Page): Locator;
  /** What the page shows of the endpoint's answer once its read succeeds. */
  data(page: Page): Locator;
};

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const start = async (page: Page) => {
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
};
const tab = (name: string) => async (page: Page) => {
  await start(page);
  await page.getByTestId(`tab-${name}`).click();
};
const settingsRow = (row: string) => async (page: Page) => {
  await tab('profile')(page);
  await page.getByTestId('settings').click();
  await page.getByTestId(row).click();
};

const tabs = byId('tab-home');
const firstCard = (page: Page) => page.getByTestId('shift-item').first();
const shownLink = (page: Page) => page.getByTestId('calendar-link').filter({ hasText: /\S/ });

const endpoints: Record<string, Place> = {
  settings: { path: '1/kalvetra-backend/settings/', open: start, whole: tabs, data: tabs },
  'feature flags': { path: '1/kalvetra-backend/feature-flags/active', open: start, whole: tabs, data: tabs },
  device: { path: '1/kalvetra-backend/devices/*', open: start, whole: tabs, data: tabs },
  profile: {
    path: '1/employee/profile/',
    open: tab('profile'),
    whole: byId('personal-info'),
    data: byId('profile-name'),
  },
  schedule: { path: '2/schedule/my', open: tab('calendar'), whole: byId('calendar'), data: firstCard },
  'month overview': { path: '1/schedule/overview', open: tab('calendar'), whole: byId('calendar'), data: firstCard },
  'hour balance': {
    path: '1/hour-balance/',
    open: tab('home'),
    whole: byId('home-page'),
    data: byId('hour-balance-card'),
  },
  links: { path: '1/kalvetra-backend/links', open: tab('home'), whole: byId('home-page'), data: byId('home-page') },
  'calendar link': {
    path: '1/calendar*',
    open: settingsRow('calendar-sync'),
    whole: byId('calendar-link-box'),
    data: shownLink,
  },
};

const faults: Record<string, Omit<Fault, 'path'>> = {
  '500': { status: 500 },
  '503': { status: 503 },
  dropped: { drop: true },
  'not JSON': { notJson: true },
  'bad record': { status: 200, body: { unexpected: [1, 2, 3], location: 7, data: 'none' } },
};

type Cell = { seen: string; recovered: boolean };
const matrix: Record<string, Record<string, Cell>> = {};

test.afterAll(() => {
  const names = Object.keys(faults);
  const width = Math.max(...Object.keys(endpoints).map((e) => e.length));
  const lines = [`${''.padEnd(width)} | ${names.map((n) => n.padEnd(22)).join(' | ')}`];
  for (const [endpoint, row] of Object.entries(matrix)) {
    const cells = names.map((n) => (row[n] ? `${row[n].seen}${row[n].recovered ? '' : ' NOT RECOVERED'}` : '-'));
    lines.push(`${endpoint.padEnd(width)} | ${cells.map((c) => c.padEnd(22)).join(' | ')}`);
  }
  process.stdout.write(`\nfault matrix: endpoint × fault → what the worker saw\n${lines.join('\n')}\n`);
});

/** What the page shows: the error screen, the error toast, or itself with or without the answer. */
async function seen(page: Page, place: Place): Promise<string> {
  const error = page.getByTestId('error-screen');
  const toast = page.getByTestId('error-toast');
  await expect(error.or(toast).or(place.whole(page)).first()).toBeVisible({ timeout: 20_000 });
  // the app's root holds text: the page is not blank
  expect((await page.getByTestId('app-root').innerText()).trim()).not.toBe('');
  if (await error.isVisible()) return 'error screen';
  if (await toast.isVisible()) return 'error toast';
  return (await place.data(page).isVisible()) ? 'page, its data' : 'page, without';
}

for (const [endpoint, place] of Object.entries(endpoints)) {
  test(`${endpoint}: every fault is shown and recovered from`, async ({ page, addresses, stack }) => {
    test.setTimeout(240_000);
    await signIn(page, addresses);
    await page.evaluate(() => localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true'));
    matrix[endpoint] = {};
    for (const [name, fault] of Object.entries(faults)) {
      await stack.gateway.fault({ ...fault, path: place.path, method: 'GET' });
      await place.open(page);
      const cell: Cell = { seen: await seen(page, place), recovered: false };
      matrix[endpoint][name] = cell;
      await stack.gateway.clearFaults();
      // the error screen's own button, else the page opened anew
      const retry = page.getByTestId('button-try-again');
      if (await retry.isVisible()) await retry.click();
      else await place.open(page);
      await expect(place.data(page), `${endpoint} after ${name}`).toBeVisible({ timeout: 20_000 });
      cell.recovered = true;
    }
  });
}
