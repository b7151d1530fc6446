// The Planning screen's speed in Chromium on the web export with the local stand-ins, at full CPU speed
// and slowed 4× (DevTools' CPU throttling, a stand-in for a mid-range phone), each beside the first paint
// of a blank page of the same export in the same run. Every time is read after the fact from the page's
// own timeline: the marks the agenda puts there when it commits its rows, a page's spinner and a pager
// rest (src/platform/timing), the taps the page records, and its long animation frames. Nothing is
// polled: the driver waits on promises that the page resolves when a mark arrives.
// Runs alternate between the two speeds, so that a busy machine slows both alike; each figure is the
// median of its runs, with their spread.
//
//   npm run bench:web [-- --runs 7] [--dist DIR --ports JSON]…
//   node scripts/bench/web.mjs --check [--dist DIR --ports JSON]
//
// --dist and --ports take an export made for those ports instead of building one; given more than once,
// the exports are measured side by side, their runs interleaved. --check measures at 4× only and fails
// when a median ratio to the blank page's first paint is over its limit (measured again once first, then
// judged on the runs of both).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { buildWeb, freePorts, startStack } from '../../dev/stack.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const LONG_FRAME_MS = 50;
const SLOW = 4;

/**
 * The limits of the check, as multiples of the blank page's first paint at 4× in the same run (the
 * median of three loads). Measured on a shared, busy machine, the screen as it stands gave 12–20
 * (tap → first row), 26–35 (start → first row), 4–5.8 (rest → the new week's rows) and 5.2–6.7 (the page
 * beyond's spinner); with the month calendar drawn while closed, 24–26, 37–39, 7.7–7.8 and 8.6–9.4. The
 * swipe's two limits catch that regression (0.5–0.9 s more of every swipe at 4×); the tap's and the
 * start's guard against larger ones.
 */
