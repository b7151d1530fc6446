// How the kit's pieces meet and colour themselves in a real browser, in both appearances: the date
// card and its banner as one card (the detail's and an agenda card's), and a switch in the theme's
// colours rather than the browser build's own.
import type { Locator } from '@playwright/test';
import { DarkTheme, LightTheme } from '../../src/theme/themes';
import { expect, keepScreenshot, test } from '../fixtures';
import { openAgendaHost } from './agendaHost';
import { appearances, openCatalogue } from './catalogue';

const themes = { light: LightTheme, dark: DarkTheme };

/** A colour of the theme as the browser reports it. */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The banner's top against the bottom of the box above it, and the rounding that its lower corners
 * are drawn with: its own, or that of an enclosing box that ends with it and clips it.
 */
const joint = async (banner: Locator, box: Locator) =>
  banner.evaluate(
    (el, above) => {
      const bottom = el.getBoundingClientRect().bottom;
      let rounding = 0;
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (Math.abs(node.getBoundingClientRect().bottom - bottom) > 0.5) break;
        const style = getComputedStyle(node);
        const radius = Math.min(parseFloat(style.borderBottomLeftRadius), parseFloat(style.borderBottomRightRadius));
        if (radius > 0 && (node === el || style.overflow === 'hidden')) rounding = Math.max(rounding, radius);
      }
      return { gap: el.getBoundingClientRect().top - above!.getBoundingClientRect().bottom, rounding };
    },
    await box.elementHandle(),
  );

for (const appearance of appearances) {
  test.describe(`in the ${appearance} appearance`, () => {
    test('the standby and the promo banner are the lower part of the date card', async ({ page, addresses }) => {
      await openCatalogue(page, addresses, appearance);
      const section = page.getByTestId('catalogue-shift-detail');
      // the open shift of the catalogue has promo pay
      for (const [variant, banner] of [
        ['STANDBY', section.getByTestId('standby-banner')],
        ['OPEN', section.getByTestId('shift-promo-label').locator('xpath=../..')],
      ] as const) {
        await section.getByTestId(`catalogue-detail-${variant}`).click();
        const card = section.getByTestId('date-card');
        await card.scrollIntoViewIfNeeded();
        expect(await joint(banner, card), variant).toEqual({ gap: 0, rounding: 8 });
        await keepScreenshot(page, test.info(), `date-card-${variant}-${appearance}`);
      }
    });

    test('an agenda card ends in its banner, rounded with the card', async ({ page, addresses }) => {
      await openAgendaHost(page, addresses, appearance);
      const standby = page.getByTestId('shift-standby-label').first();
      await standby.scrollIntoViewIfNeeded();
      const banner = standby.locator('xpath=..');
      const box = banner.locator('xpath=ancestor::*[@data-testid="shift-item"][1]');
      const [bannerBox, cardBox] = [await banner.boundingBox(), await box.boundingBox()];
      expect(bannerBox!.y + bannerBox!.height).toBeCloseTo(cardBox!.y + cardBox!.height, 1);
      const clip = await box.evaluate((el) => [
        getComputedStyle(el).borderBottomLeftRadius,
        getComputedStyle(el).overflow,
      ]);
      expect(clip).toEqual(['4px', 'hidden']);
    });

    test('a switch draws its thumb and track in the theme’s colours, off and on', async ({ page, addresses }) => {
      await openCatalogue(page, addresses, appearance);
      const theme = themes[appearance];
      const toggle = page.getByTestId('catalogue-row-toggle-toggle');
      const colours = () =>
        toggle.evaluate((el) => {
          const [track, thumb] = [...el.children].map((child) => getComputedStyle(child).backgroundColor);
          return { track, thumb };
        });
      expect(await colours()).toEqual({
        track: rgb(theme.input.disabled.icon),
        thumb: rgb(theme.primaryButton.default.content),
      });
      // the row around it is not pressable itself (the browser build marks it disabled), its switch is
      await toggle.getByRole('switch').click({ force: true });
      await expect(toggle.getByRole('switch')).toBeChecked();
      await expect.poll(colours).toEqual({
        track: rgb(theme.primaryButton.default.background),
        thumb: rgb(theme.primaryButton.default.content),
      });
      await toggle.scrollIntoViewIfNeeded();
      await keepScreenshot(page, test.info(), `switch-on-${appearance}`);
    });
  });
}
