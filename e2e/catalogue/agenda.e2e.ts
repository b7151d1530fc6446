// The agenda in a real browser, in both appearances, over the seeded weeks of every card variant:
// heights exact to the pixel, what the cards show, and paging through weeks by touch and by mouse.
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, restsFlushLeft, test } from '../fixtures';
import { appearances } from './catalogue';
import {
  measureAgenda,
  mouseSwipe,
  openAgendaHost,
  selectedWeek,
  touchSwipe,
  wheelSwipe,
  type Sites,
} from './agendaHost';

const mondays = (page: Page) =>
  page.evaluate(() => {
    const rows = (window as unknown as { agendaHost: { rows: () => { id: string }[] } }).agendaHost.rows();
    return { previous: rows[0].id, current: rows[7].id, next: rows[14].id };
  });

/** The day `offset` days after the Monday. */
const dayOf = (monday: string, offset: number) => {
  const date = new Date(`${monday}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
};
/** The same day as the seeded item ids write it. */
const day = (monday: string, offset: number) => dayOf(monday, offset).replaceAll('-', '');

const weekHeader = (page: Page, text: RegExp | string) => page.getByText(text, { exact: true });
const cardOf = (page: Page, id: string) => page.getByTestId(id);

/** Waits until the pager has come to rest on the week of that Monday and the agenda holds it. */
async function restedOn(page: Page, monday: string) {
  await expect(selectedWeek(page)).toContainText(`week of ${monday}`);
  await expect(page.getByTestId(`agenda-day-${monday}`)).toBeInViewport({ ratio: 0.5 });
  await restsFlushLeft(page.getByTestId(`agenda-day-${monday}`));
}

for (const appearance of appearances) {
  test.describe(`in the ${appearance} appearance`, () => {
    for (const sites of ['several', 'one'] as Sites[]) {
      test(`every day row and card draws its computed height, worker with ${sites} site(s)`, async ({
        page,
        addresses,
      }, testInfo) => {
        await openAgendaHost(page, addresses, appearance, sites);
        const { current } = await mondays(page);
        await expect(page.getByTestId(`agenda-day-${current}`)).toBeInViewport();
        await keepScreenshot(page, testInfo, `agenda-${sites}-${appearance}`);
        const measured = await measureAgenda(page);
        expect(measured.mismatches).toEqual([]);
        // this week and at least one neighbour page are drawn
        expect(measured.rows).toBeGreaterThanOrEqual(14);
        expect(measured.items).toBeGreaterThanOrEqual(18);

        // further down the week, the rest of the variants
        const standby = cardOf(page, `V-${day(current, 3)}-SB`);
        await standby.scrollIntoViewIfNeeded();
        await expect(standby).toBeInViewport();
        await keepScreenshot(page, testInfo, `agenda-${sites}-${appearance}-thursday`);
        // the items the app has no card for keep their holders, named by day and place
        const training = page.getByTestId(`${dayOf(current, 5)}-5`);
        await training.scrollIntoViewIfNeeded();
        await expect(training).toHaveText('Training');
        await expect(page.getByTestId(`${dayOf(current, 5)}-4`)).toHaveText('Shift');
        await keepScreenshot(page, testInfo, `agenda-${sites}-${appearance}-weekend`);
        expect((await measureAgenda(page)).mismatches).toEqual([]);
      });
    }

    test('the cards show their variant, badges and banners; past days are dimmed and take no press', async ({
      page,
      addresses,
    }, testInfo) => {
      await openAgendaHost(page, addresses, appearance);
      const { current, next } = await mondays(page);
      await expect(weekHeader(page, '39.50hrs').first()).toBeVisible();

      // next week: every day is still to come
      await mouseSwipe(page, { x: 330, y: 500 }, 40);
      await restedOn(page, next);
      const fresh = cardOf(page, `V-${day(next, 0)}-A`);
      await expect(fresh.getByTestId('shift-item-badges')).toHaveText('RTNew');
      const offered = cardOf(page, `V-${day(next, 2)}-W`);
      await expect(offered.getByTestId('shift-item-badges')).toHaveText('G6R+');
      await expect(offered.getByTestId('shift-status')).toHaveText('Offered');
      const promo = cardOf(page, `V-${day(next, 1)}-P`);
      await expect(promo.getByTestId('shift-promo-label')).toHaveText('Promo');
      await expect(promo.getByTestId('shift-promo-duration')).toHaveText('+1 hr extra pay');
      await keepScreenshot(page, testInfo, `cards-next-week-${appearance}`);

      // a press selects the shift
      await fresh.click();
      await expect(selectedWeek(page)).toContainText(`Selected: V-${day(next, 0)}-A`);

      // thursday and friday: the standby forms and the dropped family
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      const standby = cardOf(page, `V-${day(next, 3)}-SB`);
      await expect(standby.getByTestId('shift-standby-label')).toHaveText('Standby');
      await expect(cardOf(page, `V-${day(next, 3)}-ST`).getByTestId('shift-standby-label')).toHaveCount(0);
      await expect(cardOf(page, `V-${day(next, 3)}-SP`).getByTestId('shift-promo-duration')).toHaveText(
        '+0.5hrs extra pay',
      );
      const dropped = cardOf(page, `V-${day(next, 4)}-R`).getByTestId('shift-text');
      await expect(dropped).toHaveCSS('text-decoration-line', 'line-through');
      await keepScreenshot(page, testInfo, `cards-standby-dropped-${appearance}`);

      // back to this week by a drag that starts on a card still to come: it pages and selects nothing
      const from = (await standby.boundingBox())!;
      await mouseSwipe(page, { x: from.x + 20, y: from.y + from.height / 2 }, from.x + 310);
      await restedOn(page, current);
      await expect(selectedWeek(page)).toContainText(`Selected: V-${day(next, 0)}-A`);
      // and on to the one before: a quiet week, every day past
      await mouseSwipe(page, { x: 40, y: 500 }, 330);
      const { previous } = await mondays(page);
      await restedOn(page, previous);
      await expect(weekHeader(page, '1 hr').first()).toBeVisible();
      const past = cardOf(page, `V-${day(previous, 2)}-Q`);
      await expect(past.getByTestId('shift-item')).toHaveCSS('opacity', '0.5');
      await past.click();
      await expect(selectedWeek(page)).toContainText(`Selected: V-${day(next, 0)}-A`);
      await expect(page.getByTestId(`agenda-day-${previous}`).getByText('No shifts')).toBeVisible();
      await keepScreenshot(page, testInfo, `past-week-${appearance}`);
    });

    test("today's date stands in its circle, and the row is as high as computed", async ({ page, addresses }) => {
      await openAgendaHost(page, addresses, appearance);
      const today = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      const row = page.getByTestId(`agenda-day-${today}`);
      await row.scrollIntoViewIfNeeded();
      // the circle is the date's own box or the nearest one around it that is round
      const date = row.getByText(String(Number(today.slice(8))), { exact: true });
      const circle = await date.evaluate((text) => {
        for (let box: Element | null = text; box; box = box.parentElement) {
          if (getComputedStyle(box).borderRadius === '18px') {
            const { width, height } = box.getBoundingClientRect();
            return { width, height };
          }
        }
        return null;
      });
      expect(circle).toEqual({ width: 36, height: 36 });
    });

    for (const input of ['touch', 'mouse', 'wheel'] as const) {
      test(`a ${input} swipe moves one week on and one back`, async ({ page, addresses }, testInfo) => {
        await openAgendaHost(page, addresses, appearance);
        const { current, next } = await mondays(page);
        const swipe = { touch: touchSwipe, mouse: mouseSwipe, wheel: wheelSwipe }[input];
        await swipe(page, { x: 370, y: 450 }, 20);
        await restedOn(page, next);
        // the week beyond waits with its spinner until its days arrive, then shows them
        const afterNext = await mondays(page);
        await expect(page.getByTestId(`agenda-day-${afterNext.next}`)).toBeAttached();
        await keepScreenshot(page, testInfo, `swipe-${input}-${appearance}`);
        // back from a card of next week, every day of it still to come: a swipe, never a press
        const card = (await page.getByTestId(`V-${day(next, 0)}-A`).boundingBox())!;
        await swipe(page, { x: card.x + 10, y: card.y + card.height / 2 }, card.x + 360);
        await restedOn(page, current);
        await expect(selectedWeek(page)).toContainText('Selected: none');
        expect((await measureAgenda(page)).mismatches).toEqual([]);
      });
    }
  });
}

test.describe('on a 360 x 740 screen, in each language', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  const languages = [
    { locale: 'de', week: 'Woche', empty: 'Keine Schichten' },
    { locale: 'fr', week: 'Semaine', empty: 'Aucun créneau' },
    { locale: 'nl', week: 'Week', empty: 'Geen shifts' },
    { locale: 'en', week: 'Week', empty: 'No shifts' },
  ];
  for (const { locale, week, empty } of languages) {
    for (const appearance of appearances) {
      test(`${locale}, ${appearance}: the rows keep their heights and the texts their language`, async ({
        page,
        addresses,
      }, testInfo) => {
        await page.addInitScript((code) => localStorage.setItem('@dorvel_locale', code), locale);
        await openAgendaHost(page, addresses, appearance);
        const { current } = await mondays(page);
        await expect(page.getByTestId(`agenda-day-${current}`).getByText(new RegExp(`^${week} \\d+$`))).toBeVisible();
        await keepScreenshot(page, testInfo, `agenda-360-${locale}-${appearance}`);
        const sunday = page.getByTestId(`agenda-day-${dayOf(current, 6)}`);
        await sunday.scrollIntoViewIfNeeded();
        await expect(sunday.getByText(empty)).toBeVisible();
        await keepScreenshot(page, testInfo, `agenda-360-${locale}-${appearance}-weekend`);
        expect((await measureAgenda(page)).mismatches).toEqual([]);
      });
    }
  }
});
