/*
 * Wraps the shared market picker for use in a modal: spacers as high as the safe-area insets go
 * above and below it, and every choice is passed on to the caller. It keeps no state of its own.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LocaleMarket } from '../../../core/localization';
import { VerticalSpacer } from '../../atoms';
import { SelectMarketContent } from '../SelectMarketContent';
import { ModalSelectMarketContainer } from './ModalSelectMarket.styles';

export interface ModalSelectMarketProps {
  localeMarket: LocaleMarket;
  /**
   * Reports a choice only; saving is a separate callback that carries no market, so the caller
   * must hold the selection.
   */
  onClickMarket: (market: LocaleMarket) => void;
  onClickSave: () => void;
  onCloseModal: () => void;
}

/** The market picker filling a full-screen modal window, clear of the phone's notch and home bar. */
export function ModalSelectMarket({ localeMarket, onClickMarket, onClickSave, onCloseModal }: ModalSelectMarketProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalSelectMarketContainer>
      <VerticalSpacer size={insets.top} />
      <SelectMarketContent
        isModal
        localeMarket={localeMarket}
        onClickMarket={onClickMarket}
        onPressSave={onClickSave}
        onCancel={onCloseModal}
      />
      <VerticalSpacer size={insets.bottom} />
    </ModalSelectMarketContainer>
  );
}
