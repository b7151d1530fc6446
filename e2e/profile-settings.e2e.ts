// The Profile tab and Settings in the browser: each demo worker's card and personal information, dark
// mode, the push topics, the calendar link, the terms of use, the sign-out with a second worker on the
// same browser, and both pages at 360 x 740 in the four languages.
import type { Page } from '@playwright/test';
import de from '../src/translations/de.json';
import en from '../src/translations/en.json';
import fr from '../src/translations/fr.json';
import nl from '../src/translations/nl.json';
import { back, expect, keepScreenshot, switchOf, test, type Addresses } from './fixtures';
import { screenViews, signIn } from './session';

/**
 * `name` is the name as the card on the Profile tab shows it, which can differ in capitals from
 * the name in the personal information.
 */
type Worker = { user: string; password: string; name: string; initials: string; number: string };
/**
 * The order matters: the first entry is the default worker of `openProfile` and the one that runs
 * in the dark appearance, and the second signs in after the sign-out.
 */
const WORKERS: Worker[] = [
  { user: 'sanne', password: 'demo-nl', name: 'Sanne De Vries', initials: 'SV', number: 'W-NL-1001' },
  { user: 'lukas', password: 'demo-de', name: 'Lukas Becker', initials: 'LB', number: 'W-DE-2001' },
  { user: 'camille', password: 'demo-fr', name: 'Camille Martin', initials: 'CM', number: 'W-FR-3001' },
];
/**
 * The keys double as the test ids of the language rows in Settings, so one locale code picks both
 * the row to click and the texts to expect.
 */
const TABLES = { de, en, fr, nl } as const;

/**
 * Matches the end of the path, so a market or backend prefix in front of `tail` makes no
 * difference. The log's order is kept, which lets callers take the latest request with `at(-1)` or
 * compare counts before and after a step.
 */
const requestsTo = async (
  stack: { gateway: { requests(): Promise<{ method: string; path: string; body?: unknown }[]> } },
  method: string,
  tail: string,
) => (await stack.gateway.requests()).filter((r) => r.method === method && r.path.endsWith(tail));

/** Signs the worker in, starts the app with the stored tokens and opens the Profile tab. */
async function openProfile(page: Page, addresses: Addresses, worker: Worker = WORKERS[0]!) {
  // a market chosen on an earlier run: a sign-out leads to the landing page
  await page.addInitScript(() => {
    // An init script runs again at each load of the page, the reload below included, so it writes
    // the market only where none is stored and leaves an existing choice alone.
    if (!localStorage.getItem('@dorvel_market')) localStorage.setItem('@dorvel_market', 'market_nl');
  });
  // Comes after the init script, because this step loads the app. The tokens lie in the tab's
  // session storage, which outlives the reload below.
  await signIn(page, addresses, worker.user, worker.password);
  // Local storage belongs to the origin of the loaded page, so this has to wait until the sign-in
  // has opened the app; the reload then starts the app with the bottom sheet already marked as
  // shown.
  await page.evaluate(() => localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true'));
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/**
 * Expects the Profile tab on the screen, as `openProfile` or a step back from Settings leaves it.
 * The button that opens the sign-out dialog serves as the sign that Settings is drawn.
 */
async function openSettings(page: Page) {
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('open-modal')).toBeVisible();
}

/** Waits until no animation runs, such as a dialog fading in. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** The texts drawn on the page that their box cuts (wider or taller than it shows); the calendar link may be. */
const cutTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((el) => el.offsetParent !== null && el.textContent && el.dataset.testid !== 'calendar-link')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );

/**
 * Gives the colour the browser resolved, so two readings can be compared without knowing the
 * theme's values.
 */
const colorOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} appearance`, () => {
    test.use({ colorScheme });

    // Light runs the three workers and dark only the first, which makes four tests.
    for (const worker of colorScheme === 'light' ? WORKERS : WORKERS.slice(0, 1)) {
      test(`${worker.user} sees their card and personal information`, async ({ page, addresses, stack }) => {
        await openProfile(page, addresses, worker);
        await expect(page.getByTestId('profile-name')).toHaveText(worker.name);
        await expect(page.getByTestId('profile-initials')).toHaveText(worker.initials);
        await expect(page.getByTestId('profile-employee-number')).toHaveText(worker.number);
        await keepScreenshot(page, test.info(), `profile-${worker.user}-${colorScheme}`);

        await page.getByTestId('personal-info').click();
        // The card writes "Sanne De Vries" and the personal information "Sanne de Vries". The
        // replacement needs a space on both sides of "De", so the other two names pass through
        // unchanged.
        await expect(page.getByTestId('full_name-content')).toHaveText(worker.name.replace(' De ', ' de '));
        await expect(page.getByTestId('main_location-content')).toBeVisible();
        await keepScreenshot(page, test.info(), `personal-info-${worker.user}-${colorScheme}`);
        await back(page);
        await expect(page.getByTestId('personal-info')).toBeVisible();
        // Events may reach the collector after the screen is drawn, hence the poll. Other screen
        // views, and any order of them, are accepted.
        await expect
          .poll(async () => screenViews(await stack.gateway.analytics()))
          .toEqual(expect.arrayContaining(['PROFILE', 'PERSONAL_INFO']));
      });
    }
  });
}

test('the personal information lists every site of a worker', async ({ page, addresses }) => {
  await openProfile(page, addresses);
  await page.getByTestId('personal-info').click();
  await expect(page.getByTestId('main_location-content')).toHaveText('AMS-01 – Havenstraat 12, 1021 AB Amsterdam');
  // A list of texts fixes the number of elements and their order as well: a third site or a
  // swapped pair fails.
  await expect(page.getByTestId('claimable_locations-content')).toHaveText([
    'AMS-02 – Kadijk 3, 1018 BC Amsterdam',
    'UTR-01 – Vaartsche Rijn 40, 3523 AT Utrecht',
  ]);
  // The list form is used for a single site too, so a second plannable site would fail the test.
  await expect(page.getByTestId('plannable_locations-content')).toHaveText([
    'AMS-03 – Overtoom 220, 1054 HT Amsterdam',
  ]);
});

test('a profile without sites or fields shows what is missing', async ({ page, addresses, stack }) => {
  // from the start: the Home tab holds the profile that the personal information shares
  await stack.gateway.fault({
    path: '1/employee/profile/',
    status: 200,
    body: { employee_id: '', full_name: 'Sanne de Vries', location: { id: '' }, claimable_locations: null },
  });
  await openProfile(page, addresses);
  await page.getByTestId('personal-info').click();
  await expect(page.getByTestId('main_location-content')).toHaveText('Not provided');
  // An empty string counts as missing, just as the location with an empty id does above.
  await expect(page.getByTestId('employee_id-content')).toHaveText('Not provided');
  await expect(page.getByTestId('full_name-content')).toHaveText('Sanne de Vries');
  // A null list drops the whole section with its heading instead of showing "Not provided". A
  // count of zero would also hold on a page not yet drawn, so this stands after the checks that
  // wait for the fields.
  await expect(page.getByText('Locations for open shifts')).toHaveCount(0);
  await keepScreenshot(page, test.info(), 'personal-info-without-sites');
});

test('dark mode is drawn at once and saved when the worker leaves Settings', async ({ page, addresses, stack }) => {
  await openProfile(page, addresses);
  await openSettings(page);
  // Read before the switch is touched, as the value the changed colour is compared with.
  const light = await colorOf(page, 'settings-dark-mode-content');
  await page.getByTestId('settings-dark-mode-toggle').click();
  await expect.poll(() => colorOf(page, 'settings-dark-mode-content')).not.toBe(light);
  await expect(switchOf(page, 'settings-dark-mode')).toBeChecked();
  await keepScreenshot(page, test.info(), 'settings-dark');
  // nothing goes out while the worker stays
  expect(await requestsTo(stack, 'PATCH', '/settings/')).toEqual([]);

  // choosing another tab leaves Settings too
  await page.getByTestId('tab-home').click();
  // The whole list is compared, so a second PATCH or a further field in the body would fail.
  await expect
    .poll(async () => (await requestsTo(stack, 'PATCH', '/settings/')).map((r) => r.body))
    .toEqual([{ theme_variant: 'DARK' }]);
  // The device keeps the choice as the string 'true', while the backend gets 'DARK'.
  expect(await page.evaluate(() => localStorage.getItem('@dorvel-theme_variant'))).toBe('true');
  // the choice holds at the next start
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await openSettings(page);
  await expect(switchOf(page, 'settings-dark-mode')).toBeChecked();
  await keepScreenshot(page, test.info(), 'settings-dark-after-restart');
  for (const row of ['notifications', 'calendar-sync']) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(row === 'notifications' ? 'notifications-warning' : 'calendar-link')).toBeVisible();
    await keepScreenshot(page, test.info(), `${row}-dark`);
    await back(page);
  }
});

test('the push topics are saved to the device record on leaving, with the warning while notifications are off', async ({
  page,
  addresses,
  stack,
}) => {
  await openProfile(page, addresses);
  await openSettings(page);
  // the browser's first registration holds every topic
  await expect.poll(async () => (await requestsTo(stack, 'PUT', '/devices/')).length).toBeGreaterThan(0);
  await page.getByTestId('notifications').click();
  await expect(page.getByTestId('notifications-warning')).toHaveText(
    'Notifications are turned off in system settings. To receive push notifications, enable them here',
  );
  for (const id of ['assigned', 'shift-updates', 'shift-reminder', 'open-shifts', 'open-to-take'])
    await expect(switchOf(page, `notifications-${id}`)).toBeChecked();
  await keepScreenshot(page, test.info(), 'notifications');

  // Counted after the first registration has been seen above; otherwise that request could arrive
  // later and pass for the save.
  const before = (await requestsTo(stack, 'PUT', '/devices/')).length;
  await page.getByTestId('notifications-shift-reminder-toggle').click();
  await page.getByTestId('notifications-open-shifts-toggle').click();
  await expect(switchOf(page, 'notifications-open-shifts')).not.toBeChecked();
  // Checked once, without a poll: both switches have changed and no further PUT has gone out.
  expect((await requestsTo(stack, 'PUT', '/devices/')).length).toBe(before);

  await back(page);
  // Two changed topics make one request, sent on the way back to Settings.
  await expect.poll(async () => (await requestsTo(stack, 'PUT', '/devices/')).length).toBe(before + 1);
  const update = (await requestsTo(stack, 'PUT', '/devices/')).at(-1)!.body as Record<string, unknown>;
  expect(update).toMatchObject({ action_type: 'NEW_SESSION' });
  // Five topics were on and two were turned off, so three stay. Their order is free, and the list
  // is copied before sorting because the next check compares the stored topics with it in the
  // order it was sent.
  expect([...(update.permissions as string[])].sort()).toEqual(
    ['SHIFT_ASSIGNED', 'SHIFT_OPEN_FOR_TAKEOVER', 'SHIFT_UPDATE'].sort(),
  );
  // A key not yet written reads as null, which fails the comparison and lets the poll try again.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@dorvel_permissions') ?? 'null')))
    .toEqual(update.permissions);

  // the next visit shows the backend's record
  await page.getByTestId('notifications').click();
  await expect(switchOf(page, 'notifications-open-shifts')).not.toBeChecked();
  await expect(switchOf(page, 'notifications-assigned')).toBeChecked();
});

test('the calendar link is copied and refreshed, and an empty answer leaves nothing to copy', async ({
  page,
  context,
  addresses,
  stack,
}) => {
  // Reading the clipboard from the page needs this permission; without it `readText` below would
  // not give the copied link.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page, addresses);
  await openSettings(page);
  await page.getByTestId('calendar-sync').click();
  const link = page.getByTestId('calendar-link');
  // The locator looks the element up anew at each use, so the same `link` serves after the
  // refreshes. The pattern also ties the link to the signed-in worker's number.
  await expect(link).toHaveText(/^https:\/\/calendar\.dorvel\.example\/ical\/W-NL-1001\/\w+\.ics$/);
  const shown = await link.textContent();
  await keepScreenshot(page, test.info(), 'calendar-sync');
  await page.getByTestId('calendar-link-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  await stack.gateway.fault({
    path: '1/calendar',
    text: 'https://calendar.dorvel.example/ical/W-NL-1001/renewed.ics',
    times: 1,
  });
  await page.getByTestId('refresh-button').click();
  await expect(link).toHaveText('https://calendar.dorvel.example/ical/W-NL-1001/renewed.ics');

  await stack.gateway.fault({ path: '1/calendar', text: '' });
  await page.getByTestId('refresh-button').click();
  await expect(link).toHaveText('');
  await expect(page.getByTestId('calendar-link-copy')).toBeDisabled();
  await keepScreenshot(page, test.info(), 'calendar-sync-empty');

  // the link goes neither to analytics nor to the error reporter
  const reported = JSON.stringify([await stack.gateway.analytics(), await stack.gateway.errors()]);
  // Both the first link and the renewed one have "ical" in their path, so one word covers the two.
  expect(reported).not.toContain('ical');
});

test('the terms of use open outside the app', async ({ page, addresses }) => {
  await openProfile(page, addresses);
  await openSettings(page);
  // The wait starts before the click and is awaited after it, so a page that opens at once is not
  // missed. It listens on the context, where a new page is announced.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('terms-of-use').click();
  const terms = await opened;
  await expect(terms.locator('#page')).toHaveText('terms-of-use');
});

test('after a sign-out nothing of the worker is left, and the next worker sees only their own', async ({
  page,
  addresses,
  stack,
}) => {
  await openProfile(page, addresses);
  // what a worker leaves on the phone: filters, topics, a schedule copy and the calendar link in the cache
  await page.evaluate(() => {
    // These values are planted directly instead of being made through the screens; the check after
    // the sign-out expects null for the same four keys.
    localStorage.setItem('@dorvel_filter_dropped', '0');
    localStorage.setItem('@dorvel_filter_open', 'AMS-02');
    localStorage.setItem('@dorvel_permissions', '["SHIFT_REMINDER"]');
    localStorage.setItem('@dorvel_schedule', JSON.stringify({ schedule: {}, timestamp: new Date().toISOString() }));
  });
  await openSettings(page);
  await page.getByTestId('calendar-sync').click();
  // Waits for the link to arrive, so that the worker's answer has been loaded before the sign-out.
  await expect(page.getByTestId('calendar-link')).toContainText('W-NL-1001');
  await back(page);

  await page.getByTestId('open-modal').click();
  // The first opening is cancelled and the dialog must go away; the second is confirmed. A cancel
  // that signed the worker out would leave no `open-modal` to click again.
  await page.getByTestId('secondary-action-modal').click();
  await expect(page.getByTestId('secondary-action-modal')).toBeHidden();
  await page.getByTestId('open-modal').click();
  await expect(page.getByTestId('main-action-modal')).toBeVisible();
  // The button counts as visible while the dialog still fades in, so the screenshot waits for the
  // animation to end.
  await settled(page);
  await keepScreenshot(page, test.info(), 'sign-out-dialog');
  await page.getByTestId('main-action-modal').click();
  await expect(page.getByTestId('login-button')).toBeVisible();

  expect(
    await page.evaluate(() => (window as unknown as { __kalvetra: { user(): object } }).__kalvetra.user()),
  ).toMatchObject({
    isAuthenticated: false,
    isError: false,
    holds: { accessToken: false, refreshToken: false, idToken: false },
  });
  // `getItem` gives null for a removed key, while an emptied value would come back as a string and
  // fail.
  const left = await page.evaluate(() => ({
    tokens: Object.keys(sessionStorage).length,
    kept: ['@dorvel_filter_dropped', '@dorvel_filter_open', '@dorvel_permissions', '@dorvel_schedule'].map((key) =>
      localStorage.getItem(key),
    ),
  }));
  expect(left).toEqual({ tokens: 0, kept: [null, null, null, null] });
  // The last device request must be the logout, so a registration sent after it would fail here.
  expect((await requestsTo(stack, 'PUT', '/devices/')).at(-1)?.body).toMatchObject({ action_type: 'LOGOUT' });

  const lukas = WORKERS[1]!;
  // The same page and browser storage are used again, so whatever Sanne's session had left behind
  // would meet Lukas here.
  await openProfile(page, addresses, lukas);
  await expect(page.getByTestId('profile-name')).toHaveText(lukas.name);
  await page.getByTestId('personal-info').click();
  await expect(page.getByTestId('full_name-content')).toHaveText('Lukas Becker');
  await back(page);
  await openSettings(page);
  await page.getByTestId('calendar-sync').click();
  await expect(page.getByTestId('calendar-link')).toContainText('W-DE-2001');
  // Looks again once Lukas has opened his pages, in case the filters or topics come back with the
  // next sign-in.
  const after = await page.evaluate(() =>
    ['@dorvel_filter_dropped', '@dorvel_filter_open', '@dorvel_permissions'].map((key) => localStorage.getItem(key)),
  );
  expect(after).toEqual([null, null, null]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`at 360 x 740 in the ${colorScheme} appearance`, () => {
    // Replaces the 390 x 844 viewport of the configuration for this group.
    test.use({ colorScheme, viewport: { width: 360, height: 740 } });

    test('Profile and Settings in the four languages cut no text, and the language changes at once', async ({
      page,
      addresses,
      stack,
    }) => {
      await openProfile(page, addresses);
      await openSettings(page);
      // English comes last, so the stored locale at the end is 'en', and the saved languages are
      // expected in this same order.
      for (const locale of ['de', 'fr', 'nl', 'en'] as const) {
        const table = TABLES[locale];
        await page.getByTestId('settings-languages').click();
        await page.getByTestId(locale).click();
        await page.getByTestId('selectLanguageSave').click();
        await expect(page.getByTestId('settings-dark-mode-content')).toHaveText(table['Settings.DarkMode.COPY']);
        // Without `exact`, a longer text that contains the title would match as well.
        await expect(page.getByText(table['Profile.Settings.COPY'], { exact: true })).toBeVisible();
        await expect(page.getByTestId('terms-of-use-content')).toHaveText(table['TermsOfUse.Title.COPY']);
        // Measured after the new language's texts have appeared, as the old ones would be measured
        // otherwise. An empty list is expected instead of a count, so a failure names the cut
        // texts.
        expect(await cutTexts(page)).toEqual([]);
        // the list does not scroll: the version line stands above the tab bar
        const version = (await page.getByTestId('app-version').boundingBox())!;
        const tabBar = (await page.getByTestId('tab-profile').boundingBox())!;
        // Compares the lower edge of the version line with the upper edge of the tab: a line at
        // 600 that is 20 high ends at 620, so the tab must start at 620 or below.
        expect(version.y + version.height).toBeLessThanOrEqual(tabBar.y);
        await keepScreenshot(page, test.info(), `settings-${locale}-${colorScheme}`);

        await page.getByTestId('notifications').click();
        await expect(page.getByTestId('notifications-warning')).toContainText(table['Notifications.Warning.link.COPY']);
        expect(await cutTexts(page)).toEqual([]);
        await keepScreenshot(page, test.info(), `notifications-${locale}-${colorScheme}`);
        await back(page);
        await page.getByTestId('calendar-sync').click();
        // Part of the link in whatever language, so this waits for the answer before the texts are
        // measured.
        await expect(page.getByTestId('calendar-link')).toContainText('ical');
        expect(await cutTexts(page)).toEqual([]);
        await keepScreenshot(page, test.info(), `calendar-sync-${locale}-${colorScheme}`);
        await back(page);

        // The two steps back above return to Settings; this third one leaves it for the Profile
        // tab, and the round ends by opening Settings again for the next language.
        await back(page);
        await expect(page.getByTestId('personal-info')).toHaveText(table['Profile.PersonalInfo.COPY']);
        expect(await cutTexts(page)).toEqual([]);
        await keepScreenshot(page, test.info(), `profile-${locale}-${colorScheme}`);
        await openSettings(page);
      }
      expect(await page.evaluate(() => localStorage.getItem('@dorvel_locale'))).toBe('en');
      // Four rounds give four requests with the language alone in the body; a repeated save or a
      // theme sent along would fail.
      await expect
        .poll(async () => (await requestsTo(stack, 'PATCH', '/settings/')).map((r) => r.body))
        .toEqual([{ language: 'DE' }, { language: 'FR' }, { language: 'NL' }, { language: 'EN' }]);
    });
  });
}
