// The kit's overlays in a real browser, in both appearances: the sheet, the dialog and the toasts.
import { expect, keepScreenshot, test } from '../fixtures';
import { appearances, downwards, fingerDrag, lastEvent, openCatalogue, windowSettled } from './catalogue';

for (const appearance of appearances) {
  test.describe(`in the ${appearance} appearance`, () => {
    test.beforeEach(async ({ page, addresses }) => openCatalogue(page, addresses, appearance));

    test('the bottom sheet takes taps, and asks to close on a downward swipe', async ({ page }, testInfo) => {
      await page.getByTestId('catalogue-open-sheet').click();
      const sheet = page.getByTestId('catalogue-sheet');
      await expect(sheet.getByText('Filters')).toBeVisible();
      // the buttons are looked up once the sheet stands still
      await windowSettled(page);
      await keepScreenshot(page, testInfo, `sheet-${appearance}`);

      // a press that wanders a few points is still a tap for the button under it
      const apply = await sheet.getByTestId('catalogue-sheet-apply').boundingBox();
      await page.mouse.move(apply!.x + 40, apply!.y + 20);
      await page.mouse.down();
      await page.mouse.move(apply!.x + 40, apply!.y + 26, { steps: 3 });
      await page.mouse.up();
      await expect(lastEvent(page)).toHaveText('Last event: sheet: applied');
      await expect(sheet.getByText('Filters')).toBeVisible();

      // a drag that comes to rest before the finger lifts closes nothing (the browser's gesture system
      // keeps the speed of the last move, so the rest ends in one small move, as a still finger's jitter)
      const title = await sheet.getByText('Filters').boundingBox();
      const from = { x: title!.x + 20, y: title!.y + 5 };
      await fingerDrag(page, from, [
        ...downwards(from, from.y + 115, 8),
        { x: from.x + 1, y: from.y + 115, after: 400 },
      ]);
      await expect(lastEvent(page)).toHaveText('Last event: sheet: applied');

      // a swipe still moving down when it lifts asks to close, and the caller closes it
      await fingerDrag(page, from, downwards(from, from.y + 195, 6));
      await expect(lastEvent(page)).toHaveText('Last event: sheet: close requested');
      await expect(sheet).toBeHidden();
    });

    test('the dialog takes the close request as no confirmation', async ({ page }, testInfo) => {
      await page.getByTestId('catalogue-open-dialog').click();
      const dialog = page.getByTestId('catalogue-dialog');
      await expect(dialog.getByText('Claim this shift?')).toBeVisible();
      await windowSettled(page);
      await keepScreenshot(page, testInfo, `dialog-${appearance}`);

      // the browser's Escape key is the system's close request
      await page.keyboard.press('Escape');
      await expect(lastEvent(page)).toHaveText('Last event: dialog: close requested');
      await expect(dialog).toBeHidden();

      await page.getByTestId('catalogue-open-dialog').click();
      await dialog.getByTestId('main-action-modal').click();
      await expect(lastEvent(page)).toHaveText('Last event: dialog: confirmed');
    });

    test('a loading dialog takes no confirmation, and its second button still works', async ({ page }) => {
      await page.getByTestId('catalogue-open-dialog-loading').click();
      const dialog = page.getByTestId('catalogue-dialog');
      await expect(dialog.getByTestId('loading-indicator').locator('svg')).toBeVisible();
      await dialog.getByTestId('main-action-modal').click({ force: true });
      await expect(lastEvent(page)).toHaveText('Last event: none');
      await dialog.getByTestId('secondary-action-modal').click();
      await expect(lastEvent(page)).toHaveText('Last event: dialog: cancelled');
    });

    for (const kind of ['error', 'success', 'warning'] as const) {
      test(`the ${kind} toast slides in, stays three seconds and slides away`, async ({ page }, testInfo) => {
        await page.getByTestId(`catalogue-toast-${kind}`).click();
        const shownAt = Date.now();
        const toast = page.getByTestId('error-toast').filter({ hasText: 'three seconds long' });
        await expect(toast).toBeInViewport();
        // it comes to rest 16 above the bottom edge
        const gap = async () => {
          const box = await toast.boundingBox();
          return box ? Math.round(page.viewportSize()!.height - (box.y + box.height)) : undefined;
        };
        await expect.poll(gap).toBe(16);
        await keepScreenshot(page, testInfo, `toast-${kind}-${appearance}`);

        // still there well into its three seconds
        await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - shownAt)));
        await expect(toast).toBeInViewport();
        await expect(lastEvent(page)).toHaveText('Last event: none');

        await expect(lastEvent(page)).toHaveText('Last event: toast: hidden', { timeout: 6000 });
        expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3200);
        await expect(toast).toHaveCount(0);
      });
    }
  });
}
