/*
 * Runs the localization provider over a mocked AsyncStorage and checks what its start makes of
 * stored, invalid and unreadable values. A small probe component draws language, market and one
 * translated text as a single string, so one comparison covers all three. The module-level market
 * is checked beside the context, because the hook copies it there while drawing. Storage, phone
 * language and that market are reset before each test, as they are shared by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { localeCurrent, LocalizationProvider, useLocalization } from '.';
import { deviceLocale } from '../../platform/locale';

const store = jest.mocked(AsyncStorage);

function Probe() {
  const { l10n, locale, localeMarket } = useLocalization();
  return <Text testID="probe">{`${locale} ${localeMarket} ${l10n('PersonalInfo.Name.COPY')}`}</Text>;
}

/**
 * The probe's only child is one template string, so `children` can be compared as text.
 */
const drawn = () => screen.getByTestId('probe').props.children;
/**
 * Taken while the file loads, before a test replaces it; a test that breaks getItem would
 * otherwise break the ones after it.
 */
const workingGetItem = store.getItem.getMockImplementation();
afterEach(() => store.getItem.mockImplementation(workingGetItem as never));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(deviceLocale, 'preferredLanguage').mockReturnValue('de-DE');
  localeCurrent.current = 'unknown';
});

it('draws nothing until storage answers, then starts in the stored language and market', async () => {
  await AsyncStorage.multiSet([
    ['@dorvel_locale', 'fr'],
    ['@dorvel_market', 'market_nl'],
  ]);
  let answer: (value: string | null) => void = () => undefined;
  // Holds back just the first read, the language. The market read waits behind it, since the
  // provider reads the two in turn, and then gets the normal mock.
  store.getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

  render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
  expect(screen.queryByTestId('probe')).toBeNull();

  // Answering inside act lets the market read and the state updates finish before the probe is
  // looked at.
  await act(async () => answer('fr'));
  expect(drawn()).toBe('fr market_nl Nom');
  expect(localeCurrent.current).toBe('market_nl');
});

// Each value falls back by itself. In the second row "es" is no known language, so "de-DE" gives
// "de", and "market_be" is no known market, so it stays "unknown". In the third row "nl" holds
// although the empty market is refused.
it.each`
  stored                                                         | expected
  ${[]}                                                          | ${'de unknown Name'}
  ${[['@dorvel_locale', 'es'], ['@dorvel_market', 'market_be']]} | ${'de unknown Name'}
  ${[['@dorvel_locale', 'nl'], ['@dorvel_market', '']]}          | ${'nl unknown Naam'}
`('stored $stored on a German phone gives "$expected"', async ({ stored, expected }) => {
  if (stored.length) await AsyncStorage.multiSet(stored);
  render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
  expect(await screen.findByTestId('probe')).toBeTruthy();
  expect(drawn()).toBe(expected);
});

it('comes up in the phone language with no market when the store cannot be read', async () => {
  // Replaced for all calls, not once, because the language and the market read must both fail.
  store.getItem.mockImplementation(() => Promise.reject(new Error('storage broken')));
  render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
  expect(await screen.findByTestId('probe')).toBeTruthy();
  expect(drawn()).toBe('de unknown Name');
});

it('follows language and market changes, with a new l10n only for a new language', async () => {
  const { result } = renderHook(() => useLocalization(), { wrapper: LocalizationProvider });
  // Lets the start reads finish; until then the provider draws nothing and the hook has no result
  // to read.
  await act(async () => undefined);
  const first = result.current.l10n;

  act(() => result.current.setLocaleMarket('market_de'));
  expect(localeCurrent.current).toBe('market_de');
  // The same function must come back, as l10n is memoized on the language alone and a market
  // change must not renew it.
  expect(result.current.l10n).toBe(first);

  act(() => result.current.setLocale('en'));
  expect(result.current.l10n).not.toBe(first);
  expect(result.current.l10n('PersonalInfo.Name.COPY')).toBe('Name');
  // @ts-expect-error: a key outside the tables does not type-check, and gives the empty text at run time
  expect(result.current.l10n('No.Such.Key.COPY', 'x')).toBe('');
  // This one takes its language as an argument, so the "en" set above has no effect on it.
  expect(result.current.translation('fr', 'PersonalInfo.Name.COPY')).toBe('Nom');
});

it('fails outside its provider', () => {
  // React logs an error thrown while drawing; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useLocalization must be within LocalizationProvider');
});
