// The Planning screen as the demo workers use it: the agenda of this week, the week strip, the month
// calendar with its dots, the Today button, the filters with the open-shift alert, the refresh button,
// the stored copy and the error screen when the gateway fails, and a new day while in the background.
import type { Page } from '@playwright/test';
import { monthNamesShort } from '../src/domain/dates/names';
import de from '../src/translations/de.json';
import { atRest, expect, hideAndShow, keepScreenshot, restsFlushLeft, test, type Addresses } from './fixtures';
import { addDays, mondayOf, today } from './items';
import { signIn } from './session';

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

    // the week strip: the next week, then back
    const monday = mondayOf(today());
    const next = addDays(monday, 7);
    await page.getByTestId(`week-${next}`).click();
    await expect.poll(async () => (await scheduleLoads(stack)).map((r) => r.query.from)).toContain(addDays(next, 7));
    await agendaReady(page);
    await page.getByTestId(`week-${monday}`).click();
    await expect.poll(async () => (await scheduleLoads(stack)).map((r) => r.query.from)).toContain(addDays(monday, -7));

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
      await keepScreenshot(page, test.info(), `calendar-360-${locale}-${dark ? 'dark' : 'light'}`);
    });
  }
}
