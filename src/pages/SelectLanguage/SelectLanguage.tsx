import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { SelectLanguageContainer } from '../../components/molecules/SelectLanguageContainer';
import { SelectLanguageSettingsContainer } from '../../components/molecules/SelectLanguageSettingsContainer';
import { AnalyticsService } from '../../core/analytics';

const SELECT_LANGUAGE = 'SELECT_LANGUAGE';
const SELECT_MARKET = 'SELECT_MARKET';

type SelectLanguageParams = { [SELECT_LANGUAGE]: { inTab: boolean } };

/** The language choice: the first-run list, or with `inTab` the one of Settings. */
export function SelectLanguage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<SelectLanguageParams, typeof SELECT_LANGUAGE>>();
  const inTab = params?.inTab === true;

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.trackScreenViewEvent(SELECT_LANGUAGE);
    }, []),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toMarket = useCallback(() => navigation.navigate(SELECT_MARKET), [navigation]);

  return inTab ? (
    <SelectLanguageSettingsContainer onPressNext={goBack} />
  ) : (
    <SelectLanguageContainer onPressNext={toMarket} />
  );
}
