// The banners under the date card: standby (with its explanation sheet) and promo pay.
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { getPromoPayHumanized } from '../../../domain/geometry/agenda';
import { STANDBY_LABEL } from '../../../domain/vocabulary/constants';
import { BadgeLabel } from '../../../domain/vocabulary/types';
import { Icon } from '../../atoms/Icon';
import { Typography } from '../../atoms/Typography';
import { PromoDurationsContainer } from '../BannerContainer';
import { DetailsBottomSheet } from '../DetailsBottomSheet';
import { BannerContainer, ExtendedPromoLabelContainer, StandByLabelContainer } from './DateCard.styles';
import type { ShiftStyle } from './shiftStyle';

/**
 * Shared with DateCard.test.tsx, which finds the banner and its info button by these ids.
 */
export const standbyBannerTestIds = { banner: 'standby-banner', info: 'standby-banner-info' } as const;
/**
 * One object at module level, so both promo texts get the same reference on each render.
 */
const lineHeight20 = { lineHeight: 20 };

/**
 * The info button sets the local flag and the sheet's close request clears it, so the sheet's
 * state lives here and DateCard knows nothing of it. The sheet stays in the tree while closed and
 * is shown or hidden by its visibility prop alone.
 */
export function StandbyCardBanner({ style }: { style: ShiftStyle }) {
  const { l10n } = useLocalization();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // ShiftStyle marks the standby colours as optional, so a card style without them gives undefined
  // here. The optional chaining below then passes undefined colours on instead of throwing.
  const colours = style.detail.standby;
  return (
    <BannerContainer backgroundColor={colours?.background} testID={standbyBannerTestIds.banner}>
      <StandByLabelContainer>
        <Icon source={Assets.clockCountdown} color={colours?.content} />
        <Typography variant="body1" color={colours?.content}>
          {STANDBY_LABEL}
        </Typography>
      </StandByLabelContainer>
      <Pressable onPress={() => setSheetOpen(true)} testID={standbyBannerTestIds.info} accessibilityRole="button">
        <Icon source={Assets.info} color={colours?.content} />
      </Pressable>
      <DetailsBottomSheet
        title={l10n('Planning.ShiftDetail.BottomSheet.Title.StandbyShift.COPY')}
        description={l10n('Planning.ShiftDetail.BottomSheet.Description.StandbyShift.COPY')}
        titleAction={l10n('Planning.ShiftDetail.BottomSheet.TitleButton.StandbyShift.COPY')}
        isBottomSheetVisible={isSheetOpen}
        onRequestClose={() => setSheetOpen(false)}
      />
    </BannerContainer>
  );
}

/**
 * The duration counts hours: 2.5 is written as "+2.5hrs extra pay" and 1 as "+1 hr extra pay".
 * Nothing here checks for zero; DateCard draws this banner only after hasPromoPay has found a
 * non-zero duration on a shift that is not standby.
 */
export function PromoCardBanner({ style, promoPayDuration }: { style: ShiftStyle; promoPayDuration: number }) {
  const { l10n } = useLocalization();
  // Optional in the same way as the standby colours, hence the optional chaining on both the icon
  // and the texts.
  const colours = style.detail.promo;
  return (
    <BannerContainer backgroundColor={colours?.background}>
      <ExtendedPromoLabelContainer>
        <Icon source={Assets.gift} color={colours?.content} size={24} />
        <Typography variant="body1" color={colours?.content} customStyle={lineHeight20} testId="shift-promo-label">
          {BadgeLabel.PROMO}
        </Typography>
      </ExtendedPromoLabelContainer>
      <PromoDurationsContainer>
        <Typography variant="body2" color={colours?.content} customStyle={lineHeight20} testId="shift-promo-duration">
          {getPromoPayHumanized(promoPayDuration, l10n)}
        </Typography>
      </PromoDurationsContainer>
    </BannerContainer>
  );
}