const RATIO_LIMITS = { tapToRow: 24, startToRow: 45, restToRows: 6.5, spinner: 8 };

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    check: { type: 'boolean', default: false },
    dist: { type: 'string', multiple: true },
    ports: { type: 'string', multiple: true },
  },
});
const runs = Number(options.runs ?? (options.check ? 3 : 7));
const rates = options.check ? [SLOW] : [1, SLOW];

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
const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** In every page: its long frames, its taps, and a mark when the calendar tab first exists. */
function instrument() {
  const bench = { frames: [] };
  window.__bench = bench;
  const record = (list) => {
    for (const e of list.getEntries()) bench.frames.push({ start: e.startTime, duration: e.duration, rs: e.renderStart - e.startTime, sc: (e.scripts || []).map((x) => `${x.invoker.slice(0, 22)}@${Math.round(x.startTime - e.startTime)}+${Math.round(x.duration)}`).join(' ') });
  };
  try {
    new PerformanceObserver(record).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    new PerformanceObserver(record).observe({ type: 'longtask', buffered: true });
  }
  addEventListener('pointerdown', () => performance.mark('tap'), { capture: true });
  const tab = () => document.querySelector('[data-testid="tab-calendar"]');
  const watch = new MutationObserver(() => {
    if (!tab()) return;
    performance.mark('tab-ready');
    watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** The time of the first mark named `name` (or starting with it, ending in ":") at or after `after`. */
const waitMark = (page, name, after = 0) =>
  page.evaluate(
    ([name, after]) =>
      new Promise((resolve, reject) => {
        const match = (e) => (name.endsWith(':') ? e.name.startsWith(name) : e.name === name) && e.startTime >= after;
        const found = performance.getEntriesByType('mark').find(match);
        if (found) return resolve(found.startTime);
        const timer = setTimeout(() => reject(new Error(`no mark ${name} in 60 s`)), 60_000);
        const observer = new PerformanceObserver((list) => {
          const hit = list.getEntries().find(match);
          if (!hit) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(hit.startTime);
        });
        observer.observe({ type: 'mark' });
      }),
    [name, after],
  );

const marksSince = (page, name, after) =>
  page.evaluate(
    ([name, after]) =>
      performance
        .getEntriesByType('mark')
        .filter((e) => e.name === name && e.startTime >= after)
        .map((e) => e.startTime),
    [name, after],
  );

/** Until the page has been idle twice (or busy for 5 s each time) and `ms` more have passed, then its time. */
const settle = (page, ms = 300) =>
  page.evaluate(
    (ms) =>
      new Promise((resolve) =>
        requestIdleCallback(
          () => requestIdleCallback(() => setTimeout(() => resolve(performance.now()), ms), { timeout: 5000 }),
          { timeout: 5000 },
        ),
      ),
    ms,
  );

/** The long frames that began between `from` and `to`: how many, and the longest. */
const framesBetween = (page, from, to) =>
  page.evaluate(
    ([from, to, limit]) => {
      const frames = window.__bench.frames.filter((f) => f.start >= from && f.start <= to && f.duration > limit);
      return { count: frames.length, longest: Math.max(0, ...frames.map((f) => f.duration)) };
    },
    [from, to, LONG_FRAME_MS],
  );

const centre = (page, testId) =>
  page.evaluate((testId) => {
    const r = document.querySelector(`[data-testid="${testId}"]`).getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + Math.min(r.height / 2, 200) };
  }, testId);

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

/** One run at one CPU rate: a blank page, then a start with stored tokens, a swipe and the calendar's first opening. */
async function measureRun(page, cdp, app, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // the blank page three times, its median: the yardstick of this run
  const blanks = [];
  for (let i = 0; i < 3; i++) {
    await page.goto(`${app}/blank.html`);
    blanks.push(
      await page.evaluate(
        () =>
          new Promise((resolve) =>
            new PerformanceObserver((list, observer) => {
              observer.disconnect();
              resolve(list.getEntries()[0].startTime);
            }).observe({ type: 'paint', buffered: true }),
          ),
      ),
    );
  }
  const blank = median(blanks);

  // the start: the calendar tab tapped as soon as it exists
  await page.goto(app, { waitUntil: 'commit' });
  await waitMark(page, 'tab-ready');
  const tab = await centre(page, 'tab-calendar');
  await page.mouse.click(tab.x, tab.y);
  const tap = await waitMark(page, 'tap');
  const firstRow = await waitMark(page, 'agenda-day:', tap);
  const startFrames = await framesBetween(page, 0, firstRow);
  // the wait between the profile's answer and the first schedule request, from the page's resource timing
  const profileToRequest = await page.evaluate(() => {
    const requests = performance.getEntriesByType('resource');
    const profile = requests.find((e) => e.name.includes('/1/employee/profile'));
    const schedule = requests.find((e) => e.name.includes('/2/schedule/my'));
    return profile && schedule ? schedule.startTime - profile.responseEnd : NaN;
  });

  // a swipe to the next week once the first load is in: its rest to the rows of the week it gains
  await waitMark(page, `agenda-day:${mondayAfter(1)}`);
  await settle(page);
  const agenda = await centre(page, 'agenda-list');
  const swipeStart = await page.evaluate(() => performance.now());
  await page.mouse.move(agenda.x, agenda.y);
  await page.mouse.wheel(400, 0);
  const gained = mondayAfter(2);
  const rest = await waitMark(page, `agenda-rest:${mondayAfter(1)}`, swipeStart);
  const rows = await waitMark(page, `agenda-day:${gained}`, swipeStart);
  const spinners = await marksSince(page, `agenda-spinner:${gained}`, swipeStart);
  const swipeEnd = await settle(page);
  const swipeFrames = await framesBetween(page, swipeStart, swipeEnd);
  if (rate !== 1) console.log('SWIPE', JSON.stringify(await page.evaluate(([a, b]) => ({ frames: window.__bench.frames.filter((f) => f.start >= a && f.start <= b && f.duration > 30).map((f) => [Math.round(f.start - a), Math.round(f.duration), Math.round(f.rs), f.sc]), req: performance.getEntriesByType('resource').filter((e) => e.startTime >= a && e.name.includes('schedule/my')).map((e) => [Math.round(e.startTime - a), Math.round(e.responseEnd - a)]), marks: performance.getEntriesByType('mark').filter((m) => m.startTime >= a && m.name.startsWith('agenda')).slice(0, 5).map((m) => m.name.slice(7) + '@' + Math.round(m.startTime - a)) }), [swipeStart, swipeEnd])));

  // the month calendar's first opening
  const toggle = await centre(page, 'calendar-toggle');
  const openStart = await page.evaluate(() => performance.now());
  await page.mouse.click(toggle.x, toggle.y);
  const openFrames = await framesBetween(page, openStart, await settle(page, 500));

  return {
    blank,
    startToRow: firstRow,
    tapToRow: firstRow - tap,
    profileToRequest,
    swipeToRest: rest - swipeStart,
    restToRows: Math.max(0, rows - rest),
    spinner: spinners.length && spinners[0] < rows ? rows - spinners[0] : 0,
    startFrames: startFrames.count,
    swipeFrames: swipeFrames.count,
    openFrames: openFrames.count,
    openLongest: openFrames.longest,
  };
}

const FIGURES = [
  ['blank', 'blank page first paint', 'ms'],
  ['startToRow', 'start → first agenda row (tab tapped as soon as it exists)', 'ms'],
  ['tapToRow', 'tap on the calendar tab → first agenda row', 'ms'],
  ['profileToRequest', "profile's answer → first schedule request", 'ms'],
  ['swipeToRest', 'swipe: wheel → pager at rest', 'ms'],
  ['restToRows', "swipe: pager at rest → the new week's rows", 'ms'],
  ['spinner', 'swipe: the page beyond shows its spinner', 'ms'],
  ['startFrames', `frames over ${LONG_FRAME_MS} ms: start`, ''],
  ['swipeFrames', `frames over ${LONG_FRAME_MS} ms: swipe`, ''],
  ['openFrames', `frames over ${LONG_FRAME_MS} ms: calendar's first opening`, ''],
  ['openLongest', "calendar's first opening: longest frame (0: none over 50 ms)", 'ms'],
];

const spread = (xs) => {
  const s = sorted(xs);
  return `${median(xs).toFixed(0)} (${s[0].toFixed(0)}–${s[s.length - 1].toFixed(0)})`;
};

function report(results) {
  const columns = rates.map((rate) => `${rate}×: median (min–max)`);
  const count = results[rates[0]].length;
  console.log(`\nPlanning screen in Chromium, 390 × 844, stored tokens, ${count} interleaved runs a speed`);
  console.log(`${''.padEnd(64)}${columns.map((c) => c.padStart(24)).join('')}   4× / blank`);
  for (const [key, label, unit] of FIGURES) {
    const cells = rates.map((rate) => `${spread(results[rate].map((r) => r[key]))} ${unit}`.padStart(24));
    const ratio = unit && key !== 'blank' ? median(results[SLOW].map((r) => r[key] / r.blank)).toFixed(2) : '';
    console.log(`${label.padEnd(64)}${cells.join('')}   ${ratio}`);
  }
}

/** The limits the 4× runs miss: each median ratio to the same run's blank page over its limit. */
function misses(results) {
  return Object.entries(RATIO_LIMITS).flatMap(([key, limit]) => {
    const ratio = median(results[SLOW].map((r) => r[key] / r.blank));
    return ratio > limit ? [`${key}: ${ratio.toFixed(2)} × the blank page, limit ${limit}`] : [];
  });
}

/** The exports to measure: each given one with its ports, or one built here. */
async function exportsToMeasure() {
  const dists = options.dist ?? [];
  if (dists.length > 0) {
    const ports = options.ports ?? [];
    if (ports.length !== dists.length) throw new Error('give one --ports for each --dist');
    return dists.map((dist, i) => ({ name: dist, outDir: path.resolve(dist), ports: JSON.parse(ports[i]) }));
  }
  const [identity, gateway, app] = await freePorts(3);
  const outDir = path.join(root, 'dist/bench');
  console.log('building the web export …');
  await buildWeb({ ports: { identity, gateway, app }, outDir, quiet: true });
  return [{ name: 'this work tree', outDir, ports: { identity, gateway, app } }];
}

const builds = await exportsToMeasure();
const stacks = [];
const browser = await chromium.launch({ executablePath: chromiumPath(), args });
let failed = false;
try {
  for (const build of builds) {
    writeFileSync(path.join(build.outDir, 'blank.html'), '<!doctype html><html><body><p>blank</p></body></html>');
    const stack = await startStack({ ports: build.ports, distDir: build.outDir });
    stacks.push(stack);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(instrument);
    build.page = await context.newPage();
    build.cdp = await context.newCDPSession(build.page);
    build.app = stack.addresses.app;
    await signIn(build.page, build.app);
  }

  const attempts = options.check ? 2 : 1;
  // a second attempt adds its runs to those of the first
  const results = builds.map(() => Object.fromEntries(rates.map((rate) => [rate, []])));
  for (let attempt = 1; attempt <= attempts; attempt++) {
    for (let run = 0; run < runs; run++) {
      // 1×, 4×, then 4×, 1×, and the builds likewise: none always runs first
      const order = run % 2 ? [...rates].reverse() : rates;
      const buildOrder = run % 2 ? [...builds.keys()].reverse() : [...builds.keys()];
      for (const rate of order) {
        for (const b of buildOrder) {
          const { page, cdp, app } = builds[b];
          results[b][rate].push(await measureRun(page, cdp, app, rate));
        }
      }
    }
    builds.forEach((build, b) => {
      if (builds.length > 1) console.log(`\n${build.name}`);
      report(results[b]);
    });
    if (!options.check) break;
    const missed = misses(results[0]);
    if (missed.length === 0) {
      console.log('\nwithin every limit of the 4× ratios to the blank page');
      break;
    }
    for (const line of missed) console.error(`over: ${line}`);
    if (attempt === attempts) failed = true;
    else console.log('\nmeasuring again');
  }
} finally {
  await browser.close();
  await Promise.allSettled(stacks.map((stack) => stack.stop()));
}
process.exit(failed ? 1 : 0);
