/*
 * Tests the language page in its two roles. In the first-run stack a pick changes the app's
 * language at once and sends an event, but stores nothing. Opened from settings with inTab set, a
 * pick is a preview until Save, which applies, stores and sends it to the backend and goes back.
 * Storage calls, analytics spies and the gateway's recorded requests are the evidence, so they are
 * cleared or filtered before being compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { pageStandIn } from '../../../test/app';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack, signedOutScreens } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { localizeCalendar } from '../../domain/dates';
import { deviceLocale } from '../../platform/locale';
import de from '../../translations/de.json';
import en from '../../translations/en.json';
import fr from '../../translations/fr.json';
import nl from '../../translations/nl.json';
import { SelectLanguage } from './SelectLanguage';

const gateway = setupGateway();

/**
 * Spies without replacing the method. The spy has to exist before the press it should record, so
 * tests call this first.
 */
const structuredEvent = () => jest.spyOn(AnalyticsService, 'trackStructuredEvent');

// Clearing drops recorded calls but keeps mock behaviour, so the exact call counts below start
// from zero in each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The phone reports a language with a region; the first run must reduce "fr-FR" to the supported
  // "fr".
  jest.spyOn(deviceLocale, 'preferredLanguage').mockReturnValue('fr-FR');
});

// a first run: nothing stored, the stack starts with the language page
const firstRun = () => renderInStack(signedOutScreens());

