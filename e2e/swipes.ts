// Horizontal swipes as a worker makes them in the browser: one finger through the browser's touch
// input, a mouse drag, a sideways turn of the wheel (or a trackpad's swipe).
import type { Page } from '@playwright/test';

export type Point = { x: number; y: number };
export type SwipeInput = 'touch' | 'mouse' | 'wheel';

/** A horizontal swipe of one finger, one move a frame. */
export async function touchSwipe(page: Page, from: Point, toX: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((toX - from.x) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A horizontal drag of the mouse. */
export async function mouseSwipe(page: Page, from: Point, toX: number, steps = 10) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(toX, from.y, { steps });
  await page.mouse.up();
}

/** A horizontal turn of the mouse wheel as long as that drag. */
export async function wheelSwipe(page: Page, from: Point, toX: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(from.x - toX, 0);
}

export const swipes = { touch: touchSwipe, mouse: mouseSwipe, wheel: wheelSwipe } as const;
