import { expect, openApp, test } from './fixtures';

test('the app loads and draws without page errors', async ({ page, addresses }) => {
  const consoleErrors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  await openApp(page, addresses);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
