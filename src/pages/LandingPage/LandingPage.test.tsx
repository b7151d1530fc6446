/*
 * Drives the landing page through the signed-out stack: sign-in, market choice, terms link and
 * screen view. The tests press real buttons, while the browser sign-in, the keychain and the link
 * opener are mocks whose calls and order can be checked. Results are read from the store, the
 * keychain, AsyncStorage and the screen. Storage and mocks outlive a single test, so the setup
 * before each one clears them and puts a market in place before anything renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppAuth from 'react-native-app-auth';
import * as Keychain from 'react-native-keychain';
import { fakeIdentityProvider } from '../../../test/identity';
import { renderInStack, signedOutScreens } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { setAuthSecureValues } from '../../core/auth/secureTokenStore';
import * as auth from '../../core/config/auth';
import { useDevice } from '../../core/device/useDevice';
import { linkOpener } from '../../platform/links';

// Jest hoists this above the imports, so the page receives the wrapped hook. It runs the real hook
// until a test replaces it; the module's other exports stay real.
jest.mock('../../core/device/useDevice', () => {
  const actual = jest.requireActual('../../core/device/useDevice');
  return { ...actual, useDevice: jest.fn(actual.useDevice) };
});
const { useDevice: deviceService } = jest.requireActual('../../core/device/useDevice');

const idp = fakeIdentityProvider();
const authorize = jest.mocked(AppAuth.authorize);
const TOKENS_SERVICE = { service: 'kalvetra.auth.tokens' };
const FIRST_AUTH_TIME = '@dorvel_dorvel_first_auth_time';
const GENERIC_TOAST = 'Sorry, something went wrong. Please try again.';

type Tokens = ReturnType<typeof idp.signIn>;
/**
 * Puts the tokens into the shape authorize resolves with. The remaining fields are there for the
 * type and carry no test data.
 */
const granted = (tokens: Tokens): AppAuth.AuthorizeResult => ({
  ...tokens,
  accessTokenExpirationDate: '',
  tokenType: 'Bearer',
  scopes: [],
  authorizationCode: '',
  authorizeAdditionalParameters: {},
  tokenAdditionalParameters: {},
});
/**
 * Without an argument the error has no code property at all, which is the undefined row in the
 * failure table.
 */
const refusal = (code?: string) => Object.assign(new Error('sign-in refused'), code ? { code } : {});
/**
 * The keychain answers false when it holds nothing; this turns that into undefined. Otherwise the
 * password field holds the tokens as JSON.
 */
const storedTokens = async () => {
  const item = await Keychain.getGenericPassword(TOKENS_SERVICE);
  return item ? JSON.parse(item.password) : undefined;
};
const spinner = () => screen.queryByTestId('loading-indicator');
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));
const scopesOf = (call: number) => authorize.mock.calls[call]![0].scopes;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the real device hook has to be
  // put back by hand after a test that replaced it.
  jest.clearAllMocks();
  jest.mocked(useDevice).mockImplementation(deviceService);
  idp.install();
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword(TOKENS_SERVICE);
  // a stored market: the landing page is the first page of the stack
  await AsyncStorage.setItem('@dorvel_market', 'market_nl');
});

/**
 * The first-auth time is what marks an earlier sign-in, and it has to be stored before the button
 * is pressed. By default it is absent, so the sign-in counts as the first one.
 */
async function openLanding({ signedInBefore = false } = {}) {
  if (signedInBefore) await AsyncStorage.setItem(FIRST_AUTH_TIME, '1700000000000');
  return renderInStack(signedOutScreens(), 'LANDING_PAGE');
}

