// The Home tab as each demo worker meets it: the greeting, the hour balance in its band with the
// advice sheet, the useful links, and Home staying usable when its requests fail.
import type { Page } from '@playwright/test';
import { HOUR_BALANCE_BY_BAND, HOUR_BALANCE_THRESHOLDS } from '../dev/gateway/fixtures/planning.mjs';
import de from '../src/translations/de.json';
import en from '../src/translations/en.json';
import fr from '../src/translations/fr.json';
import nl from '../src/translations/nl.json';
import { downwards, fingerDrag, windowSettled } from './catalogue/catalogue';
import { expect, keepScreenshot, test, type Addresses, type Fault } from './fixtures';
import { signIn } from './session';

/**
 * Expected texts are looked up here by translation key, and `Locale` is derived from its keys, so
 * a fifth language needs only its import and an entry here to become a valid `locale`.
 */
const tables = { de, en, fr, nl };
type Locale = keyof typeof tables;
type Band = keyof typeof HOUR_BALANCE_BY_BAND;
/**
 * The part of the `stack` fixture that the helpers below need; the fixture's fuller object fits it
 * structurally.
 */
type Stack = {
  gateway: { fault(f: Fault): Promise<void>; reset(): Promise<void>; requests(): Promise<{ path: string }[]> };
};

/**
 * `line` is the balance as the card prints it, without the unit; `banner` is the middle part of a
 * translation key, and undefined means the card offers no advice. `as const` keeps the literals,
 * so the keys built from them can be checked against the table.
 */
const workers = [
  { user: 'sanne', password: 'demo-nl', firstName: 'Sanne', line: '-9.5', banner: 'LowWarning' },
  { user: 'lukas', password: 'demo-de', firstName: 'Lukas', line: '+21', banner: 'HighCritical' },
  { user: 'camille', password: 'demo-fr', firstName: 'Camille', line: '+3.25', banner: undefined },
] as const;

const home = (page: Page) => page.getByTestId('home-page');
const card = (page: Page) => page.getByTestId('hour-balance-card');
const sheet = (page: Page) => page.getByTestId('modal-sheet');
/**
 * Counts what the gateway has logged since its last reset. The `stack` fixture resets it before
 * each test, so a test's count starts at zero.
 */
const hourBalanceAsks = async (stack: Stack) =>
  (await stack.gateway.requests()).filter((r) => r.path.endsWith('/1/hour-balance/')).length;

/** The gateway answers the hour balance in `band` (NONE: the backend's "no balance yet"). */
const balanceIn = (stack: Stack, band: Band) =>
  stack.gateway.fault({
    path: '1/hour-balance/',
    status: 200,
    body: {
      hour_balance: HOUR_BALANCE_BY_BAND[band],
      end_date_request_period: '2027-01-31',
      ...HOUR_BALANCE_THRESHOLDS,
    },
  });

type HomeStart = { user?: string; password?: string; locale?: Locale; dark?: boolean };

/** Signs in, then starts again on Home with the stored language and appearance, the push invitation answered. */
async function openHome(
  page: Page,
  addresses: Addresses,
  { user, password, locale = 'en', dark = false }: HomeStart = {},
) {
  // Signing in comes first because localStorage belongs to an origin: the page must already be on
  // the app's address for the writes below to reach the app.
  await signIn(page, addresses, user, password);
  // The callback runs in the browser and can't see this function's variables, so both values are
  // handed over as an argument.
  await page.evaluate(
    ({ locale, dark }) => {
      localStorage.setItem('@dorvel_locale', locale);
      // localStorage holds only strings, so the flag is stored as 'true' or 'false'.
      localStorage.setItem('@dorvel-theme_variant', String(dark));
      localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
    },
    { locale, dark },
  );
  // The reload starts the app again with the stored values in place. Home may therefore load twice
  // in one test, which is why the tests avoid assuming an exact number of requests after this
  // helper.
  await page.reload();
  await expect(home(page)).toBeVisible();
}

