// Every read endpoint of the screens under every fault: each cell waits until the failed read has
// settled (both attempts of the backend client), asserts what the worker must see then — the error
// screen with its button, the right toast, the page with the stored copy, or the page whole without the
// data where the failure is silent — and that the page recovers once the fault is gone. The run prints
// the matrix as a table.
import type { Locator, Page } from '@playwright/test';
import en from '../src/translations/en.json';
import { LightTheme } from '../src/theme/themes';
import { expect, hideAndShow, test, type Addresses, type Fault } from './fixtures';
import { pick, tapItem } from './items';
import { signIn } from './session';

type Stack = { gateway: { requests(): Promise<{ method: string; path: string }[]> } };
type Read = { status: 'fulfilled' | 'rejected'; failure?: string };
type Key = keyof typeof en;

type Place = {
  /** The request cache's name of the endpoint. */
  endpoint: string;
  /** The path of the endpoint after the market word (a glob). */
  path: string;
  /** Goes to the page that reads the endpoint, anew, so that the read is made again. */
  open(page: Page, a: Addresses): Promise<void>;
  /** What shows that the page itself drew. */
  whole(page: Page): Locator;
  /** What the page shows of the endpoint's answer once its read succeeds. */
  data(page: Page): Locator;
  /** The time-out of one attempt of the read. */
  timeout?: number;
  /** Once before the faults. */
  prepare?(page: Page, a: Addresses): Promise<void>;
  /** Beyond `data`: what the page shows of the answer, where no element of its own marks it. */
  shows?(page: Page): Promise<boolean>;
  /** A request that a failed read must not lead to (a record of a read that failed is not known). */
  never?: { method: string; path: string };
  /** An answer of the right shape with fields of the wrong kinds, made from the gateway's address. */
  oddFields?(gateway: string): unknown;
};

type Sight = {
  label: string;
  /** Waits for what the worker must see once the failed read has settled, and asserts it. */
  check(page: Page, place: Place): Promise<void>;
  /** How the worker gets the data back once the fault is gone. */
  recover(page: Page, place: Place, a: Addresses): Promise<void>;
};

const FAULTS = {
  '500': { status: 500 },
  '503': { status: 503 },
  'time-out': { delay: 600_000 },
  dropped: { drop: true },
  'not JSON': { notJson: true },
  'bad record': { status: 200, body: { unexpected: [1, 2, 3], location: 7, data: 'none' } },
  // the place's own answer (`oddFields`); places without one skip it
  'odd fields': { status: 200 },
} satisfies Record<string, Omit<Fault, 'path'>>;
type FaultName = keyof typeof FAULTS;
/** What each fault shows; the odd fields only where the place has them. */
type Sights = Record<Exclude<FaultName, 'odd fields'>, Sight> & { 'odd fields'?: Sight };
/** Answers that are taken, not failed: no second attempt, nothing else to hold back. */
const TAKEN: FaultName[] = ['bad record', 'odd fields'];
const GENERAL_TIMEOUT = 30_000;

// ---- the pages -------------------------------------------------------------------------------------

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const greeting = (page: Page) => page.getByTestId('home-page').getByText(`${en['Home.Greeting.COPY']} Sanne`);
const firstCard = (page: Page) => page.getByTestId('shift-item').first();

const start = async (page: Page) => {
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
};
const tab = (name: string) => async (page: Page) => {
  await start(page);
  await page.getByTestId(`tab-${name}`).click();
};
const settingsRow = (row: string) => async (page: Page) => {
  await tab('profile')(page);
  await page.getByTestId('settings').click();
  await page.getByTestId(row).click();
};
const personalInfo = async (page: Page) => {
  await tab('profile')(page);
  await page.getByTestId('personal-info').click();
};
const calendarOpened = async (page: Page) => {
  await tab('calendar')(page);
  await expect(firstCard(page)).toBeVisible();
  await page.getByTestId('calendar-toggle').click();
};