describe('sign-in', () => {
  it.each`
    road                     | signedInBefore | revoked
    ${'a first sign-in'}     | ${false}       | ${true}
    ${'a sign-in after one'} | ${true}        | ${false}
  `('$road runs its steps in order', async ({ signedInBefore, revoked }) => {
    // Tokens of an earlier session, so that a first sign-in has something to revoke and a later
    // one has something to leave alone.
    const leftover = idp.signIn();
    await setAuthSecureValues(leftover);
    const steps: string[] = [];
    // Taken before the replacement below; looked up inside the wrapper, it would return the
    // wrapper itself and recurse without end.
    const revoke = jest.mocked(AppAuth.revoke).getMockImplementation()!;
    jest.mocked(AppAuth.revoke).mockImplementation((config, params) => {
      steps.push('revoke');
      return revoke(config, params);
    });
    const tokens = idp.signIn();
    authorize.mockImplementation(async () => {
      // nothing of an earlier session is left when the browser opens on a first sign-in
      steps.push(`authorize, leftovers: ${Boolean(await storedTokens())}`);
      return granted(tokens);
    });
    const keep = jest.mocked(Keychain.setGenericPassword).getMockImplementation()!;
    // The leftovers are already stored, so this one-time wrapper catches the write made by the
    // sign-in. Its step also shows that the first-auth time is stored before the tokens.
    jest.mocked(Keychain.setGenericPassword).mockImplementationOnce(async (...args) => {
      steps.push(`tokens, first-auth time: ${Boolean(await AsyncStorage.getItem(FIRST_AUTH_TIME))}`);
      return keep(...args);
    });

    // Keeps the real device service except for updateDevice, which only records its argument as a
    // step.
    jest.mocked(useDevice).mockImplementation(() => ({
      ...deviceService(),
      updateDevice: async (changes: object) => {
        steps.push(`device ${JSON.stringify(changes)}`);
        return undefined;
      },
    }));

    const { store } = await openLanding({ signedInBefore });
    // The listener runs after every dispatch, so the includes check keeps the step to its first
    // appearance.
    store.subscribe(() => {
      if (store.getState().user.isOfflineScope !== undefined && !steps.includes('offline flag'))
        steps.push('offline flag');
    });
    pressLogin();
    // This is the last step of the sequence, so once it appears the whole list can be compared.
    await waitFor(() => expect(steps).toContain('device {"deviceAction":"LOGIN"}'));

    // A first sign-in gives two revocations, then "authorize, leftovers: false"; a later one
    // starts directly with "authorize, leftovers: true".
    expect(steps).toEqual([
      ...(revoked ? ['revoke', 'revoke'] : []),
      `authorize, leftovers: ${!revoked}`,
      'tokens, first-auth time: true',
      'offline flag',
      'device {"deviceAction":"LOGIN"}',
    ]);
    // Sorted on both sides, because the order of the two revocations is not part of the rule.
    expect(idp.calls.revoke.map((c) => c.token).sort()).toEqual(
      revoked ? [leftover.accessToken, leftover.refreshToken].sort() : [],
    );
    expect(scopesOf(0)).toEqual(['openid', 'profile', 'email', 'offline_access']);
    expect(store.getState().user).toMatchObject({
      ...tokens,
      isAuthenticated: true,
      isError: false,
      isOfflineScope: true,
    });
    await expect(storedTokens()).resolves.toEqual(tokens);
    // the tabs take over from here: the button keeps its spinner
    expect(spinner()).not.toBeNull();
  });

  it.each`
    second                      | authenticated | offline
    ${'succeeds'}               | ${true}       | ${false}
    ${'is refused in its turn'} | ${undefined}  | ${false}
  `(
    'signs in once more without offline access when the scope is refused, and the second $second',
    async ({ second, authenticated, offline }) => {
      const tokens = idp.signIn();
      // One-time answers are used up in order: the first call gets this refusal, the second
      // whatever is queued next.
      authorize.mockRejectedValueOnce(refusal('invalid_scope'));
      if (second === 'succeeds') authorize.mockResolvedValueOnce(granted(tokens));
      else authorize.mockRejectedValueOnce(refusal('invalid_scope'));
      const { store } = await openLanding({ signedInBefore: true });

      pressLogin();
      await waitFor(() => expect(authorize).toHaveBeenCalledTimes(2));
      await act(async () => undefined);

      // The second attempt drops offline_access, and the store records that as isOfflineScope
      // false even when this attempt is refused too.
      expect(scopesOf(1)).toEqual(['openid', 'profile', 'email']);
      expect(store.getState().user).toMatchObject({ isAuthenticated: authenticated, isOfflineScope: offline });
      // the attempt without the scope is the last one
      await act(async () => undefined);
      expect(authorize).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(GENERIC_TOAST)).toBeNull();
      // Each refused attempt is reported: one report when the second succeeds, two when both fail.
      expect(Sentry.captureException).toHaveBeenCalledTimes(second === 'succeeds' ? 1 : 2);
    },
  );

  it.each`
    code                                   | toast
    ${'browser_not_found'}                 | ${true}
    ${'service_configuration_fetch_error'} | ${true}
    ${'invalid_grant'}                     | ${true}
    ${'access_denied'}                     | ${false}
    ${'user_cancelled'}                    | ${false}
    ${undefined}                           | ${false}
  `(
    'a sign-in failing with $code stores nothing and leaves the button usable (toast: $toast)',
    async ({ code, toast }) => {
      // Rejects on every call, since the button is pressed twice below.
      authorize.mockRejectedValue(refusal(code));
      const { store } = await openLanding();

      pressLogin();
      await waitFor(() => expect(spinner()).toBeNull());
      // The toast goes together with isError. Cancelling, a denied access and an error without a
      // code leave it false.
      expect(store.getState().user).toMatchObject({ isAuthenticated: undefined, isError: toast });
      expect(screen.queryAllByText(GENERIC_TOAST)).toHaveLength(toast ? 1 : 0);
      // one failure, one report
      expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[expect.any(Error), { level: 'error' }]]);
      // With no first-auth time written either, the next attempt still counts as a first sign-in.
      await expect(storedTokens()).resolves.toBeUndefined();
      await expect(AsyncStorage.getItem(FIRST_AUTH_TIME)).resolves.toBeNull();

      // a second failure while the toast shows adds no second toast
      pressLogin();
      await waitFor(() => expect(authorize).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(spinner()).toBeNull());
      expect(screen.queryAllByText(GENERIC_TOAST)).toHaveLength(toast ? 1 : 0);
    },
  );

  it('leaves its loading state with the toast when the tokens cannot be kept', async () => {
    authorize.mockResolvedValueOnce(granted(idp.signIn()));
    // The browser step succeeds and only the keychain write fails, once.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await openLanding();

    pressLogin();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText(GENERIC_TOAST)).toBeTruthy();
    // Here isAuthenticated ends as false, whereas a refused sign-in leaves it undefined. The
    // offline flag is not set, as it comes after the token write.
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, isError: true, isOfflineScope: undefined });

    authorize.mockResolvedValueOnce(granted(idp.signIn()));
    pressLogin();
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
  });

  it('opens one sign-in for two quick presses', async () => {
    // A promise that never settles keeps the first sign-in running while the second press arrives.
    authorize.mockReturnValue(new Promise(() => undefined));
    await openLanding({ signedInBefore: true });
    pressLogin();
    pressLogin();
    await waitFor(() => expect(authorize).toHaveBeenCalledTimes(1));
    // The wait above passes on the first call already; this gives a late second call the chance to
    // show up.
    await act(async () => undefined);
    expect(authorize).toHaveBeenCalledTimes(1);
  });
});