for (const worker of workers) {
  test(`${worker.firstName} is greeted by first name and sees the balance in the gateway's band`, async ({
    page,
    addresses,
    stack,
  }) => {
    // No fault is set here, so the balance is the one the gateway itself holds for this worker.
    await openHome(page, addresses, worker);
    await expect(
      home(page).getByText(`${en['Home.Greeting.COPY']} ${worker.firstName}`, { exact: true }),
    ).toBeVisible();
    await expect(card(page).getByText(`${worker.line} hrs`, { exact: true })).toBeVisible();
    if (worker.banner) {
      await expect(card(page).getByText(en[`HourBalance.Card.Banner.${worker.banner}.COPY`])).toBeVisible();
    } else {
      // The branch for Camille, whose +3.25 carries no banner: the link to the advice must be
      // missing too.
      await expect(card(page).getByTestId('hour-balance-info')).toHaveCount(0);
    }
    await keepScreenshot(page, test.info(), `home-${worker.user}`);
    expect(await hourBalanceAsks(stack)).toBeGreaterThan(0);
  });
}

/**
 * The closers share one signature, though only the swipe uses the title, so the test can call
 * whichever its row names in the same way.
 */
const closers = {
  button: (page: Page, _title: string) => sheet(page).getByTestId('close-modal-sheet').click(),
  'close icon': (page: Page, _title: string) => sheet(page).getByTestId('hour-balance-sheet-close').click(),
  swipe: async (page: Page, title: string) => {
    // The drag starts at the middle of the title, 10 px below its top, and aims 195 px lower: a
    // title at x 20, y 400 and 320 wide gives a start of (180, 410) and an end at y 605. The box
    // is null for an element that isn't shown, so the title must be visible before this runs.
    const box = await sheet(page).getByText(title).boundingBox();
    const from = { x: box!.x + box!.width / 2, y: box!.y + 10 };
    await fingerDrag(page, from, downwards(from, from.y + 195, 6));
  },
  'back request': (page: Page, _title: string) => page.keyboard.press('Escape'),
};

/**
 * Each row joins a band of the gateway's data, its part of the translation keys and one way to
 * close. Every closer thus runs once in light and once in dark, eight tests in all.
 */
const advised = [
  ['LOW_CRITICAL', 'LowCritical', 'button'],
  ['LOW_WARNING', 'LowWarning', 'close icon'],
  ['HIGH_WARNING', 'HighWarning', 'swipe'],
  ['HIGH_CRITICAL', 'HighCritical', 'back request'],
] as const;

for (const dark of [false, true]) {
  for (const [band, name, closer] of advised) {
    test(`the ${band} advice opens from the card and closes by its ${closer} (${dark ? 'dark' : 'light'})`, async ({
      page,
      addresses,
      stack,
    }) => {
      // The answer must be set before Home opens, since the card asks for its balance while
      // loading.
      await balanceIn(stack, band);
      await openHome(page, addresses, { dark });
      const title = en[`HourBalance.BottomSheet.Title.${name}.COPY`];
      await card(page).getByText(en['HourBalance.Card.Banner.Info.COPY']).click();
      await expect(sheet(page).getByText(title)).toBeVisible();
      // The swipe measures the title's box, and a box taken while the sheet still moves would be
      // out of date by the time the finger lands.
      await windowSettled(page);
      await keepScreenshot(page, test.info(), `advice-${band}-${dark ? 'dark' : 'light'}`);
      await closers[closer](page, title);
      await expect(sheet(page)).toBeHidden();
      // the page is there to use again, and the sheet opens once more
      await card(page).getByText(en['HourBalance.Card.Banner.Info.COPY']).click();
      await expect(sheet(page)).toBeVisible();
    });
  }
}