/** A shift of the worker from three days ahead, opened: its detail asks the backend for its record. */
const shiftOpened = async (page: Page, a: Addresses) => {
  const item = await pick(a, (i) => i.type === 'SHIFT' && i.status === 'ASSIGNED', 3, 14);
  await tab('calendar')(page);
  await expect(firstCard(page)).toBeVisible();
  await tapItem(page, item);
};

/** The calendar's dots: its elements drawn in one of the three dot colours. */
const dotsShown = (page: Page) =>
  page.getByTestId('calendar-wrapper').evaluate((calendar, colours) => {
    const paint = (element: Element) => getComputedStyle(element).backgroundColor;
    return [...calendar.querySelectorAll('div')].filter((element) => colours.includes(paint(element))).length;
  }, Object.values(LightTheme.calendar.dots).map(rgb));

/** Planning keeps its schedule when the app goes to the background: the copy that a failure puts back. */
async function keepScheduleCopy(page: Page) {
  await tab('calendar')(page);
  await expect(firstCard(page)).toBeVisible();
  await hideAndShow(page);
  await expect.poll(async () => (await storedIds(page)).length).toBeGreaterThan(0);
}

/** The ids of the stored copy's items in the week of today. */
const storedIds = (page: Page) =>
  page.evaluate(() => {
    const copy = JSON.parse(localStorage.getItem('@dorvel_schedule') ?? '{}') as {
      schedule?: Record<string, { data?: { id?: string } }[]>;
    };
    const today = new Date();
    const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
    const week = Array.from({ length: 7 }, (_, i) => {
      const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    });
    return week.flatMap((day) => (copy.schedule?.[day] ?? []).map((item) => item.data?.id ?? '')).filter(Boolean);
  });

const startUp = (endpoint: string, path: string, timeout?: number): Place => ({
  endpoint,
  path,
  open: start,
  whole: byId('tab-home'),
  data: greeting,
  timeout,
});

