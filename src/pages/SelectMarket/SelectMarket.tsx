import { useCallback } from 'react';
import { SelectMarketContainer } from '../../components/molecules/SelectMarketContainer';
import { LOCALE_STORAGE_KEY, LOCALE_STORAGE_MARKET, useLocalization, type LocaleMarket } from '../../core/localization';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';
import { setLocalStorageValue } from '../../core/storage';

// the storage function reports a failed write; the choice holds for this run all the same
const store = (key: string, value: string) => setLocalStorageValue(key, value).catch(() => undefined);

/** The first-run market choice: a pick applies at once, Save stores language and market together. */
export function SelectMarket() {
  const navigation = useCustomNavigation();
  const { locale, localeMarket, setLocaleMarket } = useLocalization();

  useScreenView(NavigationRoute.SelectMarket);

  const onSaveMarket = useCallback(
    (market: LocaleMarket) => {
      if (market !== localeMarket) setLocaleMarket(market);
    },
    [localeMarket, setLocaleMarket],
  );

  const onSaveSelections = useCallback(() => {
    void store(LOCALE_STORAGE_KEY, locale);
    void store(LOCALE_STORAGE_MARKET, localeMarket);
    navigation.navigate(NavigationRoute.LandingPage);
  }, [locale, localeMarket, navigation]);

  return (
    <SelectMarketContainer localeMarket={localeMarket} onClickMarket={onSaveMarket} onPressNext={onSaveSelections} />
  );
}
