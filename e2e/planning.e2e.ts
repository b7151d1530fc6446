// The Planning screen as the demo workers use it: the agenda of this week, the week strip, the month
// calendar with its dots, the Today button, the filters with the open-shift alert, the refresh button,
// the stored copy and the error screen when the gateway fails, and a new day while in the background.
import type { Page } from '@playwright/test';
import { monthNamesShort } from '../src/domain/dates/names';
import de from '../src/translations/de.json';
import { atRest, expect, hideAndShow, keepScreenshot, restsFlushLeft, test, type Addresses } from './fixtures';
import { addDays, mondayOf, pick, showItem, today, type Item } from './items';
import { signIn } from './session';
import { swipes, type SwipeInput } from './swipes';

const WORKERS = [
  { name: 'sanne', password: 'demo-nl', sites: ['AMS-02', 'UTR-01', 'AMS-01'] },
  { name: 'lukas', password: 'demo-de', sites: ['BER-02', 'BER-01'] },
  { name: 'camille', password: 'demo-fr', sites: ['PAR-02', 'PAR-03', 'PAR-01'] },
] as const;
type Worker = (typeof WORKERS)[number];

type Options = { dark?: boolean; locale?: string };

/** Signed in, the invitation answered, the chosen appearance and language stored, on the Planning tab. */
async function openPlanning(page: Page, addresses: Addresses, worker: Worker, { dark, locale }: Options = {}) {
  await signIn(page, addresses, worker.name, worker.password);
  await page.evaluate(
    ({ dark, locale }) => {
      localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
      if (dark !== undefined) localStorage.setItem('@dorvel-theme_variant', String(dark));
      if (locale) localStorage.setItem('@dorvel_locale', locale);
    },
    { dark, locale },
  );
  await page.reload();
  await page.getByTestId('tab-calendar').click();
  await expect(page.getByTestId('planning-navigation')).toBeVisible();
  await agendaReady(page);
}

const agendaReady = (page: Page) => expect(page.getByTestId('agenda-list').first()).toBeVisible();
const scheduleLoads = async (stack: {
  gateway: { requests(): Promise<{ path: string; query: Record<string, string> }[]> };
}) => (await stack.gateway.requests()).filter((r) => r.path.endsWith('/2/schedule/my'));
const dayCell = (page: Page, day: string) => page.locator(`[data-testid$=".day_${day}"]`).first();

/** A drag from the middle of the element's top band (over the calendar, its row of day names). */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 14);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // moves spread over several events, so that the drag ends with a speed
  await page.mouse.move(x + dx, y + dy, { steps: 20 });
  await page.mouse.up();
}

/** How far the selected week's cell lies from the middle of the week strip, in pixels. */
const selectedWeekOffCentre = (page: Page) =>
  page.evaluate(() => {
    const cell = document.querySelector<HTMLElement>('[data-testid^="week-"][aria-current="true"]');
    let strip = cell?.parentElement;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    if (!cell || !strip) return NaN;
    const c = cell.getBoundingClientRect();
    const s = strip.getBoundingClientRect();
    return Math.abs(c.left + c.width / 2 - (s.left + s.width / 2));
  });

const clearFaults = (addresses: Addresses) => fetch(`${addresses.gateway}/__control/faults`, { method: 'DELETE' });

