// Opening the component catalogue and waiting for what it shows.
import type { Page } from '@playwright/test';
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
