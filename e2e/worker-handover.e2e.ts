// Two workers on one phone in one run of the app, no reload between them: Sanne signs out (from
// Settings, or forced by the gateway while Calendar sync is open) and Lukas signs in at once. The
// gateway's log, by the worker of each bearer token, shows that nothing of hers goes out after her
// sign-out and nothing of hers reaches him; his screens show his own records.
import type { Page } from '@playwright/test';
import { back, expect, keepScreenshot, switchOf, test, type Addresses, type GatewayRequest } from './fixtures';
import { signIn, signInHere } from './session';

type Stack = { gateway: { requests(): Promise<GatewayRequest[]> } };
type DeviceBody = { action_type?: string; permissions?: string[] };

const TOPIC_ROWS = ['assigned', 'shift-updates', 'shift-reminder', 'open-shifts', 'open-to-take'];
const device = (r: GatewayRequest) => r.body as DeviceBody;
// the log also holds what the analytics collector and the error reporter received
const backendRequests = async (stack: Stack) =>
  (await stack.gateway.requests()).filter((r) => /^\/(de|fr|nl)\//.test(r.path));
const isDeviceUpdate = (r: GatewayRequest) => r.method === 'PUT' && r.path.endsWith('/devices/');

// the phone's own appearance is light: a dark screen or "DARK" sent for Lukas can only be Sanne's
test.use({ colorScheme: 'light' });

test.beforeEach(async ({ page }) => {
  // a market chosen and the push invitation answered on an earlier run of this phone
  await page.addInitScript(() => {
    localStorage.setItem('@dorvel_market', 'market_nl');
    localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
  });
});

async function sanneSignsIn(page: Page, addresses: Addresses) {
  await signIn(page, addresses);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('open-modal')).toBeVisible();
}

async function openCalendarSync(page: Page, workerId: string) {
  await page.getByTestId('calendar-sync').click();
  await expect(page.getByTestId('calendar-link')).toContainText(workerId);
}

/** Sanne signs out; Lukas signs in on the landing page that follows, in the same page run. */
async function handOver(page: Page, signOut: () => Promise<void>) {
  await signOut();
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  await expect(page.getByTestId('login-button')).toBeVisible();
  await signInHere(page, 'lukas', 'demo-de');
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** Lukas's Settings, Notifications and Calendar sync, each showing his own record. */
async function lukasSeesHisOwn(page: Page) {
  await openSettings(page);
  await expect(switchOf(page, 'settings-dark-mode')).not.toBeChecked();
  await keepScreenshot(page, test.info(), 'lukas-settings');
  await page.getByTestId('notifications').click();
  for (const row of TOPIC_ROWS) await expect(switchOf(page, `notifications-${row}`)).toBeChecked();
  await back(page);
  await openCalendarSync(page, 'W-DE-2001');
}

/** What the gateway got from Lukas: nothing of Sanne's, and his device record read before he changes it. */
async function expectLukasOwnRequests(stack: Stack, sanneTopics?: string[]) {
  const lukas = (await stack.gateway.requests()).filter((r) => r.user === 'lukas');
  const firstDevice = lukas.find((r) => r.path.includes('/devices/'));
  expect(firstDevice).toMatchObject({ method: 'GET' });
  for (const update of lukas.filter(isDeviceUpdate)) {
    expect(device(update).permissions).toHaveLength(TOPIC_ROWS.length);
    if (sanneTopics) expect(device(update).permissions).not.toEqual(sanneTopics);
  }
  expect(lukas.filter((r) => JSON.stringify(r.body ?? '').includes('DARK'))).toEqual([]);
  expect(lukas.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    expect.objectContaining({ theme_variant: 'LIGHT' }),
  ]);
}