for (const worker of WORKERS) {
  test(`${worker.name}: this week's agenda, the week strip, the calendar and the Today button`, async ({
    page,
    addresses,
    stack,
  }) => {
    await openPlanning(page, addresses, worker);
    await expect(page.getByTestId('shift-item').first()).toBeVisible();
    await keepScreenshot(page, test.info(), `${worker.name}-agenda-light`);

    // the week strip, its selected week in the middle: the next week, then back
    const monday = mondayOf(today());
    const next = addDays(monday, 7);
    await expect.poll(() => selectedWeekOffCentre(page)).toBeLessThanOrEqual(3);
    await page.getByTestId(`week-${next}`).click();
    await expect.poll(async () => (await scheduleLoads(stack)).map((r) => r.query.from)).toContain(addDays(next, 7));
    await agendaReady(page);
    await expect(page.getByTestId(`week-${next}`)).toHaveAttribute('aria-current', 'true');
    await expect.poll(() => selectedWeekOffCentre(page)).toBeLessThanOrEqual(3);
    await page.getByTestId(`week-${monday}`).click();
    await expect.poll(async () => (await scheduleLoads(stack)).map((r) => r.query.from)).toContain(addDays(monday, -7));
    await expect.poll(() => selectedWeekOffCentre(page)).toBeLessThanOrEqual(3);

    // the agenda pager: a swipe to the next week loads the week after it, a swipe back the one before
    const pager = (await page.getByTestId('agenda-list').first().boundingBox())!;
    const loadsBefore = (await scheduleLoads(stack)).length;
    await page.mouse.move(pager.x + pager.width / 2, pager.y + 200);
    await page.mouse.wheel(pager.width, 0);
    await expect
      .poll(async () => (await scheduleLoads(stack)).slice(loadsBefore).map((r) => r.query.from))
      .toContain(addDays(next, 7));
    await expect(page.getByTestId(`agenda-day-${next}`).first()).toBeInViewport();
    await restsFlushLeft(page.getByTestId(`agenda-day-${next}`).first());
    await expect(page.getByTestId(`week-${next}`)).toHaveAttribute('aria-current', 'true');
    await expect.poll(() => selectedWeekOffCentre(page)).toBeLessThanOrEqual(3);
    await page.mouse.wheel(-pager.width, 0);
    await expect(page.getByTestId(`agenda-day-${monday}`).first()).toBeInViewport();
    await restsFlushLeft(page.getByTestId(`agenda-day-${monday}`).first());
    await keepScreenshot(page, test.info(), `${worker.name}-after-swipes`);

    // the month calendar with its dots, a day three weeks ahead, closed by a tap
    await page.getByTestId('calendar-toggle').click();
    await expect(page.getByTestId('calendar-gesture-view')).toBeVisible();
    await expect
      .poll(async () => (await stack.gateway.requests()).some((r) => r.path.endsWith('/1/schedule/overview')))
      .toBe(true);
    await expect(dayCell(page, today())).toBeVisible();
    await atRest(page.getByTestId('calendar-toggle'));
    await atRest(dayCell(page, today()));
    await keepScreenshot(page, test.info(), `${worker.name}-calendar-open`);
    const ahead = addDays(today(), 21);
    if (ahead.slice(0, 7) !== today().slice(0, 7)) {
      await drag(page, 'calendar-wrapper', -200, 0);
      await expect(dayCell(page, ahead)).toBeInViewport();
    }
    await dayCell(page, ahead).click();
    await expect.poll(async () => (await scheduleLoads(stack)).at(-1)?.query.from).toBe(addDays(mondayOf(ahead), -7));
    await page.getByTestId('calendar-gesture-view').click();
    await expect(page.getByTestId('calendar-gesture-view')).toBeHidden();

    // opened again and closed by dragging the agenda up
    await page.getByTestId('calendar-toggle').click();
    await expect(page.getByTestId('calendar-gesture-view')).toBeVisible();
    await drag(page, 'calendar-gesture-view', 0, -250);
    await expect(page.getByTestId('calendar-gesture-view')).toBeHidden();

    // back to today
    await page.getByTestId('today-button').click();
    await expect.poll(async () => (await scheduleLoads(stack)).at(-1)?.query.from).toBe(addDays(monday, -7));
    await agendaReady(page);
  });
}

