// After a full journey (sign-in, every tab, an action, a forced token refresh, the sign-out), no token
// and no calendar link lies anywhere it could leave the phone or outlive the session: the error
// reporter's envelopes, the analytics events, the browser console, the local stores.
import { expect, test } from './fixtures';
import { signIn } from './session';

test('a full journey leaves no token and no calendar link behind', async ({ page, addresses, stack }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const secrets = new Set<string>();
  const keepTokens = async () => {
    for (const value of await page.evaluate(() => Object.values(sessionStorage))) {
      // the stored record holds the three tokens; each is a secret of its own
      for (const token of String(value).match(/[\w-]{20,}(?:\.[\w-]+){0,2}/g) ?? []) secrets.add(token);
    }
  };

  await signIn(page, addresses);
  await page.evaluate(() => localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true'));
  await page.reload();
  await keepTokens();
  expect(secrets.size).toBeGreaterThan(0);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-calendar').click();
  await expect(page.getByTestId('shift-item').first()).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('open-modal')).toBeVisible();

  // an action: the dark appearance, sent to the backend
  await page.getByTestId('settings-dark-mode-toggle').click();
  await expect
    .poll(async () => (await stack.gateway.requests()).some((r) => r.method !== 'GET' && r.method !== 'PUT'))
    .toBe(true);

  // the calendar link, shown once
  await page.getByTestId('calendar-sync').click();
  const link = (await page.getByTestId('calendar-link').textContent())?.trim() ?? '';
  expect(link).not.toBe('');
  secrets.add(link);
  await page.getByTestId('navigation-back-button').last().click();

  // a forced refresh: the gateway refuses the next read once
  await stack.gateway.fault({ path: '1/kalvetra-backend/settings/', status: 401, times: 1 });
  await page.getByTestId('tab-profile').click();
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect.poll(async () => (await stack.identity.log()).some((c) => c.call === 'refresh_token')).toBe(true);
  await keepTokens();
  for (const entry of await stack.identity.log()) if (entry.token) secrets.add(entry.token);

  // the sign-out, through Settings and its confirmation
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('settings').click();
  await page.getByTestId('open-modal').click();
  await page.getByTestId('main-action-modal').click();
  // signed out: the tabs are gone and the session store has been emptied
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => sessionStorage.length)).toBe(0);

  const places = {
    'error reports': JSON.stringify(await stack.gateway.errors()),
    analytics: JSON.stringify(await stack.gateway.analytics()),
    console: consoleLines.join('\n'),
    localStorage: JSON.stringify(await page.evaluate(() => ({ ...localStorage }))),
    sessionStorage: JSON.stringify(await page.evaluate(() => ({ ...sessionStorage }))),
  };
  const found = Object.entries(places).flatMap(([place, text]) =>
    [...secrets].filter((secret) => text.includes(secret)).map((secret) => `${place}: ${secret.slice(0, 12)}…`),
  );
  expect(found).toEqual([]);
  // the browser build keeps its tokens in the session store: after the sign-out it holds none
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
});