describe('the first-run language page', () => {
  it("starts in the phone's language; Next leads to the market page and stores nothing", async () => {
    const events = structuredEvent();
    const { navigation } = await firstRun();
    expect(screen.getByText(fr['SelectLanguage.Title.COPY'])).toBeTruthy();
    // The selected language's text carries the "-selected" id, the others' the "-content" id, so
    // finding this id also proves which one is chosen.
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
    // Next navigates after pending promises settle, so these are flushed before the route is read.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('SELECT_MARKET');
    expect(screen.getByText(fr['SelectMarket.Title.COPY'])).toBeTruthy();
    // Accepting the preselected language is not a pick and sends no event.
    expect(events).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('switches every text at once on a new language and sends one event; the same language sends none', async () => {
    const events = structuredEvent();
    await firstRun();

    fireEvent.press(screen.getByTestId('de'));
    // Checked without waiting: the new texts must be there right after the press. The second one,
    // a link outside the page title, shows that the change reaches further than the heading.
    expect(screen.getByText(de['SelectLanguage.Title.COPY'])).toBeTruthy();
    expect(screen.getByText(de['LandingPage.DorvelCareerPageLink.COPY'])).toBeTruthy();
    expect(screen.getByTestId('de-selected')).toBeTruthy();
    // Pressing the language already chosen must add nothing to the calls compared below.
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
    // Changing the language draws the page again without a new focus, so the count must stay at
    // one.
    fireEvent.press(screen.getByTestId('nl'));
    expect(screenView.mock.calls).toEqual([['SELECT_LANGUAGE']]);

    fireEvent.press(screen.getByTestId('select-language-next'));
    await act(async () => navigation.goBack());
    // Going back focuses the page that was still in the stack, which counts as a new view; the
    // market page reports its own in between.
    expect(screenView.mock.calls).toEqual([['SELECT_LANGUAGE'], ['SELECT_MARKET'], ['SELECT_LANGUAGE']]);
  });
});

describe('the settings language page', () => {
  // Rebuilt from the gateway's log on each call, which lets waitFor poll it, and reduced to method
  // and body so that unrelated requests do not disturb the comparison.
  const settingsChanges = () =>
    gateway.requests
      .filter((r) => r.path === '/nl/1/kalvetra-backend/settings/')
      .map((r) => ({ method: r.method, body: r.body }));

  // the id sits on the button's frame, as it reaches the platform unchanged
  const save = () => fireEvent.press(within(screen.getByTestId('selectLanguageSave')).getByRole('button'));

  async function openFromSettings() {
    await AsyncStorage.multiSet([
      ['@dorvel_locale', 'en'],
      ['@dorvel_market', 'market_nl'],
    ]);
    // The calendar's locale is global to the module and would otherwise carry over from an earlier
    // test.
    localizeCalendar('en');
    const rendered = await renderInStack(
      [
        { name: 'SETTINGS', component: pageStandIn('SETTINGS') },
        { name: 'SELECT_LANGUAGE', component: SelectLanguage, initialParams: { inTab: true } },
      ],
      'SETTINGS',
      { store: signedInStore() },
    );
    await act(async () => rendered.navigation.navigate('SELECT_LANGUAGE', { inTab: true }));
    // Writes made while opening are forgotten, so later counts cover what the test itself causes.
    jest.mocked(AsyncStorage.setItem).mockClear();
    return rendered;
  }

  it('previews a pick on this page only; going back drops it and stores nothing', async () => {
    const events = structuredEvent();
    const { navigation } = await openFromSettings();
    expect(screen.getByTestId('en-selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nl'));
    expect(screen.getByText(nl['SelectLanguage.Title.COPY'])).toBeTruthy();
    // The Save button's label follows the preview too, not just the title.
    expect(screen.getByText(nl['SelectMarket.ButtonTitle.COPY'])).toBeTruthy();
    expect(screen.getByTestId('nl-selected')).toBeTruthy();

    // Leaving removes the page together with its pick; opened again, it starts from the language
    // in force, English.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('SELECT_LANGUAGE', { inTab: true }));
    expect(screen.getByText(en['SelectLanguage.Title.COPY'])).toBeTruthy();
    expect(screen.getByTestId('en-selected')).toBeTruthy();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(settingsChanges()).toEqual([]);
  });

  // The "en" row picks the language already in force: Save still writes it once and sends it. The
  // backend takes upper-case codes, while storage and calendar keep lower case.
  it.each`
    pick    | service | calendar
    ${'nl'} | ${'NL'} | ${'nl'}
    ${'en'} | ${'EN'} | ${'en'}
  `('Save with $pick applies, stores and sends it, and goes back', async ({ pick, service, calendar }) => {
    const { navigation } = await openFromSettings();
    fireEvent.press(screen.getByTestId(pick));
    save();
    await act(async () => undefined);

    expect(navigation.getCurrentRoute()?.name).toBe('SETTINGS');
    await expect(AsyncStorage.getItem('@dorvel_locale')).resolves.toBe(pick);
    // A single write, so Save touches no other stored key through setItem.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(LocaleConfig.defaultLocale).toBe(calendar);
    // The request may go out after the page has closed, hence the wait.
    await waitFor(() => expect(settingsChanges()).toEqual([{ method: 'PATCH', body: { language: service } }]));
    // the language in force: the page opens on it next time
    await act(async () => navigation.navigate('SELECT_LANGUAGE', { inTab: true }));
    expect(screen.getByTestId(`${pick}-selected`)).toBeTruthy();
  });

  it('keeps the new language when the backend refuses the change, and tries no second time', async () => {
    const { navigation } = await openFromSettings();
    // Set after opening and for PATCH alone, so reading the settings is unaffected.
    gateway.addFault({ path: '1/kalvetra-backend/settings/', method: 'PATCH', status: 500 });
    fireEvent.press(screen.getByTestId('de'));
    save();
    await waitFor(() => expect(settingsChanges()).toHaveLength(1));
    // Waits 700 ms of real time after the first request, giving a repeat the chance to show up;
    // checking at once would pass even if one followed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));

    expect(settingsChanges()).toHaveLength(1);
    // The refusal neither holds the worker on the language page nor undoes the stored choice.
    expect(navigation.getCurrentRoute()?.name).toBe('SETTINGS');
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    await expect(AsyncStorage.getItem('@dorvel_locale')).resolves.toBe('de');
  });
});
