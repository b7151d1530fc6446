import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { renderApp, storeStart, type StoredStart } from '../../../test/app';
import { setupGateway, testToken } from '../../../test/gateway';
import { splashScreen } from '../../platform/splash';
import { logoutAndClearAuthKeychain, setAuthKeychain } from '../user';
import { expireScheduleCopy } from './scheduleCopy';

jest.mock('../../pages/LandingPage', () => ({ LandingPage: require('../../../test/app').pageStandIn('LANDING_PAGE') }));
jest.mock('../../pages/SelectLanguage', () => ({
  SelectLanguage: require('../../../test/app').pageStandIn('SELECT_LANGUAGE'),
}));
jest.mock('../../pages/SelectMarket', () => ({
  SelectMarket: require('../../../test/app').pageStandIn('SELECT_MARKET'),
}));
jest.mock('../../pages/Homepage', () => ({ Homepage: require('../../../test/app').pageStandIn('HOMEPAGE') }));

setupGateway();
const page = () => screen.getByTestId('page');
/**
 * Picks out the reads of the sign-in tokens by their service name, so that a read of another
 * keychain entry does not count.
 */
const tokensRead = () =>
  jest
    .mocked(Keychain.getGenericPassword)
    .mock.calls.filter(([options]) => options?.service === 'kalvetra.auth.tokens');

beforeEach(() => {
  // Sets the call counts back to zero; the checks on token reads and on the splash screen count
  // calls per test.
  jest.clearAllMocks();
  jest.spyOn(splashScreen, 'hide');
});

