// The weekly approved hours page with its breakdown and corrections sheets, on the local gateway's
// payable records, and the availability overview on the sample periods, in both appearances.
import type { Page } from '@playwright/test';
import { atRest, expect, keepScreenshot, restsFlushLeft, test } from '../fixtures';
import { appearances, openCatalogue, windowSettled } from './catalogue';

const viewports = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** The sheet whose inner box carries the id (both sheets' windows carry the breakdown sheet's). */
const sheetBox = (page: Page, boxId: string) => page.getByTestId(boxId);

const monthsShort = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The week `back` weeks before the running one: its page's test id and its label in the strip. */
function weekBack(back: number) {
  const today = new Date();
  const day = (from: Date, add: number) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + add);
  const monday = day(today, -((today.getDay() + 6) % 7) - 7 * back);
  const sunday = day(monday, 6);
  // the ISO week is the one that holds its Thursday, numbered within Thursday's year
  const thursday = Date.UTC(monday.getFullYear(), monday.getMonth(), monday.getDate() + 3);
  const year = new Date(thursday).getUTCFullYear();
  const week = 1 + Math.floor((thursday - Date.UTC(year, 0, 1)) / (7 * 86_400_000));
  const label = (d: Date) => `${d.getDate()} ${monthsShort[d.getMonth()]}`;
  const yearEnd = monday.getFullYear() === sunday.getFullYear() ? '' : ` ${sunday.getFullYear()}`;
  return { week, page: `week-page-${week}-${year}`, range: `${label(monday)} - ${label(sunday)}${yearEnd}` };
}

/** Shows last week's page, then turns the mouse wheel sideways over it by `pages` page widths. */
async function wheelFromLastWeek(page: Page, pages: number) {
  const section = page.getByTestId('catalogue-approved-hours');
  await section.scrollIntoViewIfNeeded();
  const shown = weekBack(1);
  const selected = section.getByRole('tab', { selected: true });
  await expect(selected).toHaveText(shown.range);
  const pageBox = await section.getByTestId(shown.page).boundingBox();
  await page.mouse.move(pageBox!.x + pageBox!.width / 2, pageBox!.y + 200);
  await page.mouse.wheel(pageBox!.width * pages, 0);
  return { section, selected };
}

