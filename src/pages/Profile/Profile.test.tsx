import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { pageStandIn } from '../../../test/app';
import { testToken } from '../../../test/gateway';
import { renderInStack } from '../../../test/signedOutStack';
import { setAuthSecureValues } from '../../core/auth/secureTokenStore';
import { FeatureFlagContext } from '../../core/featureFlags';
import { Profile } from './Profile';

/**
 * Must name the keychain service the token store writes to, or the reset below would leave a token
 * behind for the next test.
 */
const TOKENS_SERVICE = { service: 'kalvetra.auth.tokens' };
const PROFILE_TOAST = 'Something went wrong with your profile. Please reopen the app.';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword(TOKENS_SERVICE);
});

// the weekly approved-hours row is switched off even where the backend turns its feature on
const ProfileWithEveryFeature = () => (
  <FeatureFlagContext.Provider value={{ isFeatureEnabled: () => true }}>
    <Profile />
  </FeatureFlagContext.Provider>
);

/**
 * Without an ID token nothing is stored, which is the signed-out case. Storing has to finish
 * before rendering, because the page reads the identity once on mount.
 */
async function openProfile(idToken?: string) {
  if (idToken !== undefined) await setAuthSecureValues({ accessToken: 'a', refreshToken: 'r', idToken });
  const rendered = await renderInStack([
    { name: 'PROFILE', component: ProfileWithEveryFeature },
    { name: 'PERSONAL_INFO', component: pageStandIn('PERSONAL_INFO') },
    { name: 'SETTINGS_TABS', component: pageStandIn('SETTINGS_TABS') },
    { name: 'APPROVED_HOURS_PAGE', component: pageStandIn('APPROVED_HOURS_PAGE') },
  ]);
  // Lets the identity promise settle inside act, so its state updates are applied before the
  // caller looks.
  await act(async () => undefined);
  return rendered;
}

/** An ID token with these claims. */
const idTokenOf = (claims: object) => testToken(claims as Parameters<typeof testToken>[0]);

/**
 * The number and the toast are queried rather than got, as both may be absent and a get would
 * throw.
 */
const card = () => ({
  initials: screen.getByTestId('profile-initials').props.children,
  name: screen.getByTestId('profile-name').props.children,
  number: screen.queryByTestId('profile-employee-number')?.props.children,
  toast: screen.queryByText(PROFILE_TOAST) !== null,
});

// Initials come from the first and last word, so "jan van der berg" gives JB, and a hyphen splits
// words like a space. A missing name discards the whole identity: worker id E77 is in the token,
// yet no number is shown.
describe('the card', () => {
  it.each`
    road                            | claims                                                              | expected
    ${'a name of four words'}       | ${{ name: 'jan van der berg', user_details: { worker_id: 'E77' } }} | ${{ initials: 'JB', name: 'Jan Van Der Berg', number: 'E77', toast: false }}
    ${'a hyphen and a diaeresis'}   | ${{ name: 'anna-lena müller', user_details: { worker_id: 7 } }}     | ${{ initials: 'AM', name: 'Anna Lena Müller', number: '7', toast: false }}
    ${'no worker id'}               | ${{ name: 'Sanne de Vries', user_details: {} }}                     | ${{ initials: 'SV', name: 'Sanne De Vries', number: undefined, toast: false }}
    ${'no name'}                    | ${{ user_details: { worker_id: 'E77' } }}                           | ${{ initials: 'UN', name: 'Unknown', number: undefined, toast: true }}
    ${'no stored identity'}         | ${undefined}                                                        | ${{ initials: 'UN', name: 'Unknown', number: undefined, toast: true }}
    ${'an ID token that is no JWT'} | ${'not-a-token'}                                                    | ${{ initials: 'UN', name: 'Unknown', number: undefined, toast: true }}
  `('with $road', async ({ claims, expected }) => {
    // Claims given as an object are turned into a token; undefined and the malformed string go
    // through unchanged.
    await openProfile(typeof claims === 'object' ? idTokenOf(claims) : claims);
    await waitFor(() => expect(card()).toEqual(expected));
  });

  it('lets the toast slide away by itself', async () => {
    // Installed before the page opens, so that the toast's timers are created on the fake clock.
    jest.useFakeTimers();
    try {
      await openProfile();
      expect(card().toast).toBe(true);
      await act(async () => jest.advanceTimersByTime(3_500));
      expect(card().toast).toBe(false);
    } finally {
      // Runs even when an expectation fails, since later tests wait on real time.
      jest.useRealTimers();
    }
  });
});

it('leads to the personal information and to Settings, and offers no approved hours', async () => {
  const { navigation } = await openProfile(idTokenOf({ name: 'Sanne de Vries' }));
  expect(screen.queryByTestId('approved-hours')).toBeNull();
  fireEvent.press(screen.getByTestId('personal-info'));
  expect(navigation.getCurrentRoute()?.name).toBe('PERSONAL_INFO');
  // The settings button belongs to the profile page, so the test returns there before pressing it.
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByTestId('settings'));
  expect(navigation.getCurrentRoute()?.name).toBe('SETTINGS_TABS');
});
