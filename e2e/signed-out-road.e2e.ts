// The signed-out road in the browser build: first-run choices, the landing page and a real sign-in at
// the local identity provider in its popup window, with the refused offline scope, a cancelled and a
// refused sign-in, and the careers link of each market; and the language page of Settings.
import type { BrowserContext, Page } from '@playwright/test';
import { typography } from '../src/theme/scales';
import { expect, keepScreenshot, openApp, test, type Addresses } from './fixtures';
import { signIn as session } from './session';

type UserSummary = {
  isAuthenticated?: boolean;
  isError: boolean;
  isOfflineScope?: boolean;
  holds: { accessToken: boolean; refreshToken: boolean; idToken: boolean };
};

const GENERIC_TOAST = 'Sorry, something went wrong. Please try again.';

const user = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kalvetra: { user(): UserSummary } }).__kalvetra.user());
const stored = (page: Page) =>
  page.evaluate(() => ({
    locale: localStorage.getItem('@dorvel_locale'),
    market: localStorage.getItem('@dorvel_market'),
    tokens: Object.keys(sessionStorage).length,
  }));

/** Opens the app with a market stored, as after an earlier run. */
async function openWithMarket(page: Page, a: Addresses, market: string) {
  await page.addInitScript((m) => {
    if (!localStorage.getItem('@dorvel_market')) localStorage.setItem('@dorvel_market', m);
  }, market);
  await openApp(page, a);
}

/** The scopes of every authorization request the popups make. */
function authorizationScopes(context: BrowserContext) {
  const scopes: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/auth') && url.searchParams.has('scope')) scopes.push(url.searchParams.get('scope')!);
  });
  return scopes;
}

/** Presses the sign-in button and answers the login form of the popup that shows it. */
async function signIn(
  page: Page,
  { worker = 'sanne', password = 'demo-nl', submit = '#sign-in', closeWindow = false } = {},
) {
  const popups: Page[] = [];
  const onPopup = (popup: Page) => popups.push(popup);
  page.context().on('page', onPopup);
  await page.getByTestId('login-button').click();
  // the window of a refused attempt closes by itself, maybe while it is looked at
  const showsLogin = (popup: Page) =>
    popup.isClosed()
      ? Promise.resolve(false)
      : popup
          .locator('#username')
          .count()
          .then(Boolean, () => false);
  let login: Page | undefined;
  await expect
    .poll(async () => {
      for (const popup of popups) if (await showsLogin(popup)) login = popup;
      return Boolean(login);
    })
    .toBe(true);
  page.context().off('page', onPopup);
  if (closeWindow) return login!.close();
  await login!.fill('#username', worker);
  await login!.fill('#password', password);
  await login!.click(submit);
}

test('first run: language, market, landing page, sign-in, tabs', async ({ page, addresses, context }) => {
  const scopes = authorizationScopes(context);
  await openApp(page, addresses);
  await expect(page.getByText('Select your language')).toBeVisible();

  await page.getByTestId('nl').click();
  await expect(page.getByText('Kies je taal')).toBeVisible();
  await page.getByTestId('select-language-next').click();
  await expect(page.getByText('Waar werk je?')).toBeVisible();
  await page.getByTestId('market_nl').click();
  expect(await stored(page)).toEqual({ locale: null, market: null, tokens: 0 });
  await page.getByTestId('select-market-button').click();

  await expect(page.getByText('Welkom bij Kalvetra!')).toBeVisible();
  expect(await stored(page)).toEqual({ locale: 'nl', market: 'market_nl', tokens: 0 });
  // reached through the choices, the landing page has no market pill
  await expect(page.getByTestId('market-selection-button')).toHaveCount(0);
  await keepScreenshot(page, test.info(), 'landing-first-run');

  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await user(page)).toMatchObject({
    isAuthenticated: true,
    isError: false,
    isOfflineScope: true,
    holds: { accessToken: true, refreshToken: true, idToken: true },
  });
  expect(scopes).toEqual(['openid profile email offline_access']);
});