test('a start asks for the three weeks once, while Home shows, whether the calendar tab is tapped at once or after the answer', async ({
  page,
  addresses,
  stack,
}) => {
  await signIn(page, addresses);
  await page.evaluate(() => localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true'));
  const monday = mondayOf(today());
  const scheduleReads = () =>
    page.evaluate(
      () =>
        (window as unknown as { __kalvetra: { reads(e: string): object[] } }).__kalvetra.reads('getMySchedule').length,
    );
  for (const tap of ['at once', 'after the answer'] as const) {
    const before = (await scheduleLoads(stack)).length;
    await page.reload();
    await expect(page.getByTestId('tab-calendar')).toBeVisible();
    if (tap === 'after the answer') {
      await expect.poll(scheduleReads).toBe(1);
      await expect(page.getByTestId('home-page')).toBeVisible();
    }
    await page.getByTestId('tab-calendar').click();
    await expect(page.getByTestId('shift-item').first()).toBeVisible();
    const loads = (await scheduleLoads(stack)).slice(before);
    expect(
      loads.map((r) => [r.query.from, r.query.to]),
      tap,
    ).toEqual([[addDays(monday, -7), addDays(monday, 13)]]);
  }
});

test('filters: dropped shifts hidden and open shifts of one site, with the alert and its close', async ({
  page,
  addresses,
  stack,
}) => {
  const worker = WORKERS[0];
  await openPlanning(page, addresses, worker, { dark: true });
  await keepScreenshot(page, test.info(), 'agenda-dark');
  await page.getByTestId('planning-filters-button').click();
  await expect(page.getByTestId('modal-sheet')).toBeVisible();
  await atRest(page.getByTestId('modal-sheet'));
  await keepScreenshot(page, test.info(), 'filters-dark');
  await page.getByTestId('filters-dropped-shifts').click();
  await page.getByTestId('filters-site-AMS-02').click();
  await page.getByTestId('filters-site-UTR-01').click();
  await page.getByTestId('close-modal-sheet').click();
  await expect(page.getByTestId('modal-sheet')).toBeHidden();
  await expect
    .poll(async () => (await scheduleLoads(stack)).at(-1)?.query)
    .toMatchObject({ filter_out_unscheduled_shifts: 'true', claimable_site_ids: 'AMS-01' });
  await expect(page.getByTestId('open-shift-alert')).toHaveText('Open shifts from AMS-02,UTR-01 are hidden');
  await keepScreenshot(page, test.info(), 'alert-dark');
  await page.getByTestId('open-shift-alert-close').click();
  await expect(page.getByTestId('open-shift-alert')).toBeHidden();

  // the refresh button loads the three weeks again
  const before = (await scheduleLoads(stack)).length;
  await page.getByTestId('refresh-button').click();
  await expect.poll(async () => (await scheduleLoads(stack)).length).toBe(before + 1);
});

test('a failing gateway: the stored copy with its toast, or the error screen, and a retry that recovers', async ({
  page,
  addresses,
  stack,
}) => {
  await openPlanning(page, addresses, WORKERS[1]);
  await hideAndShow(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@dorvel_schedule') !== null)).toBe(true);

  for (const fault of [{ status: 500 }, { drop: true }]) {
    await stack.gateway.fault({ path: '2/schedule/my', ...fault });
    await page.getByTestId('refresh-button').click();
    await expect(page.getByTestId('error-toast')).toContainText('Your schedule is out of date');
    await clearFaults(addresses);
    await expect(page.getByTestId('shift-item').first()).toBeVisible();
    await keepScreenshot(page, test.info(), `toast-${'status' in fault ? fault.status : 'dropped'}`);
    await expect(page.getByTestId('error-toast')).toBeHidden();
  }

  await stack.gateway.fault({ path: '2/schedule/my', status: 404 });
  await page.getByTestId('refresh-button').click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await clearFaults(addresses);
  await keepScreenshot(page, test.info(), 'error-screen');
  await page.getByTestId('button-try-again').click();
  await expect(page.getByTestId('error-screen')).toBeHidden();
  await expect(page.getByTestId('shift-item').first()).toBeVisible();
});

test('a new day while in the background moves today and loads around it', async ({ page, addresses, stack }) => {
  // the phone's clock a little before midnight, behind the real one, so that the tokens stay valid
  const [y, m, d] = today().split('-').map(Number);
  await page.clock.install({ time: new Date(y, m - 1, d - 1, 23, 58) });
  await openPlanning(page, addresses, WORKERS[2]);
  const before = (await scheduleLoads(stack)).length;
  await hideAndShow(page, () => page.clock.setSystemTime(new Date(y, m - 1, d, 0, 0, 30)));
  await expect.poll(async () => (await scheduleLoads(stack)).length).toBeGreaterThan(before);
  expect((await scheduleLoads(stack)).at(-1)?.query.from).toBe(addDays(mondayOf(today()), -7));
  await agendaReady(page);
  await expect(page.getByTestId(`agenda-day-${today()}`).first()).toBeAttached();
});

/** A week strip's text for the week of a Monday, with the German month names, as a worker reads it. */
function germanWeek(monday: string) {
  const sunday = addDays(monday, 6);
  const part = (day: string) => `${Number(day.slice(8))} ${monthNamesShort.de[Number(day.slice(5, 7)) - 1]}`;
  return `${part(monday)} - ${part(sunday)}${monday.slice(0, 4) === sunday.slice(0, 4) ? '' : ` ${sunday.slice(0, 4)}`}`;
}

test('in German after a failed profile read: the week strip, the filter button, and week presses that end their loading', async ({
  page,
  addresses,
  stack,
}) => {
  await stack.gateway.fault({ path: '1/employee/profile/', status: 503 });
  await openPlanning(page, addresses, WORKERS[1], { locale: 'de' });
  const monday = mondayOf(today());
  const next = addDays(monday, 7);
  await expect(page.getByTestId('error-toast')).toContainText(de['ErrorToast.Outdated.COPY']);
  await expect(page.getByTestId(`week-${monday}`)).toHaveText(germanWeek(monday));
  await expect(page.getByTestId(`week-${addDays(monday, 28)}`)).toHaveText(germanWeek(addDays(monday, 28)));
  // no sites to choose from yet: the filter sheet cannot be opened
  await expect(page.getByTestId('planning-filters-button')).toBeDisabled();
  await keepScreenshot(page, test.info(), 'profile-failed-de');

  // a week press while the profile still cannot be read: asked for again, then a way on
  await page.getByTestId(`week-${next}`).click();
  await expect(page.getByTestId('refresh-button')).toBeEnabled();
  await expect(page.getByTestId('agenda-list').first()).toBeVisible();
  expect(await scheduleLoads(stack)).toHaveLength(0);

  // the backend is back: the next week press loads
  await clearFaults(addresses);
  await page.getByTestId(`week-${monday}`).click();
  await expect.poll(async () => (await scheduleLoads(stack)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('shift-item').first()).toBeVisible();
  await expect(page.getByTestId('refresh-button')).toBeEnabled();

  await page.getByTestId('planning-filters-button').click();
  await expect(page.getByTestId('modal-sheet')).toBeVisible();
  await expect(page.getByTestId('filters-close')).toBeVisible();
  await page.getByTestId('filters-close').click();
  await expect(page.getByTestId('modal-sheet')).toBeHidden();
});

for (const locale of ['de', 'en', 'fr', 'nl']) {
  for (const dark of [false, true]) {
    test(`the page at 360 × 740 in ${locale}, ${dark ? 'dark' : 'light'}: nothing cut or overlapping`, async ({
      page,
      addresses,
    }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openPlanning(page, addresses, WORKERS[0], { dark, locale });
      const title = (await page.getByTestId('calendar-toggle').boundingBox())!;
      const todayButton = (await page.getByTestId('today-button').boundingBox())!;
      expect(title.x + title.width).toBeLessThanOrEqual(todayButton.x);
      expect((await page.getByTestId('top-navigation').boundingBox())!.height).toBeCloseTo(104, 2);
      await keepScreenshot(page, test.info(), `planning-360-${locale}-${dark ? 'dark' : 'light'}`);
      await page.getByTestId('calendar-toggle').click();
      await expect(page.getByTestId('calendar-gesture-view')).toBeVisible();
      await atRest(page.getByTestId('calendar-toggle'));
      await atRest(dayCell(page, today()));
      await keepScreenshot(page, test.info(), `calendar-360-${locale}-${dark ? 'dark' : 'light'}`);
    });
  }
}

// The week pager, by each input a worker has in the browser.

/** The agenda as the worker sees it: the pager's offset, the week its page shows, the selected week and the strip's. */
const pagerState = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-testid="agenda-list"]');
    const pager = [...(root?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (el) => getComputedStyle(el).overflowX !== 'hidden' && el.scrollWidth > el.clientWidth + 1,
    );
    const length = window.innerWidth + 24;
    const left = pager?.scrollLeft ?? NaN;
    const rows = [...(root?.querySelectorAll<HTMLElement>('[data-testid^="agenda-day-"]') ?? [])].filter((row) => {
      const box = row.getBoundingClientRect();
      return Math.abs(box.left) < 1 && box.bottom > 0 && box.top < window.innerHeight;
    });
    const strip = document.querySelector<HTMLElement>('[data-testid^="week-"][aria-current="true"]');
    const hooks = (window as unknown as { __kalvetra: { selectedDate(): string } }).__kalvetra;
    return {
      wholePage: Math.abs(left - Math.round(left / length) * length) < 0.5,
      firstRowShown: rows.map((row) => row.dataset.testid!.slice('agenda-day-'.length)).sort()[0],
      strip: strip?.dataset.testid?.slice('week-'.length),
      selected: hooks.selectedDate(),
      detailOpen: document.querySelector('[data-testid="shift-detail-test-id"]') !== null,
    };
  });

/** Watches the pager in the page for three seconds: any move of its offset, or a pager made anew. */
const stillFor3s = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const root = document.querySelector('[data-testid="agenda-list"]')!;
        const find = () =>
          [...root.querySelectorAll<HTMLElement>('*')].find(
            (el) => getComputedStyle(el).overflowX !== 'hidden' && el.scrollWidth > el.clientWidth + 1,
          );
        const pager = find();
        const start = pager?.scrollLeft;
        const seen: string[] = [];
        const began = performance.now();
        const tick = () => {
          if (!pager?.isConnected) seen.push('the pager was made anew');
          else if (Math.abs(pager.scrollLeft - start!) >= 0.5) seen.push(`moved ${start} -> ${pager.scrollLeft}`);
          if (seen.length > 0 || performance.now() - began >= 3000) resolve(seen);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

/** The week a page shows, by the Monday of its first row. */
const weekShown = async (page: Page) => {
  const { firstRowShown, ...rest } = await pagerState(page);
  return { ...rest, shown: firstRowShown && mondayOf(firstRowShown) };
};

/** One swipe on the agenda, forward (to the next week) or back, from a point the caller may choose. */
async function swipeAgenda(page: Page, input: SwipeInput, direction: 1 | -1, from?: { x: number; y: number }) {
  const box = (await page.getByTestId('agenda-list').first().boundingBox())!;
  const start = from ?? { x: box.x + box.width * (direction > 0 ? 0.8 : 0.2), y: box.y + box.height * 0.55 };
  await swipes[input](page, start, start.x - direction * box.width * 0.6);
}

const REPEAT = Number(process.env.PAGER_JOURNEY_REPEAT ?? 1);
const CELLS = [
  { direction: 1, swipes: 1, gap: 0 },
  { direction: -1, swipes: 1, gap: 0 },
  { direction: 1, swipes: 2, gap: 100 },
  { direction: -1, swipes: 2, gap: 100 },
  { direction: 1, swipes: 2, gap: 1500 },
  { direction: -1, swipes: 2, gap: 1500 },
] as const;
const cellName = (input: string, cell: (typeof CELLS)[number]) =>
  `${input} ${cell.direction > 0 ? 'forward' : 'backward'} ${cell.swipes === 1 ? 'one swipe' : `two swipes ${cell.gap} ms apart`}`;

type Stack = Parameters<typeof scheduleLoads>[0];

/** One cell of the table: the swipes, then everything that must agree, then three seconds of stillness. */
async function pagerCell(page: Page, stack: Stack, input: SwipeInput, cell: (typeof CELLS)[number]) {
  const before = await weekShown(page);
  // the selected date is a Monday after a swipe, any day of its week before the first
  const start = mondayOf(before.selected);
  expect(before, 'the agenda at rest before the swipes').toMatchObject({ wholePage: true, strip: start, shown: start });
  const loadsBefore = (await scheduleLoads(stack)).length;
  for (let n = 0; n < cell.swipes; n++) {
    // the spacing of the worker's swipes, part of what is tested
    if (n > 0) await page.waitForTimeout(cell.gap);
    await swipeAgenda(page, input, cell.direction);
  }
  const week = addDays(start, 7 * cell.direction * cell.swipes);
  await expect
    .poll(() => weekShown(page), { message: 'the page at rest, the selected week and the strip agree' })
    .toEqual({ wholePage: true, shown: week, strip: week, selected: week, detailOpen: false });
  // each week moved to brings in the week beyond it, seven days, and nothing already held is asked again
  const expected = Array.from({ length: cell.swipes }, (_, k) => {
    const from = addDays(start, 7 * cell.direction * (k + 2));
    return `${from}..${addDays(from, 6)}`;
  }).sort();
  const newLoads = async () =>
    (await scheduleLoads(stack))
      .slice(loadsBefore)
      .map((r) => `${r.query.from}..${r.query.to}`)
      .sort();
  await expect.poll(newLoads, { message: 'one 7-day load per newly needed week' }).toEqual(expected);
  expect(await stillFor3s(page), 'nothing moves for 3 s').toEqual([]);
  expect(await newLoads(), 'no load after the rest').toEqual(expected);
}

for (const input of ['wheel', 'mouse', 'touch'] as const) {
  test(`the week pager by ${input}: one swipe, two quick ones and two slow ones, forward and back`, async ({
    page,
    addresses,
    stack,
  }) => {
    test.setTimeout(60_000 + REPEAT * 60_000);
    await openPlanning(page, addresses, WORKERS[0]);
    await expect(page.getByTestId('shift-item').first()).toBeVisible();
    const tally: Record<string, { passed: number; failed: string[] }> = {};
    for (let round = 0; round < REPEAT; round++) {
      for (const cell of CELLS) {
        const name = cellName(input, cell);
        const entry = (tally[name] ??= { passed: 0, failed: [] });
        try {
          await pagerCell(page, stack, input, cell);
          entry.passed++;
        } catch (error) {
          entry.failed.push(String(error).split('\n').slice(0, 3).join(' '));
          // back to this week by the Today button, so that the next cells start from a whole agenda
          await page.getByTestId('today-button').click();
          await expect.poll(async () => (await weekShown(page)).shown).toBe(mondayOf(today()));
          if (REPEAT === 1) throw error;
        }
      }
    }
    await test
      .info()
      .attach(`pager-${input}`, { body: JSON.stringify(tally, null, 2), contentType: 'application/json' });
    if (REPEAT > 1) console.log(`pager ${input}: ${JSON.stringify(tally)}`);
    expect(Object.entries(tally).filter(([, entry]) => entry.failed.length > 0)).toEqual([]);
  });
}

// the case that used to run away to the first week, for the figures: PAGER_RUNAWAY_RUNS=30
const RUNAWAY_RUNS = Number(process.env.PAGER_RUNAWAY_RUNS ?? 0);
test('two backward wheel swipes 1.5 s apart, again and again', async ({ page, addresses, stack }) => {
  test.skip(RUNAWAY_RUNS === 0, 'run on demand');
  test.setTimeout(60_000 + RUNAWAY_RUNS * 30_000);
  await openPlanning(page, addresses, WORKERS[0]);
  const failed: string[] = [];
  for (let run = 0; run < RUNAWAY_RUNS; run++) {
    try {
      await pagerCell(page, stack, 'wheel', CELLS[5]);
    } catch (error) {
      failed.push(`run ${run + 1}: ${String(error).split('\n')[0]}`);
    }
    // back where the run started, by the Today button
    await page.getByTestId('today-button').click();
    await expect.poll(async () => (await weekShown(page)).shown).toBe(mondayOf(today()));
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  }
  const figure = { runs: RUNAWAY_RUNS, passed: RUNAWAY_RUNS - failed.length, failed };
  console.log(`runaway case: ${JSON.stringify(figure)}`);
  expect(failed).toEqual([]);
});

/** The Monday's row of the week shown, and how far down its list is scrolled. */
const listScroll = (page: Page, monday: string) =>
  page
    .getByTestId(`agenda-day-${monday}`)
    .first()
    .evaluate((row) => {
      let list = row.parentElement;
      while (list && !(getComputedStyle(list).overflowY !== 'hidden' && list.scrollHeight > list.clientHeight + 1))
        list = list.parentElement;
      return list?.scrollTop ?? NaN;
    });

/** Whether a demo item's card is one the worker can tap: today or later, with a card of its own. */
const tappable = (item: Item) => item.type === 'SHIFT' || item.type === 'SHIFTS_GROUP';

test('a drag that starts on a card of a day to come opens nothing; a tap on it opens its detail', async ({
  page,
  addresses,
}) => {
  const item = await pick(addresses, tappable, 2, 13);
  await openPlanning(page, addresses, WORKERS[0]);
  const monday = mondayOf(item.day);
  const card = await showItem(page, item);
  await expect(card).toBeInViewport();
  for (const input of ['mouse', 'touch'] as const) {
    const box = (await card.boundingBox())!;
    await swipeAgenda(page, input, 1, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    const next = addDays(monday, 7);
    await expect.poll(() => weekShown(page)).toMatchObject({ wholePage: true, shown: next, selected: next });
    expect(await stillFor3s(page)).toEqual([]);
    expect((await pagerState(page)).detailOpen, `a ${input} drag opened the card`).toBe(false);
    await swipeAgenda(page, 'wheel', -1);
    await expect.poll(async () => (await weekShown(page)).shown).toBe(monday);
  }
  await card.click();
  await expect(page.getByTestId('shift-detail-test-id')).toBeVisible();
});

test('after an offer the list is back where the worker was; after any week change each week opens at its first row', async ({
  page,
  addresses,
}) => {
  const offerable = (i: Item) =>
    i.type === 'SHIFT' &&
    i.status === 'ASSIGNED' &&
    i.assignmentType !== 'STANDBY' &&
    !i.planningStatus?.includes('PROGRESS') &&
    !['SHIFT_STARTED', 'SHIFT_MARKET_CLOSED'].includes(i.planningStatus ?? '') &&
    !i.labels?.some((l) => l.label === 'Non-tradeable' || l.label === 'Trip') &&
    // late in its week, so that the list must be scrolled to reach it
    [0, 4, 5, 6].includes(new Date(`${i.day}T12:00:00`).getDay());
  const item = await pick(addresses, offerable, 2, 20);
  await openPlanning(page, addresses, WORKERS[0]);
  const monday = mondayOf(item.day);
  const card = await showItem(page, item);
  // a little further, to an offset between rows
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 37);
  await atRest(card);
  const before = await listScroll(page, monday);
  expect(before).toBeGreaterThan(40);

  await card.click();
  await page.getByTestId('shift-detail-button').click();
  await page.getByTestId('main-action-modal').click();
  await expect(page.getByTestId('error-toast')).toBeVisible();
  await expect(page.getByTestId('shift-detail-test-id')).toBeHidden();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await expect.poll(() => listScroll(page, monday)).toBeGreaterThan(0);
  expect(Math.abs((await listScroll(page, monday)) - before)).toBeLessThanOrEqual(1);
  await keepScreenshot(page, test.info(), 'after-offer');

  // a swipe on, a swipe back, and a week by the strip: each opens at its Monday
  const next = addDays(monday, 7);
  await swipeAgenda(page, 'wheel', 1);
  await expect.poll(async () => (await weekShown(page)).shown).toBe(next);
  expect(await listScroll(page, next)).toBe(0);
  await swipeAgenda(page, 'wheel', -1);
  await expect.poll(async () => (await weekShown(page)).shown).toBe(monday);
  expect(await listScroll(page, monday)).toBe(0);
  const later = addDays(monday, 14);
  await page.getByTestId(`week-${later}`).click();
  await expect.poll(async () => (await weekShown(page)).shown).toBe(later);
  expect(await listScroll(page, later)).toBe(0);
  await keepScreenshot(page, test.info(), 'week-change-first-row');
});
