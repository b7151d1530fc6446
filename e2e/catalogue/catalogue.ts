// Opening the component catalogue and keeping what it shows as a test artifact.
import type { Page, TestInfo } from '@playwright/test';
import { expect, type Addresses } from '../fixtures';

export type Appearance = 'light' | 'dark';
export const appearances: Appearance[] = ['light', 'dark'];

export async function openCatalogue(page: Page, a: Addresses, appearance: Appearance) {
  await page.goto(`${a.catalogue}/?appearance=${appearance}`);
  await expect(page.getByTestId(`catalogue-${appearance}`)).toBeVisible();
}

/** The catalogue's record of the last thing a component told its caller. */
export const lastEvent = (page: Page) => page.getByTestId('catalogue-log');

/** Waits until the platform window has finished sliding or fading in: the browser build animates it in CSS. */
export async function windowSettled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** A screenshot of the page, attached to the test's results and kept in its output folder. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