describe('market pill and modal', () => {
  const pill = () => screen.queryByTestId('market-selection-button');
  const stored = (key: string) => AsyncStorage.getItem(key);

  it.each`
    close
    ${'back button'}
    ${'close button'}
  `('drops an unsaved pick when the modal is closed with the $close', async ({ close }) => {
    // The spy still calls through; its first argument tells which market the sign-in uses.
    const buildConfig = jest.spyOn(auth, 'authConfigLogin');
    authorize.mockReturnValue(new Promise(() => undefined));
    await openLanding({ signedInBefore: true });
    expect(pill()).toHaveTextContent('NL');

    fireEvent.press(pill()!);
    fireEvent.press(screen.getByTestId('market_de'));
    expect(screen.getByTestId('market_de-selected')).toBeTruthy();
    // React Native's modal reports Android's back button as requestClose, so both ways of closing
    // are covered.
    if (close === 'back button') fireEvent(screen.getByTestId('market-modal'), 'requestClose');
    else fireEvent.press(screen.getByTestId('close-market-modal'));

    expect(screen.queryByTestId('market_de')).toBeNull();
    expect(pill()).toHaveTextContent('NL');
    await expect(stored('@dorvel_market')).resolves.toBe('market_nl');
    // opened again, it shows the market in force
    fireEvent.press(pill()!);
    expect(screen.getByTestId('market_nl-selected')).toBeTruthy();
    fireEvent(screen.getByTestId('market-modal'), 'requestClose');

    // The dropped pick must not reach the sign-in either, whatever the pill shows.
    pressLogin();
    await waitFor(() => expect(buildConfig).toHaveBeenCalledWith('market_nl', true));
  });

  it('stays usable with a stored market that is none of the three', async () => {
    // An unknown market makes the pill fall back to NL for display, without blocking the sign-in
    // or overwriting the stored value.
    await AsyncStorage.setItem('@dorvel_market', 'market_be');
    authorize.mockResolvedValueOnce(granted(idp.signIn()));
    const { store } = await openLanding({ signedInBefore: true });
    expect(pill()).toHaveTextContent('NL');
    fireEvent.press(pill()!);
    // no market in force: nothing to save until one is picked
    expect(screen.getByTestId('select-market-button')).toBeDisabled();
    fireEvent(screen.getByTestId('market-modal'), 'requestClose');
    pressLogin();
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
    await expect(stored('@dorvel_market')).resolves.toBe('market_be');
  });

  it('stores a saved pick alone and signs in at its market', async () => {
    const buildConfig = jest.spyOn(auth, 'authConfigLogin');
    authorize.mockReturnValue(new Promise(() => undefined));
    await openLanding({ signedInBefore: true });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Opening the page wrote the first-auth time, so the calls are cleared here to leave only what
    // saving writes.
    setItem.mockClear();

    fireEvent.press(pill()!);
    fireEvent.press(screen.getByTestId('market_de'));
    fireEvent.press(screen.getByTestId('select-market-button'));
    await act(async () => undefined);

    expect(screen.queryByTestId('market_de')).toBeNull();
    expect(pill()).toHaveTextContent('DE');
    expect(setItem.mock.calls).toEqual([['@dorvel_market', 'market_de']]);
    pressLogin();
    await waitFor(() => expect(buildConfig).toHaveBeenCalledWith('market_de', true));
  });
});

