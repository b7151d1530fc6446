// The signed-in app in the browser: a start with stored tokens, the tabs and their stacks, the push
// invitation of a browser that allows no notifications, and a notification tap through the stand-in.
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './fixtures';
import { screenViews, signIn } from './session';

const tab = (page: Page, name: 'home' | 'calendar' | 'profile') => page.getByTestId(`tab-${name}`);
const sheet = (page: Page) => page.getByTestId('modal-sheet');

test('a start with stored tokens shows the tabs, and each page gained sends its screen view', async ({
  page,
  addresses,
  stack,
}) => {
  await signIn(page, addresses);
  await page.reload();
  for (const name of ['home', 'calendar', 'profile'] as const) await expect(tab(page, name)).toBeVisible();
  // the stored-token start reads the settings and the feature flags, and registers the phone
  const requests = () => stack.gateway.requests();
  await expect
    .poll(async () => (await requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(
      expect.arrayContaining([
        'GET /nl/1/kalvetra-backend/settings/',
        'GET /nl/1/kalvetra-backend/feature-flags/active',
        'PUT /nl/1/kalvetra-backend/devices/',
      ]),
    );
  expect((await requests()).find((r) => r.method === 'PUT')?.body).toMatchObject({
    action_type: 'LOGIN',
    device_id: expect.stringMatching(/^web-/),
    device_push_token: null,
  });

  await expect.poll(async () => screenViews(await stack.gateway.analytics())).toContain('HOMEPAGE');

  await sheet(page).getByTestId('reject-notifications').click();
  await tab(page, 'profile').click();
  await page.getByTestId('settings').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await page.getByTestId('navigation-back-button').click();
  await expect(page.getByTestId('personal-info')).toBeVisible();
  await expect
    .poll(async () => screenViews(await stack.gateway.analytics()))
    .toEqual(expect.arrayContaining(['HOMEPAGE', 'PROFILE', 'SETTINGS']));
});

test('the push invitation shows once in a browser, and its answer is kept', async ({ page, addresses, stack }) => {
  const sessions = async () =>
    (await stack.gateway.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/devices/')).length;
  await signIn(page, addresses);
  await page.reload();
  await expect(sheet(page)).toBeVisible();
  await keepScreenshot(page, test.info(), 'invitation');
  await sheet(page).getByTestId('reject-notifications').click();
  await expect(sheet(page)).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@dorvel_notification_bottom_sheet_shown')))
    .toBe('true');

  const before = await sessions();
  await page.reload();
  await expect(tab(page, 'home')).toBeVisible();
  // the new session on the device record comes after the loaded record has been weighed for the invitation
  await expect.poll(sessions).toBeGreaterThan(before);
  await expect(sheet(page)).toBeHidden();
});

test('a notification tap delivered through the stand-in opens the Planning page', async ({
  page,
  addresses,
  stack,
}) => {
  await signIn(page, addresses);
  await page.evaluate(() => localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true'));
  await page.reload();
  await expect(tab(page, 'home')).toBeVisible();
  await expect.poll(async () => screenViews(await stack.gateway.analytics())).toContain('HOMEPAGE');
  expect(screenViews(await stack.gateway.analytics())).not.toContain('PLANNING');

  // a notification about no shift leads nowhere
  const tap = (data: Record<string, string>) =>
    page.evaluate(
      (d) => (window as unknown as { __kalvetraPush: { deliverTap(x: object): void } }).__kalvetraPush.deliverTap(d),
      data,
    );
  await tap({ title: 'A message' });
  // a tap is handled at once: by the time the next page gained reports, a wrong turn would have reported first
  await tab(page, 'profile').click();
  await expect.poll(async () => screenViews(await stack.gateway.analytics())).toContain('PROFILE');
  expect(screenViews(await stack.gateway.analytics())).not.toContain('PLANNING');

  await tap({ shift_id: '42' });
  await expect.poll(async () => screenViews(await stack.gateway.analytics())).toContain('PLANNING');
  await expect(tab(page, 'calendar')).toHaveAttribute('aria-selected', 'true');
});