test('a sign-out from Settings sends her last changes under her token, then nothing more of hers', async ({
  page,
  addresses,
  stack,
}) => {
  await sanneSignsIn(page, addresses);
  await page.getByTestId('tab-calendar').click();
  await expect(page.getByTestId('shift-item').first()).toBeVisible();
  await page.getByTestId('tab-home').click();
  await openSettings(page);

  // two topics off, saved on leaving the page
  await page.getByTestId('notifications').click();
  await expect(switchOf(page, 'notifications-assigned')).toBeChecked();
  await page.getByTestId('notifications-shift-reminder-toggle').click();
  await page.getByTestId('notifications-open-shifts-toggle').click();
  await back(page);
  let sanneTopics: string[] | undefined;
  await expect
    .poll(async () => {
      const updates = (await stack.gateway.requests()).filter((r) => r.user === 'sanne' && isDeviceUpdate(r));
      sanneTopics = device(updates.at(-1)!).permissions;
      return sanneTopics?.length;
    })
    .toBe(TOPIC_ROWS.length - 2);
  await openCalendarSync(page, 'W-NL-1001');
  await back(page);

  // dark mode on, and the sign-out confirmed at once: the switch has not been sent yet
  await page.getByTestId('settings-dark-mode-toggle').click();
  await expect(switchOf(page, 'settings-dark-mode')).toBeChecked();
  await handOver(page, async () => {
    await page.getByTestId('open-modal').click();
    await page.getByTestId('main-action-modal').click();
  });
  await keepScreenshot(page, test.info(), 'lukas-home-after-handover');

  const log = await backendRequests(stack);
  const sanne = log.filter((r) => r.user === 'sanne');
  const logout = sanne.findIndex((r) => isDeviceUpdate(r) && device(r).action_type === 'LOGOUT');
  // her appearance went out once, under her token, before her device's "LOGOUT"; nothing of hers after it
  const patches = sanne.filter((r) => r.method === 'PATCH');
  expect(patches.map((r) => r.body)).toEqual([{ theme_variant: 'DARK' }]);
  expect(sanne.indexOf(patches[0]!)).toBeLessThan(logout);
  expect(device(sanne[logout]!).permissions).toEqual(sanneTopics);
  expect(sanne.slice(logout + 1)).toEqual([]);
  // and nothing at all without a token between the workers
  expect(log.slice(log.indexOf(sanne[logout]!) + 1).filter((r) => r.user !== 'lukas')).toEqual([]);

  await lukasSeesHisOwn(page);
  await expectLukasOwnRequests(stack, sanneTopics);
});

test('a sign-out forced while Calendar sync is open leaves the next worker only his own link', async ({
  page,
  addresses,
  stack,
}) => {
  await sanneSignsIn(page, addresses);
  // her sign-in's device update has come in: a body is logged once read, so one still on its way could
  // stand after the refused read below
  await expect
    .poll(async () => (await stack.gateway.requests()).some((r) => r.user === 'sanne' && isDeviceUpdate(r)))
    .toBe(true);
  await openSettings(page);
  await openCalendarSync(page, 'W-NL-1001');

  // the gateway refuses her token and the identity provider her refresh
  await handOver(page, async () => {
    await stack.gateway.fault({ path: '1/calendar', status: 401, times: 1 });
    await stack.identity.nextRefreshInvalidGrant();
    await page.getByTestId('refresh-button').click();
  });

  const log = await backendRequests(stack);
  const sanne = log.filter((r) => r.user === 'sanne');
  // the refused read was her last request; nothing without a token followed it
  expect(sanne.at(-1)).toMatchObject({ method: 'GET', path: '/nl/1/calendar' });
  expect(log.slice(log.indexOf(sanne.at(-1)!) + 1).filter((r) => r.user !== 'lukas')).toEqual([]);

  await lukasSeesHisOwn(page);
  expect((await stack.gateway.requests()).filter((r) => r.user === 'lukas' && r.path === '/nl/1/calendar')).toEqual([
    expect.objectContaining({ method: 'GET' }),
  ]);
  await expectLukasOwnRequests(stack);
});
