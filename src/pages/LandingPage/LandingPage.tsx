/*
 * Draws the signed-out page and joins its flows: signing in, opening the terms of use and picking
 * a market. A pick stays in local state until it is saved; saving sends it to storage and to the
 * shared localization, which is where the sign-in gets its market. The sign-in and the link are
 * handed the same callback, so both can raise the one error toast.
 */
import { useCallback, useState } from 'react';
import { LandingPageContainer } from '../../components/molecules/LandingPageContainer';
import { termsOfUseLink } from '../../core/config/constants';
import { useDevice } from '../../core/device/useDevice';
import { LOCALE_STORAGE_MARKET, useLocalization, type LocaleMarket } from '../../core/localization';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';
import { setLocalStorageValue } from '../../core/storage';
import { openUrl } from '../../domain/utils/links';
import { useLogin } from './useLogin';

/** The signed-out home with the sign-in. */
export function LandingPage() {
  const navigation = useCustomNavigation();
  const { updateDevice } = useDevice();
  const { localeMarket, setLocaleMarket } = useLocalization();
  // The initial value is read on the first render only. A later change of the market in force does
  // not move the pick, so closing the modal has to set it back.
  const [selectedLocaleMarket, setSelectedLocaleMarket] = useState<LocaleMarket>(localeMarket);
  const [isMarketModalVisible, setIsMarketModalVisible] = useState(false);
  const [isErrorToastVisible, setIsErrorToastVisible] = useState(false);

  // setting a flag that is already set changes nothing: a second failure adds no second toast
  const displayErrorToast = useCallback(() => setIsErrorToastVisible(true), []);
  // Clearing the flag is what lets a later failure show the toast again.
  const onHideToast = useCallback(() => setIsErrorToastVisible(false), []);

  const { isLoginLoading, onLoginPress } = useLogin({
    market: localeMarket,
    updateDevice,
    displayErrorToast,
  });

  useScreenView(NavigationRoute.LandingPage);

  const onLinkPress = useCallback(() => openUrl(termsOfUseLink ?? '', displayErrorToast), [displayErrorToast]);
  const openMarketModal = useCallback(() => setIsMarketModalVisible(true), []);
  const onClickMarket = useCallback((market: LocaleMarket) => setSelectedLocaleMarket(market), []);
  const saveSelections = useCallback(() => {
    // the storage function reports a failed write; the choice holds for this run all the same
    setLocalStorageValue(LOCALE_STORAGE_MARKET, selectedLocaleMarket).catch(() => undefined);
    // Nothing waits for the write above: the market changes and the modal closes in the same
    // press, however slow the storage is.
    setLocaleMarket(selectedLocaleMarket);
    setIsMarketModalVisible(false);
  }, [selectedLocaleMarket, setLocaleMarket]);
  const closeMarketModal = useCallback(() => {
    // With market A in force and B picked but not saved, closing restores A, so the next opening
    // starts from A again.
    setSelectedLocaleMarket(localeMarket);
    setIsMarketModalVisible(false);
  }, [localeMarket]);

  return (
    <LandingPageContainer
      isLoginLoading={isLoginLoading}
      isMarketModalVisible={isMarketModalVisible}
      showSelectMarketButton={!navigation.canGoBack()}
      selectedLocaleMarket={selectedLocaleMarket}
      isErrorToastVisible={isErrorToastVisible}
      onLoginPress={onLoginPress}
      onLinkPress={onLinkPress}
      closeMarketModal={closeMarketModal}
      saveSelections={saveSelections}
      onClickMarket={onClickMarket}
      openMarketModal={openMarketModal}
      onHideToast={onHideToast}
    />
  );
}
