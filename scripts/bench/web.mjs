// The Planning screen in Chromium on the web export with the local stand-ins: time to the first
// agenda row after a start with stored tokens beside the first paint of a blank page of the same
// export, time from a pager swipe's end to the new week's rows, and the frames over 50 ms during a
// swipe, a calendar opening and a calendar drag. It prints figures and asserts nothing.
// Run: npm run bench:web
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildWeb, freePorts, startStack } from '../../dev/stack.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = path.join(root, 'dist/bench');
const LONG_FRAME_MS = 50;
const RUNS = 5;

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
function mondayAfter(weeks) {
  const d = new Date();
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + 7 * weeks);
  return dayText(d);
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Counts the frames longer than LONG_FRAME_MS while `action` runs and the screen settles after it. */
async function longFrames(page, action, settleMs = 1000) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__counting) requestAnimationFrame(tick);
    };
    w.__counting = true;
    requestAnimationFrame(tick);
  });
  await action();
  await page.waitForTimeout(settleMs);
  return page.evaluate((limit) => {
    window.__counting = false;
    return window.__frames.filter((ms) => ms > limit).length;
  }, LONG_FRAME_MS);
}

async function signIn(page, app) {
  await page.goto(app);
  await page.waitForFunction(() => Boolean(window.__kalvetra));
  const popup = page.waitForEvent('popup');
  const signing = page.evaluate(() => window.__kalvetra.signIn());
  const login = await popup;
  await login.waitForSelector('#username');
  await login.fill('#username', 'sanne');
  await login.fill('#password', 'demo-nl');
  await login.click('#sign-in');
  await signing;
  // a start on the Planning tab, without the push invitation
  await page.evaluate(() => localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true'));
}

const [identity, gateway, appPort] = await freePorts(3);
const ports = { identity, gateway, app: appPort };
console.log('building the web export …');
await buildWeb({ ports, outDir, quiet: true });
writeFileSync(path.join(outDir, 'blank.html'), '<!doctype html><html><body><p>blank</p></body></html>');
const stack = await startStack({ ports, distDir: outDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), args });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const app = stack.addresses.app;
  await signIn(page, app);

  const firstRow = [];
  const blankPaint = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto(`${app}/blank.html`);
    blankPaint.push(
      await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? performance.now()),
    );
    await page.goto(app);
    await page.getByTestId('tab-calendar').click();
    await page.locator('[data-testid="shift-item"]').first().waitFor();
    firstRow.push(await page.evaluate(() => performance.now()));
  }

  // a swipe of the pager to the next week: its end to the rows of the week the window gains
  const gained = mondayAfter(2);
  let swipeMs = 0;
  const swipeFrames = await longFrames(page, async () => {
    const box = await page.locator('[data-testid="agenda-list"]').first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(box.width, 0);
    // the swipe's end: the pager has come to rest on the next week
    await page
      .locator(`[data-testid="agenda-day-${mondayAfter(1)}"]`)
      .first()
      .waitFor();
    const started = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="agenda-day-${gained}"]`).first().waitFor({ state: 'attached' });
    swipeMs = (await page.evaluate(() => performance.now())) - started;
  });

  const openFrames = await longFrames(page, () => page.getByTestId('calendar-toggle').click());
  const dragFrames = await longFrames(page, async () => {
    const box = await page.getByTestId('calendar-gesture-view').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) await page.mouse.move(x, y - step * 12);
    await page.mouse.up();
  });

  console.log('\nPlanning screen in Chromium (web export, local stand-ins), median of', RUNS, 'starts');
  console.log(`  first paint of a blank page of the export   ${median(blankPaint).toFixed(0)} ms`);
  console.log(`  start with stored tokens to first agenda row ${median(firstRow).toFixed(0)} ms`);
  console.log(`  pager swipe end to the new week's rows      ${swipeMs.toFixed(0)} ms`);
  console.log(
    `  frames over ${LONG_FRAME_MS} ms: swipe ${swipeFrames}, calendar open ${openFrames}, calendar drag ${dragFrames}`,
  );
} finally {
  await browser.close();
  await stack.stop();
}
