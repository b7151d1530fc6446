import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { SelectMarketContainer } from '../../components/molecules/SelectMarketContainer';
import { AnalyticsService } from '../../core/analytics';
import { LOCALE_STORAGE_KEY, LOCALE_STORAGE_MARKET, useLocalization, type LocaleMarket } from '../../core/localization';
import { setLocalStorageValue } from '../../core/storage';

const SELECT_MARKET = 'SELECT_MARKET';
const LANDING_PAGE = 'LANDING_PAGE';

// the storage function reports a failed write; the choice holds for this run all the same
const store = (key: string, value: string) => setLocalStorageValue(key, value).catch(() => undefined);

/** The first-run market choice: a pick applies at once, Save stores language and market together. */
export function SelectMarket() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale, localeMarket, setLocaleMarket } = useLocalization();

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.trackScreenViewEvent(SELECT_MARKET);
    }, []),
  );

  const onSaveMarket = useCallback(
    (market: LocaleMarket) => {
      if (market !== localeMarket) setLocaleMarket(market);
    },
    [localeMarket, setLocaleMarket],
  );

  const onSaveSelections = useCallback(() => {
    void store(LOCALE_STORAGE_KEY, locale);
    void store(LOCALE_STORAGE_MARKET, localeMarket);
    navigation.navigate(LANDING_PAGE);
  }, [locale, localeMarket, navigation]);

  return (
    <SelectMarketContainer localeMarket={localeMarket} onClickMarket={onSaveMarket} onPressNext={onSaveSelections} />
  );
}
