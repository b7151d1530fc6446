/*
 * Puts the market picker on a signed-out page. The choice is held by the caller, and the picker's
 * save press calls onPressNext; isModal is not passed, so no close button is drawn.
 */
import type { LocaleMarket } from '../../../core/localization';
import { SelectMarketContent } from '../SelectMarketContent';
import { SignedOutPage } from '../SignedOutPage';

export interface SelectMarketContainerProps {
  localeMarket: LocaleMarket;
  onClickMarket: (market: LocaleMarket) => void;
  onPressNext: () => void;
}

/** The first-run market choice. */
export function SelectMarketContainer({ localeMarket, onClickMarket, onPressNext }: SelectMarketContainerProps) {
  return (
    <SignedOutPage>
      <SelectMarketContent localeMarket={localeMarket} onClickMarket={onClickMarket} onPressSave={onPressNext} />
    </SignedOutPage>
  );
}
