import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack, signedOutScreens } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { deviceLocale } from '../../platform/locale';
import de from '../../translations/de.json';
import fr from '../../translations/fr.json';

const structuredEvent = () => jest.spyOn(AnalyticsService, 'trackStructuredEvent');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(deviceLocale, 'preferredLanguage').mockReturnValue('fr-FR');
});

// a first run: nothing stored, the stack starts with the language page
const firstRun = () => renderInStack(signedOutScreens());

describe('the first-run language page', () => {
  it("starts in the phone's language; Next leads to the market page and stores nothing", async () => {
    const events = structuredEvent();
    const { navigation } = await firstRun();
    expect(screen.getByText(fr['SelectLanguage.Title.COPY'])).toBeTruthy();
    expect(screen.getByTestId('fr-selected')).toHaveTextContent('Français');
    // each language under its own name
    for (const [code, name] of [
      ['en', 'English'],
      ['nl', 'Nederlands'],
      ['de', 'Deutsch'],
    ]) {
      expect(screen.getByTestId(`${code}-content`)).toHaveTextContent(name!);
    }

    fireEvent.press(screen.getByTestId('select-language-next'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('SELECT_MARKET');
    expect(screen.getByText(fr['SelectMarket.Title.COPY'])).toBeTruthy();
    expect(events).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('switches every text at once on a new language and sends one event; the same language sends none', async () => {
    const events = structuredEvent();
    await firstRun();

    fireEvent.press(screen.getByTestId('de'));
    expect(screen.getByText(de['SelectLanguage.Title.COPY'])).toBeTruthy();
    expect(screen.getByText(de['LandingPage.DorvelCareerPageLink.COPY'])).toBeTruthy();
    expect(screen.getByTestId('de-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('de-selected'));

    expect(events.mock.calls).toEqual([
      [
        {
          category: 'language_select',
          action: 'press_language_select',
          property: 'selected_language_code',
          label: 'de',
        },
      ],
    ]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('sends its screen view each time it gains focus', async () => {
    const screenView = jest.spyOn(AnalyticsService, 'trackScreenViewEvent');
    const { navigation } = await firstRun();
    fireEvent.press(screen.getByTestId('nl'));
    expect(screenView.mock.calls).toEqual([['SELECT_LANGUAGE']]);

    fireEvent.press(screen.getByTestId('select-language-next'));
    await act(async () => navigation.goBack());
    expect(screenView.mock.calls).toEqual([['SELECT_LANGUAGE'], ['SELECT_MARKET'], ['SELECT_LANGUAGE']]);
  });
});