test('a stored market starts on the landing page with the market pill', async ({ page, addresses }) => {
  await openWithMarket(page, addresses, 'market_de');
  await expect(page.getByText('Welcome to Kalvetra!')).toBeVisible();
  await expect(page.getByTestId('market-selection-button')).toHaveText('DE');
  await keepScreenshot(page, test.info(), 'landing-stored-market');

  await page.getByTestId('market-selection-button').click();
  await page.getByTestId('market_fr').click();
  await page.getByTestId('select-market-button').click();
  await expect(page.getByTestId('market-selection-button')).toHaveText('FR');
  // the modal stores the market alone
  expect(await stored(page)).toEqual({ locale: null, market: 'market_fr', tokens: 0 });

  await signIn(page, { worker: 'camille', password: 'demo-fr' });
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('the refused offline scope: a second sign-in without it', async ({ page, addresses, stack, context }) => {
  const scopes = authorizationScopes(context);
  await openWithMarket(page, addresses, 'market_nl');
  await stack.identity.nextAuthorizationInvalidScope();

  await signIn(page);
  // the refusal came before the second window showed its form: a toast for it would show on the landing page
  // now, and is gone with that page once the tabs replace it
  await expect(page.getByText(GENERIC_TOAST)).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(scopes).toEqual(['openid profile email offline_access', 'openid profile email']);
  expect(await user(page)).toMatchObject({ isAuthenticated: true, isOfflineScope: false });
});

/** The exception types that the error reporter received, in order. */
const reportedErrors = async (stack: { gateway: { errors(): Promise<{ items: { payload: unknown }[] }[]> } }) =>
  (await stack.gateway.errors()).flatMap((envelope) =>
    envelope.items.flatMap(
      (item) => (item.payload as { exception?: { values: { type: string }[] } })?.exception?.values[0]?.type ?? [],
    ),
  );

for (const { how, end, report } of [
  { how: 'cancelled at the identity provider', end: { submit: '#cancel' }, report: 'Error: sign-in cancelled' },
  {
    how: 'ended by closing its window',
    end: { closeWindow: true },
    report: 'Error: The window was closed before it finished',
  },
]) {
  test(`a sign-in ${how} stores nothing, is reported once and leaves the button usable`, async ({
    page,
    addresses,
    stack,
  }) => {
    await openWithMarket(page, addresses, 'market_nl');
    await signIn(page, end);

    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
    // a cancel is no failure of the sign-in: no toast
    await expect(page.getByText(GENERIC_TOAST)).toHaveCount(0);
    expect(await user(page)).toMatchObject({ isAuthenticated: false, isError: false });
    expect(await stored(page)).toMatchObject({ tokens: 0 });
    await expect.poll(() => reportedErrors(stack)).toContain(report);

    await signIn(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // one failure, one report, however long after it
    expect(await reportedErrors(stack)).toEqual([report]);
  });
}

test('a sign-in refused by the identity provider shows the error toast and stores nothing', async ({
  page,
  addresses,
}) => {
  await openWithMarket(page, addresses, 'market_nl');
  // the identity provider gets a code it never issued and refuses the exchange
  await page.route('**/realms/*/token', (route) =>
    route.continue({
      postData: route
        .request()
        .postData()
        ?.replace(/(^|&)code=[^&]*/, '$1code=forged'),
    }),
  );
  await signIn(page);

  await expect(page.getByText(GENERIC_TOAST)).toBeInViewport();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  expect(await user(page)).toMatchObject({ isAuthenticated: false, isError: true });
  expect(await stored(page)).toMatchObject({ tokens: 0 });
  await keepScreenshot(page, test.info(), 'landing-sign-in-refused');
});

test('a sign-in of a phone the backend does not know registers it once', async ({ page, addresses, stack }) => {
  const device = async () => {
    const all = await stack.gateway.requests();
    return all.filter((r) => r.path.includes('/1/kalvetra-backend/devices/'));
  };
  const puts = async () =>
    (await device()).filter((r) => r.method === 'PUT').map((r) => (r.body as { action_type: string }).action_type);
  // settled: the record has been read again after the last update
  const settled = async () => {
    const log = await device();
    return log.length > 0 && log.some((r) => r.method === 'PUT') && log[log.length - 1]!.method === 'GET';
  };

  await openWithMarket(page, addresses, 'market_nl');
  await signIn(page);
  // a window that changes its size while the registration is on its way asks for no second one
  await expect.poll(async () => (await puts()).length, { intervals: [5] }).toBeGreaterThan(0);
  await page.setViewportSize({ width: 380, height: 844 });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // the registration, then the session that the tabs open when the record first loads
  await expect.poll(async () => (await settled()) && (await puts()).length >= 2).toBe(true);
  expect(await puts()).toEqual(['LOGIN', 'NEW_SESSION']);

  // a new start finds the record: one session, no registration
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect.poll(async () => (await settled()) && (await puts()).length >= 3).toBe(true);
  expect(await puts()).toEqual(['LOGIN', 'NEW_SESSION', 'NEW_SESSION']);
});

const LOGIN_TITLES = {
  de: 'Mit deinem Dorvel-Konto anmelden',
  en: 'Log in with your Dorvel Account',
  fr: 'Se connecter avec votre compte professionnel',
  nl: 'Inloggen met je Dorvel-account',
};

// the kit's smallest body text: no label is drawn smaller
const SMALLEST_BODY = Math.min(
  ...(['body1', 'body2', 'body3', 'body4', 'body5'] as const).map((v) => typography[v].fontSize),
);

for (const width of [360, 390]) {
  test(`the sign-in button's title is whole in every language at ${width} wide`, async ({ page, addresses }) => {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 844 });
    await openWithMarket(page, addresses, 'market_nl');
    for (const [locale, title] of Object.entries(LOGIN_TITLES)) {
      await page.evaluate((l) => localStorage.setItem('@dorvel_locale', l), locale);
      await page.reload();
      const text = page.getByTestId('login-button').getByText(title, { exact: true }).first();
      await expect(text).toBeVisible();
      // the text as drawn (its glyphs, not its box) against the box it is drawn in and the button's face
      const drawn = () =>
        text.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const glyphs = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          const face = el.closest('[data-testid="login-button"]')!.getBoundingClientRect();
          return {
            fontSize: parseFloat(getComputedStyle(el).fontSize),
            overWidth: glyphs.width - box.width,
            overHeight: el.scrollHeight - el.clientHeight,
            outsideFace: Math.max(
              face.left - box.left,
              box.right - face.right,
              face.top - box.top,
              box.bottom - face.bottom,
            ),
          };
        });
      await expect.poll(async () => (await drawn()).overWidth).toBeLessThanOrEqual(0);
      const { fontSize, overHeight, outsideFace } = await drawn();
      expect({ locale, fontSize: fontSize >= SMALLEST_BODY, overHeight, outsideFace: outsideFace <= 0 }).toEqual({
        locale,
        fontSize: true,
        overHeight: 0,
        outsideFace: true,
      });
      await keepScreenshot(page, test.info(), `landing-${locale}-${width}`);
    }
  });
}

