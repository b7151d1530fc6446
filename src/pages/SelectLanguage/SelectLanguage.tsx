/*
 * Shows one of two language lists and decides where its next button leads. The settings list
 * returns to the page that opened it, while the first-run list goes on to the market choice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { SelectLanguageContainer } from '../../components/molecules/SelectLanguageContainer';
import { SelectLanguageSettingsContainer } from '../../components/molecules/SelectLanguageSettingsContainer';
import { NavigationRoute, type RootStackParamList } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';

/** The language choice: the first-run list, or with `inTab` the one of Settings. */
export function SelectLanguage() {
  const navigation = useCustomNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof NavigationRoute.SelectLanguage>>();
  // Opening the page without parameters leaves `params` undefined, so only an explicit true picks
  // the settings list and everything else counts as the first run.
  const inTab = params?.inTab === true;
  useScreenView(NavigationRoute.SelectLanguage);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toMarket = useCallback(() => navigation.navigate(NavigationRoute.SelectMarket), [navigation]);

  return inTab ? (
    <SelectLanguageSettingsContainer onPressNext={goBack} />
  ) : (
    <SelectLanguageContainer onPressNext={toMarket} />
  );
}
