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

type Point = { x: number; y: number };
/** Where the finger moves to, and how many milliseconds after the point before. */
export type FingerMove = Point & { after: number };

/**
 * A drag through the browser's input layer, each event stamped with the time it happens at in the
 * drag: the gesture system measures its speed from those stamps, so it sees the drag as written here,
 * not at the pace this machine manages to send events.
 */
export async function fingerDrag(page: Page, start: Point, moves: FingerMove[]) {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now();
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: Point, held: boolean) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: type === 'mouseMoved' && !held ? 'none' : 'left',
      buttons: held ? 1 : 0,
      clickCount: 1,
      timestamp: time / 1000,
    });
  await send('mouseMoved', start, false);
  await send('mousePressed', start, true);
  let at = start;
  for (const move of moves) {
    time += move.after;
    at = { x: move.x, y: move.y };
    await send('mouseMoved', at, true);
  }
  time += 4;
  await send('mouseReleased', at, false);
  await cdp.detach();
}

/** `steps` moves, one a frame of 16 ms, from `from` straight down to `toY`. */
export const downwards = (from: Point, toY: number, steps: number): FingerMove[] =>
  Array.from({ length: steps }, (_, index) => ({
    x: from.x,
    y: from.y + ((toY - from.y) * (index + 1)) / steps,
    after: 16,
  }));