describe('terms-of-use link', () => {
  it.each`
    answer               | opened   | toast    | reported
    ${'yes'}             | ${true}  | ${false} | ${false}
    ${'no'}              | ${false} | ${true}  | ${false}
    ${'a failing check'} | ${false} | ${true}  | ${true}
  `('opens the page when the phone answers $answer', async ({ answer, opened, toast, reported }) => {
    // Covers three outcomes: "yes" resolves to true, "no" to false, and a failing check rejects.
    jest
      .spyOn(linkOpener, 'canOpen')
      .mockImplementation(async () =>
        answer === 'a failing check' ? Promise.reject(new Error('no')) : answer === 'yes',
      );
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openLanding();

    fireEvent.press(screen.getByTestId('terms-of-use-link'));
    await act(async () => undefined);

    expect(open.mock.calls).toEqual(opened ? [['https://terms.test/']] : []);
    expect(screen.queryAllByText(GENERIC_TOAST)).toHaveLength(toast ? 1 : 0);
    // A plain "no" is an ordinary answer and goes unreported; only the rejected check does.
    expect(Sentry.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

it('sends its screen view each time it gains focus', async () => {
  const screenView = jest.spyOn(AnalyticsService, 'trackScreenViewEvent');
  await openLanding();
  expect(screenView.mock.calls).toEqual([['LANDING_PAGE']]);
  fireEvent.press(screen.getByTestId('market-selection-button'));
  // Opening the market modal does not count as a new focus, so the total stays at one.
  expect(screenView).toHaveBeenCalledTimes(1);
});
