import { expect, openApp, test } from './fixtures';

test('the app loads and draws without page errors', async ({ page, addresses }) => {
  const consoleErrors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  await openApp(page, addresses);
  await expect(page.getByTestId('app-root')).toBeVisible();
  // the frame draws before the navigation root has picked its first page: wait for that page too
  await expect(page.getByText('Select your language')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