test('an acceptable balance offers no advice, and no balance leaves the section out', async ({
  page,
  addresses,
  stack,
}) => {
  await balanceIn(stack, 'ACCEPTABLE');
  await openHome(page, addresses);
  await expect(card(page).getByText('+3.25 hrs', { exact: true })).toBeVisible();
  await expect(page.getByTestId('hour-balance-info')).toHaveCount(0);

  // The reset empties the request log, which the count of exactly 1 below relies on. The new
  // answer is set after it, so that it belongs to the fresh state.
  await stack.gateway.reset();
  await balanceIn(stack, 'NONE');
  await page.reload();
  // A check for absence passes at once on a page that hasn't loaded, so the test first waits for
  // the links heading and for the logged balance request.
  await expect(home(page).getByText(en['Home.HandyLinks.COPY'])).toBeVisible();
  await expect.poll(() => hourBalanceAsks(stack)).toBe(1);
  await expect(card(page)).toHaveCount(0);
  await expect(home(page).getByText(en['HourBalance.Card.Title.COPY'])).toHaveCount(0);
});

test('the useful links show in priority order and open outside the app; an address that is not a web page shows the toast', async ({
  page,
  addresses,
}) => {
  await openHome(page, addresses);
  // The card's advice entry has the link role as well and is filtered out, leaving just the useful
  // links.
  const rows = home(page).getByRole('link').filter({ hasNotText: en['HourBalance.Card.Banner.Info.COPY'] });
  // Given a list, `toHaveText` checks number and order as well as the words. The labels are Dutch
  // although the app runs in English, so they are not looked up in the translation tables.
  await expect(rows).toHaveText([
    'Loonstroken',
    'Verlof aanvragen',
    'Teamkanaal',
    'Veiligheidsinstructies',
    'Personeelshandboek (intranet)',
  ]);
  // The wait is started before the click and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const opened = page.waitForEvent('popup');
  await rows.first().click();
  const linked = await opened;
  await expect(linked.locator('#page')).toHaveText('links/payslips');
  await linked.close();

  // Attached only after the first link's window has closed, so the list gathers just what the
  // refused address might open. It is read at the very end, once the toast has gone, which gives a
  // late popup time to show up.
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  await rows.last().click();
  await expect(page.getByText(en['ErrorToast.Generic.COPY'])).toBeVisible();
  await keepScreenshot(page, test.info(), 'link-refused');
  // a second failure while the toast shows adds none
  await rows.last().click();
  await expect(page.getByText(en['ErrorToast.Generic.COPY'])).toHaveCount(1);
  await expect(page.getByText(en['ErrorToast.Generic.COPY'])).toBeHidden({ timeout: 6_000 });
  expect(popups).toEqual([]);
});

test('failing links and balance requests leave Home usable', async ({ page, addresses, stack }) => {
  await stack.gateway.fault({ path: '1/kalvetra-backend/links', status: 503 });
  await stack.gateway.fault({ path: '1/hour-balance/', status: 500 });
  await openHome(page, addresses);
  await expect(home(page).getByText(`${en['Home.Greeting.COPY']} Sanne`, { exact: true })).toBeVisible();
  // The absence checks below would pass before anything was asked, so the requests are awaited
  // first. The `$` binds to `links` alone, so a balance path ending in a slash matches too.
  await expect
    .poll(async () => (await stack.gateway.requests()).filter((r) => /hour-balance|links$/.test(r.path)).length)
    .toBeGreaterThanOrEqual(2);
  await expect(card(page)).toHaveCount(0);
  await expect(home(page).getByText(en['Home.HandyLinks.COPY'])).toHaveCount(0);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByText(en['ErrorToast.Generic.COPY'])).toHaveCount(0);
  await keepScreenshot(page, test.info(), 'home-failed-requests');
  // Switching to another tab and back shows that the failures haven't blocked navigation.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('personal-info')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(home(page)).toBeVisible();
});

test('the balance is not asked again while Home stays, however long it stays', async ({ page, addresses, stack }) => {
  // The fake clock goes in before the app loads, so that the app's timers and dates run on it from
  // the start and follow the jump below.
  await page.clock.install();
  await openHome(page, addresses);
  await expect(card(page)).toBeVisible();
  // Taken as a baseline rather than expected to be 1, because signing in and the reload may each
  // have asked.
  const first = await hourBalanceAsks(stack);
  // Hours, minutes and seconds: one hour more than a day, so a timer or an age limit of up to 24
  // hours would have run out.
  await page.clock.fastForward('25:00:00');
  // a press on the shown tab and a redraw of the card leave the balance as it was
  await page.getByTestId('tab-home').click();
  await card(page).getByText(en['HourBalance.Card.Banner.Info.COPY']).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('close-modal-sheet').click();
  await expect(sheet(page)).toBeHidden();
  await expect(card(page)).toBeVisible();
  expect(await hourBalanceAsks(stack)).toBe(first);
});

