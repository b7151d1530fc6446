// The hour balance card in every band with its advice sheet, and the end-balance card on the local
// gateway's weekly balances, in both appearances.
import type { Locator } from '@playwright/test';
import de from '../../src/translations/de.json';
import en from '../../src/translations/en.json';
import fr from '../../src/translations/fr.json';
import nl from '../../src/translations/nl.json';
import { expect, keepScreenshot, test } from '../fixtures';
import { appearances, openCatalogue, windowSettled } from './catalogue';

for (const appearance of appearances) {
  test(`the balance cards of every band and the end balance (${appearance})`, async ({ page, addresses }) => {
    await openCatalogue(page, addresses, appearance);
    const section = page.getByTestId('catalogue-hour-balance');
    await section.scrollIntoViewIfNeeded();
    const cards = section.getByTestId('hour-balance-card');
    await expect(cards).toHaveCount(5);
    // The array form checks count, order and text together, so the cards must stand from the
    // lowest balance to the highest. The tests pick cards by that position.
    await expect(cards.getByText(/hrs$/)).toHaveText(['-18.75 hrs', '-9.5 hrs', '+3.25 hrs', '+10.5 hrs', '+21 hrs']);
    // every band but the acceptable one has its banner and link
    await expect(section.getByTestId('hour-balance-info')).toHaveCount(4);
    await expect(section.getByText(`${en['WeeklyHourBalance.EndBalance.COPY']}:`)).toBeVisible();
    // Only the shape is checked, not the figure: "-3h 20m" would pass.
    await expect(section.getByText(/^-?\d+h (\d+m)?$/)).toBeVisible();
    await keepScreenshot(page, test.info(), `hour-balance-cards-${appearance}`);

    await cards.nth(4).getByTestId('hour-balance-info').click();
    const sheet = page.getByTestId('modal-sheet');
    await expect(sheet.getByText(en['HourBalance.BottomSheet.Title.HighCritical.COPY'])).toBeVisible();
    await expect(sheet.getByText('You worked 13 hrs more than contracted')).toBeVisible();
    // A visible title doesn't mean the sheet has stopped moving; without this wait the screenshot
    // could catch it halfway.
    await windowSettled(page);
    await keepScreenshot(page, test.info(), `hour-balance-sheet-${appearance}`);
    await sheet.getByTestId('close-modal-sheet').click();
    await expect(sheet).toBeHidden();
  });
}

// every band's advice in every language on small screens: the sheet opens with its title and close icon
// on the screen, and its end is reached by scrolling
const adviceTitles = [
  { card: 0, title: 'HourBalance.BottomSheet.Title.LowCritical.COPY' },
  { card: 1, title: 'HourBalance.BottomSheet.Title.LowWarning.COPY' },
  { card: 3, title: 'HourBalance.BottomSheet.Title.HighWarning.COPY' },
  { card: 4, title: 'HourBalance.BottomSheet.Title.HighCritical.COPY' },
] as const;
/**
 * The keys are also the locale codes stored for the app, so a language added here runs through
 * every sheet at both sizes.
 */
const tables = { de, en, fr, nl };

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} × ${size.height} every advice sheet in every language opens with its top, title and close icon on the screen`, async ({
    page,
    addresses,
  }) => {
    await page.setViewportSize(size);
    // Checks the vertical extent only, against the viewport: on a height of 568, a box at y 540
    // that is 40 high ends at 580 and fails. An element that isn't drawn has no box and fails
    // first, under its name.
    const onScreen = async (what: Locator, name: string) => {
      const box = await what.boundingBox();
      expect(box, name).not.toBeNull();
      expect(box!.y, `${name}: top on the screen`).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height, `${name}: bottom on the screen`).toBeLessThanOrEqual(size.height);
    };
    for (const [locale, texts] of Object.entries(tables)) {
      // Must come before openCatalogue: an init script runs ahead of the page's own scripts on the
      // next load, so the locale is already stored when the app starts.
      await page.addInitScript((code) => localStorage.setItem('@dorvel_locale', code), locale);
      await openCatalogue(page, addresses, 'light');
      const cards = page.getByTestId('catalogue-hour-balance').getByTestId('hour-balance-card');
      for (const { card, title } of adviceTitles) {
        const name = `${locale} ${title}`;
        // The index counts cards, not links. The card at 2 has no link, so the link of card 3 is
        // only the third one in the section.
        await cards.nth(card).getByTestId('hour-balance-info').click();
        const sheet = page.getByTestId('modal-sheet');
        await expect(sheet.getByText(texts[title])).toBeVisible();
        // boundingBox reads once and doesn't retry, so the positions below hold only when the
        // sheet is at rest.
        await windowSettled(page);
        // Only the top is held to the screen, as a long sheet may need scrolling to its end. A
        // sheet without a box gives undefined, which fails here as well.
        const top = (await sheet.boundingBox())?.y;
        expect(top, `${name}: the sheet's top on the screen`).toBeGreaterThanOrEqual(0);
        await onScreen(sheet.getByText(texts[title]), `${name}: title`);
        await onScreen(sheet.getByTestId('hour-balance-sheet-close'), `${name}: close icon`);
        if (card === 0) await keepScreenshot(page, test.info(), `advice-${size.width}x${size.height}-${locale}`);
        // the button at its end is reached by scrolling, and closes it
        const button = sheet.getByTestId('close-modal-sheet');
        // Comes after the title and close icon checks, since scrolling to the end may carry them
        // off the screen.
        await button.scrollIntoViewIfNeeded();
        await onScreen(button, `${name}: button`);
        await button.click();
        // The next card's sheet has the same test id, so this one must be gone before the loop
        // goes on.
        await expect(sheet).toBeHidden();
      }
    }
  });
}
