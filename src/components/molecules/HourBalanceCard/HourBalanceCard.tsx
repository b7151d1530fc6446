/*
 * Draws one hour balance record as a card: the signed hours, the date they are valid until and,
 * for a critical or warning band, a strip with advice and a link. The record goes through plain
 * functions that turn it into colours, a text key and translation arguments, and the card only
 * lays out their results. It holds no state of its own; a press on the link is passed straight to
 * the caller.
 */
import { useTheme } from 'styled-components/native';
import { pictureSource } from '../../atoms/picture';
import { Icon } from '../../atoms/Icon';
import { Touchable } from '../../atoms/Touchable';
import { Typography } from '../../atoms/Typography';
import { useLocalization } from '../../../core/localization/LocalizationProvider';
import { useAppSelector } from '../../../core/store/hooks';
import { TextDecoration } from '../../../theme';
import {
  balanceLineText,
  getBalanceCardStyle,
  getBalanceText,
  validityDateParts,
  type HourBalanceCardData,
} from './balanceCard';
import { BannerLabel, BannerStrip, BannerText, CardFrame } from './HourBalanceCard.styles';

export const hourBalanceCardTestId = 'hour-balance-card';
export const hourBalanceInfoTestId = 'hour-balance-info';

/**
 * Widens the touch area of the link by 12 on each side, since the link itself is a single line of
 * small text.
 */
const INFO_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export interface HourBalanceCardProps {
  hourBalanceData: HourBalanceCardData;
  /** The banner's "Info" link. */
  onPress: () => void;
}

/** The signed balance, its validity date and, outside the acceptable band, a banner with the advice link. */
export function HourBalanceCard({ hourBalanceData, onPress }: HourBalanceCardProps) {
  const theme = useTheme();
  const { l10n, locale } = useLocalization();
  // Only a stored true counts as dark. An unset value falls to light, which decides the critical
  // banner's picture and the balance colour of a warning band.
  const dark = useAppSelector((state) => state.theme.darkMode) === true;
  const { hourBalance, balanceStatus, endDateValidity } = hourBalanceData;
  const style = getBalanceCardStyle(balanceStatus, theme, dark);
  // The strip needs both a banner style and a text for the band. The two come from separate
  // tables, so a band added to just one of them shows no strip.
  const bannerText = getBalanceText(balanceStatus);

  return (
    <CardFrame testID={hourBalanceCardTestId}>
      <Typography variant="h2" color={style.balanceColor}>
        {l10n('HourBalance.Card.Hours.COPY', balanceLineText(hourBalance))}
      </Typography>
      <Typography variant="body5" color={theme.list.default.contentVariant}>
        {l10n('HourBalance.Card.Validity.COPY', ...validityDateParts(endDateValidity, locale))}
      </Typography>
      {style.banner && bannerText ? (
        <BannerStrip background={style.banner.background}>
          <BannerLabel>
            <Icon source={pictureSource(style.banner.picture)} size={24} />
            <BannerText>
              <Typography variant="body4" color={style.banner.color}>
                {l10n(bannerText)}
              </Typography>
            </BannerText>
          </BannerLabel>
          <Touchable onPress={onPress} hitSlop={INFO_HIT_SLOP} accessibilityRole="link" testID={hourBalanceInfoTestId}>
            <Typography variant="body4" color={style.banner.color} textDecoration={TextDecoration.Underline}>
              {l10n('HourBalance.Card.Banner.Info.COPY')}
            </Typography>
          </Touchable>
        </BannerStrip>
      ) : null}
    </CardFrame>
  );
}
