/*
 * Drives the market page inside the signed-out navigation stack and checks the screen, the current
 * route and the device storage. Two effects are kept apart throughout: pressing a market changes
 * the choice in memory, while Save writes language and market and moves on to the landing page.
 * The last test walks the whole road from the language page, including the way back. Mock calls
 * and storage are emptied before each test because the assertions read both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, hostParent } from '../../../test/queries';
import { renderInStack, signedOutScreens } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { deviceLocale } from '../../platform/locale';
import { linkOpener } from '../../platform/links';
import { LightTheme } from '../../theme';
import de from '../../translations/de.json';

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * A key that was never written reads as null, so "nothing stored" shows up as both keys with null
 * rather than as an empty object.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['@dorvel_locale', '@dorvel_market']));
const saveButton = () => screen.getByTestId('select-market-button');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The phone's language decides the starting locale: en-GB becomes the 'en' that the Save test
  // finds stored, although that test never picks a language.
  jest.spyOn(deviceLocale, 'preferredLanguage').mockReturnValue('en-GB');
});

async function atMarketPage() {
  const rendered = await renderInStack(signedOutScreens(), 'SELECT_MARKET');
  return rendered;
}

describe('the first-run market page', () => {
  it('keeps Save disabled until a market is pressed; a press applies the market and stores nothing', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackStructuredEvent');
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    const { navigation } = await atMarketPage();

    // No market is picked yet, so the press must have no effect and the route stays where it is.
    fireEvent.press(saveButton());
    expect(navigation.getCurrentRoute()?.name).toBe('SELECT_MARKET');

    fireEvent.press(screen.getByTestId('market_fr'));
    expect(screen.getByTestId('market_fr-selected')).toHaveTextContent('France');
    // the careers link follows the market at once
    fireEvent.press(screen.getByTestId('careers-link'));
    // Opening a link first waits for `canOpen`; the empty act lets those promises settle before
    // the calls are checked.
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith('https://careers.test/fr');
    expect(open).toHaveBeenCalledWith('https://careers.test/fr');
    expect(setItem).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  it('stores language and market together on Save and leads to the landing page without a pill', async () => {
    const { navigation } = await atMarketPage();
    fireEvent.press(screen.getByTestId('market_de'));
    fireEvent.press(saveButton());
    await act(async () => undefined);

    await expect(stored()).resolves.toEqual({ '@dorvel_locale': 'en', '@dorvel_market': 'market_de' });
    expect(navigation.getCurrentRoute()?.name).toBe('LANDING_PAGE');
    expect(screen.queryByTestId('market-selection-button')).toBeNull();
  });

  it('draws the held row pressed and hides the divider of the row above it', async () => {
    await atMarketPage();
    const background = (code: string) => flatStyle(screen.getByTestId(code).props.style).backgroundColor;
    // The border sits on the row's outer view, two host elements above the text content that
    // carries the test id.
    const divider = (code: string) =>
      flatStyle(hostParent(hostParent(screen.getByTestId(`${code}-content`))).props.style).borderBottomColor;

    fireEvent(screen.getByTestId('market_fr'), 'pressIn');
    expect(background('market_fr')).toBe(LightTheme.list.pressed.background);
    // The German row lies directly above the held French one, so its divider takes the background
    // colour and disappears; the Dutch row is not adjacent and keeps its own.
    expect([divider('market_nl'), divider('market_de')]).toEqual([LightTheme.divider, LightTheme.background]);
    fireEvent(screen.getByTestId('market_fr'), 'pressOut');
    expect(background('market_fr')).toBe(LightTheme.background);
    expect(divider('market_de')).toBe(LightTheme.divider);
  });

  it('goes on to the landing page when the phone refuses the writes', async () => {
    // Save writes two keys, so two rejections are queued, one for each write. Both are used up
    // here, which matters because clearing mock calls does not empty a queue of one-time results.
    setItem.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    const { navigation } = await atMarketPage();
    fireEvent.press(screen.getByTestId('market_nl'));
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('LANDING_PAGE');
    await expect(stored()).resolves.toEqual({ '@dorvel_locale': null, '@dorvel_market': null });
  });
});

it('runs the first-run road: nothing stored until the market is saved, then back and choose again', async () => {
  const { navigation } = await renderInStack(signedOutScreens());
  fireEvent.press(screen.getByTestId('de'));
  fireEvent.press(screen.getByTestId('select-language-next'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('market_nl'));
  // back to the language page and on again: the market in force stays picked
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByTestId('select-language-next'));
  await act(async () => undefined);
  expect(screen.getByTestId('market_nl-selected')).toBeTruthy();
  // The market is still selected after the round trip although both keys are null, so the
  // selection comes from memory and not from storage.
  await expect(stored()).resolves.toEqual({ '@dorvel_locale': null, '@dorvel_market': null });

  fireEvent.press(saveButton());
  await act(async () => undefined);
  // The German title shows that the language picked on the first page is in force, not merely
  // stored.
  expect(screen.getByText(de['LandingPage.Title.COPY'])).toBeTruthy();
  await expect(stored()).resolves.toEqual({ '@dorvel_locale': 'de', '@dorvel_market': 'market_nl' });

  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByTestId('market_fr'));
  fireEvent.press(saveButton());
  await act(async () => undefined);
  // Choosing again overwrites the market only in effect: the language is written a second time
  // with the same value.
  await expect(stored()).resolves.toEqual({ '@dorvel_locale': 'de', '@dorvel_market': 'market_fr' });
  expect(navigation.getCurrentRoute()?.name).toBe('LANDING_PAGE');
});
