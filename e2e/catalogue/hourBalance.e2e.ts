// The hour balance card in every band with its advice sheet, and the end-balance card on the local
// gateway's weekly balances, in both appearances.
import en from '../../src/translations/en.json';
import { expect, keepScreenshot, test } from '../fixtures';
import { appearances, openCatalogue, windowSettled } from './catalogue';

for (const appearance of appearances) {
  test(`the balance cards of every band and the end balance (${appearance})`, async ({ page, addresses }) => {
    await openCatalogue(page, addresses, appearance);
    const section = page.getByTestId('catalogue-hour-balance');
    await section.scrollIntoViewIfNeeded();
    const cards = section.getByTestId('hour-balance-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.getByText(/hrs$/)).toHaveText(['-18.75 hrs', '-9.5 hrs', '+3.25 hrs', '+10.5 hrs', '+21 hrs']);
    // every band but the acceptable one has its banner and link
    await expect(section.getByTestId('hour-balance-info')).toHaveCount(4);
    await expect(section.getByText(`${en['WeeklyHourBalance.EndBalance.COPY']}:`)).toBeVisible();
    await expect(section.getByText(/^-?\d+h (\d+m)?$/)).toBeVisible();
    await keepScreenshot(page, test.info(), `hour-balance-cards-${appearance}`);

    await cards.nth(4).getByTestId('hour-balance-info').click();
    const sheet = page.getByTestId('modal-sheet');
    await expect(sheet.getByText(en['HourBalance.BottomSheet.Title.HighCritical.COPY'])).toBeVisible();
    await expect(sheet.getByText('You worked 13 hrs more than contracted')).toBeVisible();
    await windowSettled(page);
    await keepScreenshot(page, test.info(), `hour-balance-sheet-${appearance}`);
    await sheet.getByTestId('close-modal-sheet').click();
    await expect(sheet).toBeHidden();
  });
}