for (const appearance of appearances) {
  for (const viewport of viewports) {
    const size = `${viewport.width}x${viewport.height}`;
    test.describe(`${appearance}, ${size}`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page, addresses }) => openCatalogue(page, addresses, appearance));

      test('a past week shows its balance and approved hours, and opens its breakdown and corrections', async ({
        page,
      }, testInfo) => {
        const section = page.getByTestId('catalogue-approved-hours');
        await section.scrollIntoViewIfNeeded();
        const lastWeek = weekBack(1);
        const week = section.getByTestId(lastWeek.page);
        await expect(week.getByText(`Week ${lastWeek.week}`, { exact: true })).toBeInViewport();
        await expect(week.getByText('End balance:')).toBeInViewport();
        await expect(week.getByText('Your hours were corrected')).toBeInViewport();
        await keepScreenshot(page, testInfo, `approved-hours-${appearance}-${size}`);

        await week.getByText('View breakdown').click();
        const breakdown = sheetBox(page, 'modal-sheet');
        await expect(breakdown.getByText('Hour breakdown')).toBeVisible();
        await expect(breakdown.getByText('Total approved hours:')).toBeVisible();
        await expect(breakdown.getByText(`Week ${lastWeek.week}`, { exact: true })).toBeVisible();
        await expect(breakdown.getByText('Approved shift time').first()).toBeVisible();
        await windowSettled(page);
        // the sheet takes at least 70 % of the screen
        const box = await breakdown.boundingBox();
        expect(box!.height).toBeGreaterThanOrEqual(viewport.height * 0.7 - 1);
        await keepScreenshot(page, testInfo, `breakdown-${appearance}-${size}`);
        await breakdown.getByTestId('close-modal-sheet').click();
        await expect(breakdown).toBeHidden();

        await week.getByText('Your hours were corrected').click();
        const corrections = sheetBox(page, 'corrections-bottom-sheet');
        await expect(corrections.getByText('Corrections', { exact: true })).toBeVisible();
        await expect(corrections.getByText('Correction', { exact: true }).first()).toBeVisible();
        await windowSettled(page);
        await keepScreenshot(page, testInfo, `corrections-${appearance}-${size}`);
        // the browser's Escape key is the system's close request
        await page.keyboard.press('Escape');
        await expect(corrections).toBeHidden();
      });

      test('the running week shows its placeholder', async ({ page }, testInfo) => {
        const section = page.getByTestId('catalogue-approved-hours');
        await section.scrollIntoViewIfNeeded();
        await expect(section.getByTestId(weekBack(1).page).getByText('Week details')).toBeInViewport();
        const running = weekBack(0);
        const label = section.getByText(running.range, { exact: true });
        const selected = section.getByRole('tab', { selected: true });
        // the strip centres its selection by a smooth scroll, which can carry the label away under a tap:
        // tap again until the running week is the selected one
        await expect(async () => {
          await label.click();
          await expect(selected).toHaveText(running.range, { timeout: 1_000 });
        }).toPass();
        // a tap on a label at the window's edge scrolls the window: bring the strip up again, vertically
        // only, so that the pages below it are in view but not moved sideways
        await label.evaluate((el) => el.scrollIntoView({ block: 'start', inline: 'nearest' }));
        await expect(section.getByTestId(running.page).getByText('This week is still running')).toBeInViewport();
        await atRest(section.getByTestId(running.page));
        await keepScreenshot(page, testInfo, `running-week-${appearance}-${size}`);
      });

      test('a swipe of the pages moves the strip’s selection to the week it comes to rest on', async ({ page }) => {
        const { section, selected } = await wheelFromLastWeek(page, -1);
        const before = weekBack(2);
        await expect(
          section.getByTestId(before.page).getByText(`Week ${before.week}`, { exact: true }),
        ).toBeInViewport();
        await expect(selected).toHaveText(before.range);
        await restsFlushLeft(section.getByTestId(before.page));
      });

      test('a swipe on to the running week selects it once the pages rest there', async ({ page }) => {
        const { section, selected } = await wheelFromLastWeek(page, 1);
        const running = weekBack(0);
        await expect(section.getByTestId(running.page).getByText('This week is still running')).toBeInViewport();
        await expect(selected).toHaveText(running.range);
        await restsFlushLeft(section.getByTestId(running.page));
      });

      test('the availability overview opens a period’s requirements and closes them', async ({ page }, testInfo) => {
        const section = page.getByTestId('catalogue-availability');
        await section.scrollIntoViewIfNeeded();
        await expect(section.getByTestId('period-requirements-chip-2')).toBeInViewport();
        await keepScreenshot(page, testInfo, `availability-${appearance}-${size}`);

        await section.getByTestId('period-requirements-chip-2').click();
        const sheet = page.getByTestId('period-requirements-bottom-sheet');
        await expect(sheet.getByText('Night shifts')).toBeVisible();
        await expect(sheet.getByText(/^Requirements for week \d+ - \d+$/)).toBeVisible();
        await windowSettled(page);
        await keepScreenshot(page, testInfo, `requirements-${appearance}-${size}`);
        await sheet.getByText('Got it').click();
        await expect(sheet).toBeHidden();
      });
    });
  }
}

// the texts of the four languages differ in length: nothing may be cut that the layout does not cut
for (const locale of ['de', 'fr', 'nl', 'en']) {
  test.describe(`in ${locale}, 360x740`, () => {
    test.use({ viewport: viewports[0] });
    test.beforeEach(async ({ page, addresses }) => {
      await page.addInitScript((code) => window.localStorage.setItem('@dorvel_locale', code), locale);
      await openCatalogue(page, addresses, 'light');
    });

    test('the approved hours page, its breakdown and the availability overview', async ({ page }, testInfo) => {
      const hours = page.getByTestId('catalogue-approved-hours');
      await hours.scrollIntoViewIfNeeded();
      const week = hours.getByTestId(weekBack(1).page);
      await expect(week.getByText(new RegExp(`${weekBack(1).week}$`)).first()).toBeInViewport();
      await keepScreenshot(page, testInfo, `approved-hours-${locale}`);
      // the week's result is its last duration
      await week
        .getByText(/^-?\d+h( \d+m)?$/)
        .last()
        .scrollIntoViewIfNeeded();
      await keepScreenshot(page, testInfo, `week-detail-${locale}`);

      const availability = page.getByTestId('catalogue-availability');
      await availability.scrollIntoViewIfNeeded();
      await expect(availability.getByTestId('period-requirements-chip-2')).toBeInViewport();
      await keepScreenshot(page, testInfo, `availability-${locale}`);
    });
  });
}
