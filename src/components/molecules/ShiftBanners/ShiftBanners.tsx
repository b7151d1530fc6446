/*
 * Draws the standby and the promo pay banner of a shift on one shared box style, in the background
 * and content colours the caller passes in. Neither keeps state of its own. The promo banner also
 * turns its duration into localized text.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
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
import { bannerBackground, bannerStyles } from './ShiftBanners.styles';

/** The banner colours of a card role. */
export type ShiftBannerStyle = { banner: { background: string; content: string } };

/**
 * Kept at module level, so every render passes the same object.
 */
const boldText = { fontWeight: FontWeight.bold };

export function StandbyShiftBanner({ shiftStyle }: { shiftStyle: ShiftBannerStyle }) {
  const { background, content } = shiftStyle.banner;
  const styles = bannerStyles(useTheme());
  return (
    <View style={[styles.banner, bannerBackground(background)]}>
      <Icon source={Assets.clockCountdown} color={content} size={16} />
      <Typography variant="body4" color={content} testId={shiftStandbyLabelTestId}>
        {STANDBY_LABEL}
      </Typography>
    </View>
  );
}

export function PromoShiftBanner({
  shiftStyle,
  promoPayDuration,
}: {
  shiftStyle: ShiftBannerStyle;
  /**
   * Goes unchecked to getPromoPayHumanized, zero included, so the caller decides whether the
   * banner is drawn at all.
   */
  promoPayDuration: number;
}) {
  const { l10n } = useLocalization();
  const { background, content } = shiftStyle.banner;
  const styles = bannerStyles(useTheme());
  // Later styles win, so noGap sets the themed gap of the banner back to 0. The two halves each
  // grow from a basis of 0 and share the width equally, label at the left and duration at the
  // right.
  return (
    <View style={[styles.banner, styles.noGap, bannerBackground(background)]}>
      <View style={styles.promoLabel}>
        <Icon source={Assets.gift} color={content} size={16} />
        <Typography variant="body4" color={content} customStyle={boldText} testId={shiftPromoLabelTestId}>
          {BadgeLabel.PROMO}
        </Typography>
      </View>
      <View style={styles.promoDurations}>
        <Typography variant="body4" color={content} numberOfLines={1} testId={shiftPromoDurationTestId}>
          {getPromoPayHumanized(promoPayDuration, l10n)}
        </Typography>
      </View>
    </View>
  );
}