for (const dark of [false, true]) {
  for (const locale of ['de', 'en', 'fr', 'nl'] as const) {
    test(`Home at 360 × 740 in ${locale}, ${dark ? 'dark' : 'light'}: no text cut or overlapping`, async ({
      page,
      addresses,
      stack,
    }) => {
      // Set before the app opens, so its first layout already happens at this width.
      await page.setViewportSize({ width: 360, height: 740 });
      await balanceIn(stack, 'LOW_CRITICAL');
      await openHome(page, addresses, { locale, dark });
      const t = tables[locale];
      await expect(home(page).getByText(t['Home.Title.COPY'])).toBeVisible();
      await expect(home(page).getByText(t['Home.HandyLinks.COPY'])).toBeVisible();
      // Compared with an empty list rather than by length, so a failure prints which texts are cut
      // and how.
      expect(await cutTexts(page, '[data-testid="home-page"]')).toEqual([]);
      await keepScreenshot(page, test.info(), `home-360-${locale}-${dark ? 'dark' : 'light'}`);

      await card(page).getByText(t['HourBalance.Card.Banner.Info.COPY']).click();
      await expect(sheet(page).getByText(t['HourBalance.BottomSheet.Title.LowCritical.COPY'])).toBeVisible();
      await windowSettled(page);
      expect(await cutTexts(page, '[data-testid="modal-sheet"]')).toEqual([]);
      await keepScreenshot(page, test.info(), `advice-360-${locale}-${dark ? 'dark' : 'light'}`);
    });
  }
}

/**
 * The texts under `root` that are cut: wider than their box, reaching past the window's sides, or
 * overlapping another text or picture of the page.
 */
function cutTexts(page: Page, root: string) {
  return page.evaluate((selector) => {
    const scope = document.querySelector(selector);
    // A missing root counts as a problem; an empty list would let the test pass without having
    // measured anything.
    if (!scope) return ['no ' + selector];
    // Only elements without child elements are taken, so a text isn't compared with a piece nested
    // inside it.
    const texts = [...scope.querySelectorAll('div[dir], span[dir]')].filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
    );
    // Pictures 150 px wide or more are left out, so text may lie across them.
    const pictures = [...scope.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().width < 150);
    const problems: string[] = [];
    // Each box is measured once and kept, because the loop below recognises a text's own box by
    // object identity.
    const rects = texts.map((el) => [el, el.getBoundingClientRect()] as const);
    for (const [el, r] of rects) {
      const name = (el.textContent ?? '').slice(0, 30);
      // One pixel is tolerated: with a box 100 wide, content of 101 passes and 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1) problems.push(`${name}: wider than its box`);
      if (r.left < -0.5 || r.right > window.innerWidth + 0.5) problems.push(`${name}: past the window`);
      for (const other of [...rects.map(([, o]) => o), ...pictures.map((p) => p.getBoundingClientRect())]) {
        if (other === r) continue;
        // Boxes must share more than 1 px in both directions: a text ending at 100 beside one
        // starting at 99 passes, while a start at 98.5 counts if they also meet vertically.
        const overlaps =
          r.left < other.right - 1 && other.left < r.right - 1 && r.top < other.bottom - 1 && other.top < r.bottom - 1;
        // Exempts a text lying wholly inside the other box, such as a label on a small picture. It
        // works one way only: of two texts, the outer one is still reported for the inner.
        const nested = other.left <= r.left && other.right >= r.right && other.top <= r.top && other.bottom >= r.bottom;
        if (overlaps && !nested) problems.push(`${name}: overlaps another text or picture`);
      }
    }
    return problems;
  }, root);
}
