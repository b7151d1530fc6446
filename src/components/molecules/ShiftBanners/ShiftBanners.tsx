import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { getPromoPayHumanized } from '../../../domain/geometry/agenda';
import {
  shiftPromoDurationTestId,
  shiftPromoLabelTestId,
  shiftStandbyLabelTestId,
} from '../../../domain/vocabulary/testIds';
import { STANDBY_LABEL } from '../../../domain/vocabulary/constants';
import { BadgeLabel } from '../../../domain/vocabulary/types';
import { FontWeight } from '../../../theme';
import { Icon, Typography } from '../../atoms';
import { BannerContainer, PromoDurationsContainer, PromoLabelContainer } from '../BannerContainer';

/** The banner colours of a card role. */
export type ShiftBannerStyle = { banner: { background: string; content: string } };

const boldText = { fontWeight: FontWeight.bold };

export function StandbyShiftBanner({ shiftStyle }: { shiftStyle: ShiftBannerStyle }) {
  const { background, content } = shiftStyle.banner;
  return (
    <BannerContainer backgroundColor={background}>
      <Icon source={Assets.clockCountdown} color={content} size={16} />
      <Typography variant="body4" color={content} testId={shiftStandbyLabelTestId}>
        {STANDBY_LABEL}
      </Typography>
    </BannerContainer>
  );
}

export function PromoShiftBanner({
  shiftStyle,
  promoPayDuration,
}: {
  shiftStyle: ShiftBannerStyle;
  promoPayDuration: number;
}) {
  const { l10n } = useLocalization();
  const { background, content } = shiftStyle.banner;
  return (
    <BannerContainer backgroundColor={background} gap={0}>
      <PromoLabelContainer>
        <Icon source={Assets.gift} color={content} size={16} />
        <Typography variant="body4" color={content} customStyle={boldText} testId={shiftPromoLabelTestId}>
          {BadgeLabel.PROMO}
        </Typography>
      </PromoLabelContainer>
      <PromoDurationsContainer>
        <Typography variant="body4" color={content} numberOfLines={1} testId={shiftPromoDurationTestId}>
          {getPromoPayHumanized(promoPayDuration, l10n)}
        </Typography>
      </PromoDurationsContainer>
    </BannerContainer>
  );
}