describe('the root stack over what a start finds stored', () => {
  // Here `firstAuth: true` stores a first sign-in time, so the app does look at the keychain.
  // Without it, stored tokens stay unread and isAuthenticated becomes false, as in the second row.
  // With it but no tokens, the keychain read sets hasToken to false and leaves isAuthenticated
  // undefined. Among signed-out starts, a known market puts the landing page first and an unknown
  // one the language choice.
  it.each`
    found                                                     | first                | isAuthenticated | hasToken     | readsTokens
    ${{}}                                                     | ${'SELECT_LANGUAGE'} | ${false}        | ${undefined} | ${false}
    ${{ market: 'market_de', tokens: true }}                  | ${'LANDING_PAGE'}    | ${false}        | ${undefined} | ${false}
    ${{ market: 'market_nl', firstAuth: true, tokens: true }} | ${'HOMEPAGE'}        | ${true}         | ${true}      | ${true}
    ${{ market: 'market_nl', firstAuth: true }}               | ${'LANDING_PAGE'}    | ${undefined}    | ${false}     | ${true}
    ${{ firstAuth: true }}                                    | ${'SELECT_LANGUAGE'} | ${undefined}    | ${false}     | ${true}
  `(
    '$found starts on $first',
    async ({
      found,
      first,
      isAuthenticated,
      hasToken,
      readsTokens,
    }: Record<string, unknown> & { found: StoredStart }) => {
      await storeStart(found);
      const { store } = await renderApp();
      await waitFor(() => expect(page()).toHaveTextContent(String(first)));
      expect(store.getState().user).toMatchObject({ isAuthenticated, hasToken });
      expect(tokensRead().length > 0).toBe(readsTokens);
      // Once, though the effect that hides it runs again whenever the sign-in state or the market
      // changes.
      expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the tabs after a sign-in and the landing page first after a sign-out, the splash hidden once', async () => {
    await storeStart({});
    const { store } = await renderApp();
    expect(page()).toHaveTextContent('SELECT_LANGUAGE');

    // Signs in by storing tokens through the app's own thunk; the root then swaps the signed-out
    // pages for the tabs.
    await act(async () => {
      await store.dispatch(
        setAuthKeychain({ accessToken: testToken({ sub: 'sanne' }), refreshToken: 'r', idToken: 'i' }),
      );
    });
    await waitFor(() => expect(page()).toHaveTextContent('HOMEPAGE'));

    await act(async () => {
      await store.dispatch(logoutAndClearAuthKeychain({ logoutConfig: { idToken: 'i' } }));
    });
    // the market is still unknown here: the first-run order again
    await waitFor(() => expect(page()).toHaveTextContent('SELECT_LANGUAGE'));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('counts a first sign-in time that cannot be read as signed out', async () => {
    await storeStart({ firstAuth: true, tokens: true });
    const getItem = jest.mocked(AsyncStorage.getItem);
    const real = getItem.getMockImplementation();
    // Fails for the one key alone; other reads go on to the normal mock, so the rest of the start
    // runs as usual.
    getItem.mockImplementation(async (key: string) => {
      if (key === '@dorvel_dorvel_first_auth_time') throw new Error('disk gone');
      return real ? real(key) : null;
    });
    try {
      const { store } = await renderApp();
      await waitFor(() => expect(page()).toHaveTextContent('SELECT_LANGUAGE'));
      expect(store.getState().user.isAuthenticated).toBe(false);
      // Tokens were stored, yet none may be read: a failed read of the sign-in time is treated
      // like a missing one.
      expect(tokensRead()).toHaveLength(0);
    } finally {
      // Put back even when a check fails, since clearing mocks resets their calls and not their
      // implementations.
      getItem.mockImplementation(real ?? (async () => null));
    }
  });
});

describe('the stored schedule copy', () => {
  const HOUR = 3_600_000;
  const stored = () => AsyncStorage.getItem('@dorvel_schedule');
  // Builds a stored copy written `msAgo` milliseconds before now; a negative number puts it in the
  // future. For "-05:00" the shift is -1 × 300 × 60,000 = -18,000,000 ms, which turns the UTC
  // clock into the local one. The appended offset undoes that shift when the text is parsed, so
  // the moment itself stays the same.
  const copyWritten = (msAgo: number, offset = '+00:00') => {
    const at = new Date(Date.now() - msAgo);
    // the phone's local time with its offset, as the planning page writes it
    const [h, m] = offset.slice(1).split(':').map(Number);
    const shift = (offset[0] === '-' ? -1 : 1) * (h * 60 + m) * 60_000;
    // The first 19 characters end at the seconds, which cuts off the milliseconds and the "Z"
    // before the offset is added.
    const text = new Date(at.getTime() + shift).toISOString().slice(0, 19) + offset;
    return JSON.stringify({ schedule: { '2025-06-18': [] }, timestamp: text });
  };

  // The copies are written while the tests are being collected, so they are slightly older when
  // checked; the first row leaves a full minute for that. Exactly 24 h already counts as expired.
  // A copy whose age can't be told is kept, as is one from the future.
  it.each`
    age                         | written                                      | kept
    ${'23 h 59 min'}            | ${copyWritten(24 * HOUR - 60_000)}           | ${true}
    ${'24 h'}                   | ${copyWritten(24 * HOUR)}                    | ${false}
    ${'3 days, at +02:00'}      | ${copyWritten(72 * HOUR, '+02:00')}          | ${false}
    ${'23 h, at -05:00'}        | ${copyWritten(23 * HOUR, '-05:00')}          | ${true}
    ${'in the future'}          | ${copyWritten(-5 * HOUR)}                    | ${true}
    ${'without a timestamp'}    | ${'{"schedule":{}}'}                         | ${true}
    ${'with an unreadable one'} | ${'{"schedule":{},"timestamp":"yesterday"}'} | ${true}
    ${'not JSON'}               | ${'{"schedule":'}                            | ${true}
  `('a copy $age old is kept: $kept', async ({ written, kept }) => {
    await AsyncStorage.setItem('@dorvel_schedule', written);
    await expireScheduleCopy();
    // Gives storage work that may still be pending one more turn before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compared with the exact text, so a kept copy must also be left unchanged.
    expect(await stored()).toBe(kept ? written : null);
  });

  it('is looked at when the app starts', async () => {
    await storeStart({ market: 'market_nl' });
    await AsyncStorage.setItem('@dorvel_schedule', copyWritten(25 * HOUR));
    await renderApp();
    // The root starts this check without waiting for it, so the removal may come after the first
    // drawing.
    await waitFor(async () => expect(await stored()).toBeNull());
  });
});
