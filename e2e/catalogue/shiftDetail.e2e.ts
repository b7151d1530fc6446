// The shift detail's variants in the component catalogue, in both appearances: each drawn, the hint
// of a critical balance opening its advice, and an action answered by the catalogue's own gateway.
import { expect, keepScreenshot, test } from '../fixtures';
import { appearances, lastEvent, openCatalogue, windowSettled } from './catalogue';

/**
 * Each name completes a `catalogue-detail-` test id and goes into a screenshot's name, so its
 * spelling has to match the catalogue's.
 */
const variants = [
  'OPEN',
  'ASSIGNED',
  'STANDBY',
  'OPEN_FOR_TAKEOVER',
  'COMPLETED',
  'TAKEN_OVER',
  'AGREED_AVAILABILITY',
  'ABSENCE',
  'TIME_OFF',
];

for (const appearance of appearances) {
  test.describe(appearance, () => {
    test.use({ viewport: { width: 390, height: 844 } });
    // Every test gets a page of its own, so a variant or balance chosen in one does not carry over
    // to the next.
    test.beforeEach(async ({ page, addresses }) => openCatalogue(page, addresses, appearance));

    test('every variant of the detail draws its header, cards and footer', async ({ page }) => {
      const section = page.getByTestId('catalogue-shift-detail');
      for (const name of variants) {
        const choice = section.getByTestId(`catalogue-detail-${name}`);
        // `count()` answers at once, where a click on a missing choice would wait until the test
        // timed out; without a choice, the detail already drawn is the one looked at.
        if (await choice.count()) await choice.click();
        await expect(section.getByTestId('shift-detail-title')).toBeVisible();
        await section.getByTestId('shift-detail-test-id').scrollIntoViewIfNeeded();
        await keepScreenshot(page, test.info(), `catalogue-${name}-${appearance}`);
      }
    });

    test('a critically high balance disables the claim, and its hint opens the advice', async ({ page }) => {
      const section = page.getByTestId('catalogue-shift-detail');
      await section.getByTestId('catalogue-balance-HIGH_CRITICAL').click();
      await expect(section.getByTestId('shift-detail-button')).toBeDisabled();
      await section.getByTestId('shift-detail-hour-balance-info').click();
      await expect(page.getByTestId('modal-sheet')).toBeVisible();
      // The picture waits until the sheet stands still, or it could catch it halfway through its
      // movement.
      await windowSettled(page);
      await keepScreenshot(page, test.info(), `catalogue-balance-advice-${appearance}`);
    });

    test('a claim of a shift the gateway does not know closes with the not-available text', async ({ page }) => {
      const section = page.getByTestId('catalogue-shift-detail');
      // No variant is chosen first, so the claim is made on the detail the catalogue opens with;
      // the second click confirms it in the dialog.
      await section.getByTestId('shift-detail-button').click();
      await page.getByTestId('main-action-modal').click();
      await expect(lastEvent(page)).toContainText('closed with error');
    });
  });
}