for (const [market, path] of [
  ['market_nl', '/pages/careers'],
  ['market_de', '/pages/careers'],
  ['market_fr', '/pages/careers/fr'],
]) {
  test(`the careers link of ${market} opens ${path}`, async ({ page, addresses }) => {
    await openWithMarket(page, addresses, market!);
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('careers-link').click();
    const careers = await opened;
    await careers.waitForLoadState();
    expect(new URL(careers.url()).pathname).toBe(path);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} appearance`, () => {
    test.use({ colorScheme });

    test('the language page of Settings previews a pick, and Save applies it and tells the backend', async ({
      page,
      addresses,
      stack,
    }) => {
      await session(page, addresses);
      await page.reload();
      await page.getByTestId('reject-notifications').click();
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('settings').click();
      await page.getByTestId('settings-languages').click();
      await expect(page.getByTestId('en-selected')).toBeVisible();

      await page.getByTestId('nl').click();
      await expect(page.getByText('Kies je taal')).toBeVisible();
      await expect(page.getByText('Opslaan')).toBeVisible();
      await keepScreenshot(page, test.info(), `settings-language-${colorScheme}`);
      await page.getByTestId('selectLanguageSave').click();

      await expect(page.getByText('Instellingen', { exact: true })).toBeVisible();
      expect(await stored(page)).toMatchObject({ locale: 'nl' });
      await expect
        .poll(async () =>
          (await stack.gateway.requests())
            .filter((r) => r.method === 'PATCH' && r.path === '/nl/1/kalvetra-backend/settings/')
            .map((r) => r.body),
        )
        .toEqual([{ language: 'NL' }]);
    });
  });
}