const places: Record<string, Place> = {
  settings: startUp('getSettings', '1/kalvetra-backend/settings/', 5_000),
  'feature flags': startUp('getFeatureFlags', '1/kalvetra-backend/feature-flags/active'),
  // a read that failed other than by "not found" registers nothing and updates nothing
  device: { ...startUp('getDevice', '1/kalvetra-backend/devices/*'), never: { method: 'PUT', path: 'devices/' } },
  profile: {
    endpoint: 'getProfile',
    path: '1/employee/profile/',
    open: personalInfo,
    whole: byId('app-root'),
    data: byId('full_name'),
  },
  'profile on Planning': {
    endpoint: 'getProfile',
    path: '1/employee/profile/',
    open: tab('calendar'),
    whole: byId('calendar'),
    data: firstCard,
    prepare: keepScheduleCopy,
  },
  schedule: {
    endpoint: 'getMySchedule',
    path: '2/schedule/my',
    open: tab('calendar'),
    whole: byId('calendar'),
    data: firstCard,
    prepare: keepScheduleCopy,
  },
  'one shift': {
    endpoint: 'getShiftById',
    path: '1/shifts/*',
    open: shiftOpened,
    whole: byId('calendar'),
    data: byId('process-card'),
  },
  'month overview': {
    endpoint: 'getScheduleOverview',
    path: '1/schedule/overview',
    open: calendarOpened,
    whole: byId('calendar-gesture-view'),
    data: byId('calendar-gesture-view'),
    shows: async (page) => (await dotsShown(page)) > 0,
  },
  'approved hours': {
    endpoint: 'getApprovedHours',
    path: '1/payable/my/approved-hours/',
    open: tab('calendar'),
    whole: byId('calendar'),
    data: firstCard,
  },
  'hour balance': {
    endpoint: 'getHourBalance',
    path: '1/hour-balance/',
    open: tab('home'),
    whole: greeting,
    data: byId('hour-balance-card'),
    // thresholds of null guard no band: read as 0 they would make -3 hours critically low
    oddFields: () => ({
      hour_balance: -3,
      end_date_request_period: '2027-01-31',
      low_critical_threshold: null,
      low_warning_threshold: null,
      high_warning_threshold: null,
      high_critical_threshold: null,
    }),
  },
  links: {
    endpoint: 'getHandyLinks',
    path: '1/kalvetra-backend/links',
    open: tab('home'),
    whole: greeting,
    data: (page) => page.getByTestId('home-page').getByText('Loonstroken'),
    // drawn, an object as a title would blank the whole app
    oddFields: (gateway) => [
      { title: { nl: 'Loonstroken' }, link: `${gateway}/pages/links/payslips`, priority: 1 },
      { title: 'Verlof aanvragen', link: `${gateway}/pages/links/leave`, priority: 2 },
      { title: 'Teamkanaal', link: { href: `${gateway}/pages/links/team-channel` }, priority: 3 },
    ],
  },
  'calendar link': {
    endpoint: 'getCalendarLink',
    path: '1/calendar*',
    open: settingsRow('calendar-sync'),
    whole: byId('calendar-link-box'),
    data: (page) => page.getByTestId('calendar-link').filter({ hasText: /^https:\/\// }),
  },
};

// ---- what the worker sees ----------------------------------------------------------------------------

const errorScreen = (page: Page) => page.getByTestId('error-screen');
const toasts = (page: Page) => page.getByTestId('error-toast');

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

const reopen = async (page: Page, place: Place, a: Addresses) => place.open(page, a);

/** The full-screen error of a class, with its button. */
function screenOf(title: Key, button: 'Retry' | 'NoRetry', afterButton: 'loads again' | 'goes back'): Sight {
  const buttonText = en[`ErrorScreen.TitleButton.${button}.COPY`];
  return {
    label: `error screen "${en[title]}", ${buttonText}`,
    async check(page) {
      await expect(errorScreen(page)).toBeVisible();
      await expect(errorScreen(page).getByText(en[title])).toBeVisible();
      await expect(page.getByTestId('button-try-again')).toHaveText(buttonText);
    },
    async recover(page, place, a) {
      await page.getByTestId('button-try-again').click();
      if (afterButton === 'goes back') await reopen(page, place, a);
    },
  };
}
const SERVER = screenOf('ErrorScreen.Server.Title.COPY', 'Retry', 'loads again');
const NO_INTERNET = screenOf('ErrorScreen.NoInternet.Title.COPY', 'Retry', 'loads again');

/** A toast of its kind with its text, over the page still drawn. */
function toastOf(kind: 'warning' | 'error', text: Key, also?: (page: Page) => Promise<void>, note = ''): Sight {
  return {
    label: `${kind} toast "${en[text]}"${note}`,
    async check(page, place) {
      const toast = toasts(page).filter({ hasText: en[text] });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('background-color', rgb(LightTheme[kind].container));
      await expect(errorScreen(page)).toHaveCount(0);
      await expect(place.whole(page)).toBeVisible();
      await also?.(page);
    },
    recover: reopen,
  };
}

/** Nothing to see of the failure: the page whole, with or without the endpoint's data. */
function silent(label: string, also?: (page: Page, place: Place) => Promise<void>): Sight {
  return {
    label,
    async check(page, place) {
      await expect(place.whole(page)).toBeVisible();
      await also?.(page, place);
      await expect(errorScreen(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
    },
    recover: reopen,
  };
}
const withoutData = silent('page, without its data', async (page, place) => {
  await expect(place.data(page)).toHaveCount(0);
});
const tabsWhole = silent('tabs, Home whole', async (page) => {
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByTestId('tab-calendar')).toBeVisible();
});
const agendaWhole = silent('agenda whole, its cards', async (page) => {
  await expect(firstCard(page)).toBeVisible();
});
/** The agenda shows the stored copy's cards of this week, while every read of the schedule fails. */
const storedCards = async (page: Page) => {
  const ids = await storedIds(page);
  expect(ids.length, 'the copy holds this week').toBeGreaterThan(0);
  await expect(page.getByTestId(ids[0]).first()).toBeVisible();
};

const sameForAll = (sight: Sight) =>
  Object.fromEntries(Object.keys(FAULTS).map((fault) => [fault, sight])) as Record<FaultName, Sight>;

const OUTDATED = 'ErrorToast.Outdated.COPY';
const GENERIC = 'ErrorScreen.Generic.Description.COPY';
const scheduleToast = toastOf('warning', OUTDATED, storedCards, ', stored copy');
const shiftToast = toastOf('error', OUTDATED, async (page) => expect(page.getByTestId('modal')).toBeHidden());
const shiftGeneric = toastOf('error', GENERIC, async (page) => expect(page.getByTestId('modal')).toBeHidden());
const linkToast = toastOf('error', GENERIC, async (page) => {
  await expect(page.getByTestId('calendar-link')).toHaveText('');
});

const planningFailures: Sights = {
  '500': scheduleToast,
  '503': scheduleToast,
  'time-out': scheduleToast,
  dropped: scheduleToast,
  // the page's button loads again even where the class offers no retry
  'not JSON': screenOf('ErrorScreen.Generic.Title.COPY', 'NoRetry', 'loads again'),
  // an answer that cannot be read: nothing to say, the copy is put back
  'bad record': silent('agenda, stored copy', storedCards),
};

const expected: Record<string, Sights> = {
  settings: sameForAll(tabsWhole),
  'feature flags': sameForAll(tabsWhole),
  device: sameForAll(tabsWhole),
  profile: {
    '500': SERVER,
    '503': SERVER,
    'time-out': NO_INTERNET,
    dropped: NO_INTERNET,
    'not JSON': screenOf('ErrorScreen.Generic.Title.COPY', 'NoRetry', 'goes back'),
    'bad record': screenOf('ErrorScreen.Generic.Title.COPY', 'NoRetry', 'goes back'),
  },
  // the Planning page meets a failed profile read as a failed schedule read
  'profile on Planning': planningFailures,
  schedule: planningFailures,
  'one shift': {
    '500': shiftToast,
    '503': shiftToast,
    'time-out': shiftToast,
    dropped: shiftToast,
    'not JSON': shiftGeneric,
    'bad record': shiftGeneric,
  },
  'month overview': sameForAll(
    silent('calendar open, no dots', async (page) => {
      await expect(firstCard(page)).toBeVisible();
      expect(await dotsShown(page)).toBe(0);
    }),
  ),
  'approved hours': sameForAll(agendaWhole),
  'hour balance': {
    ...sameForAll(withoutData),
    'odd fields': silent('card, acceptable band', async (page) => {
      await expect(page.getByTestId('hour-balance-card').getByText('-3 hrs')).toBeVisible();
      await expect(page.getByTestId('hour-balance-info')).toHaveCount(0);
    }),
  },
  links: {
    ...sameForAll(withoutData),
    'odd fields': silent('Home whole, links without text left out', async (page) => {
      await expect(page.getByTestId('home-page').getByText('Verlof aanvragen')).toBeVisible();
      await expect(page.getByTestId('home-page').getByText(/Loonstroken|Teamkanaal/)).toHaveCount(0);
      await expect(page.getByTestId('tab-calendar')).toBeVisible();
    }),
  },
  'calendar link': sameForAll(linkToast),
};

// ---- the run -----------------------------------------------------------------------------------------

type Cell = { seen: string; recovered: boolean };
const matrix: Record<string, Partial<Record<FaultName, Cell>>> = {};

test.afterAll(() => {
  const names = Object.keys(FAULTS) as FaultName[];
  const width = Math.max(...Object.keys(places).map((e) => e.length));
  const rows = Object.entries(matrix).map(([endpoint, row]) => {
    const cells = names.map((n) => (row[n] ? `${row[n].seen}${row[n].recovered ? '' : ' (NOT RECOVERED)'}` : '-'));
    return `| ${endpoint.padEnd(width)} | ${cells.join(' | ')} |`;
  });
  const head = `| ${'endpoint'.padEnd(width)} | ${names.join(' | ')} |`;
  const rule = `| ${'-'.repeat(width)} | ${names.map(() => '---').join(' | ')} |`;
  process.stdout.write(`\nfault matrix: endpoint × fault → what the worker saw\n${[head, rule, ...rows].join('\n')}\n`);
});

const reads = (page: Page, endpoint: string) =>
  page.evaluate(
    (name) => (window as unknown as { __kalvetra: { reads(e: string): Read[] } }).__kalvetra.reads(name),
    endpoint,
  );

function matching(path: string) {
  const pattern = new RegExp(
    `^/[^/]+/${path
      .split('*')
      .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );
  return async (stack: Stack) =>
    (await stack.gateway.requests()).filter((r) => r.method === 'GET' && pattern.test(r.path)).length;
}

for (const [name, place] of Object.entries(places)) {
  test(`${name}: every fault shows what it must and is recovered from`, async ({ page, addresses, stack }) => {
    test.setTimeout(240_000);
    // the page's own clock, so that a time-out is reached without waiting for it
    await page.clock.install();
    await page.addInitScript(() => {
      localStorage.setItem('@dorvel_market', 'market_nl');
      localStorage.setItem('@dorvel_locale', 'en');
      localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
    });
    await signIn(page, addresses);
    await place.prepare?.(page, addresses);
    const attempts = matching(place.path);
    const { never } = place;
    const sent = async () =>
      never
        ? (await stack.gateway.requests()).filter((r) => r.method === never.method && r.path.includes(never.path))
            .length
        : 0;
    matrix[name] = {};
    for (const [faultName, fault] of Object.entries(FAULTS) as [FaultName, Omit<Fault, 'path'>][]) {
      const sight = expected[name][faultName];
      if (!sight) continue;
      const before = await attempts(stack);
      const body = faultName === 'odd fields' ? { body: place.oddFields?.(new URL(addresses.gateway).origin) } : {};
      await stack.gateway.fault({ ...fault, ...body, path: place.path, method: 'GET' });
      await place.open(page, addresses);
      const sentBefore = await sent();
      if (faultName === 'time-out') {
        // each of the two attempts waits for its time-out on the page's clock
        for (const attempt of [1, 2]) {
          await expect
            .poll(() => attempts(stack), `${name}: attempt ${attempt}`)
            .toBeGreaterThanOrEqual(before + attempt);
          await page.clock.fastForward(place.timeout ?? GENERAL_TIMEOUT);
        }
      }
      // the read has settled: both attempts failed, or its answer was taken
      await expect
        .poll(async () => (await reads(page, place.endpoint)).length > 0, {
          message: `${name} × ${faultName}: the read settles`,
          timeout: 20_000,
        })
        .toBe(true);
      // a failed read is made once more (a dropped connection may be resent by the browser itself, too)
      if (!TAKEN.includes(faultName))
        expect(await attempts(stack), `${name} × ${faultName}: tried once more`).toBeGreaterThanOrEqual(before + 2);
      await test.step(`${name} × ${faultName}: ${sight.label}`, () => sight.check(page, place));
      if (!TAKEN.includes(faultName)) expect(await sent(), `${name} × ${faultName}: nothing sent`).toBe(sentBefore);
      // the app's root holds text: the page is not blank
      expect((await page.getByTestId('app-root').innerText()).trim()).not.toBe('');
      const cell: Cell = { seen: sight.label, recovered: false };
      matrix[name][faultName] = cell;

      await stack.gateway.clearFaults();
      await sight.recover(page, place, addresses);
      await expect(place.data(page), `${name} after ${faultName}`).toBeVisible({ timeout: 20_000 });
      if (place.shows) await expect.poll(() => place.shows!(page), `${name} after ${faultName}: shown`).toBe(true);
      await expect
        .poll(async () => (await reads(page, place.endpoint)).some((r) => r.status === 'fulfilled'))
        .toBe(true);
      cell.recovered = true;
    }
    // the page's clock moved on by minutes: the worker is still signed in
    const user = await page.evaluate(() => (window as unknown as { __kalvetra: { user(): object } }).__kalvetra.user());
    expect(user).toMatchObject({ isAuthenticated: true, holds: { accessToken: true, refreshToken: true } });
  });
}
