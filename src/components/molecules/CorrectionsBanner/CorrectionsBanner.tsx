/*
 * Draws a pressable banner with a label and the date of the latest correction between two icons.
 * The date is turned into a local day first, and its parts are then put together with the short
 * month name of the current locale. What a press does is left to the caller.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { monthNamesShort, toLocalDateValue, type DateValue } from '../../../domain/dates';
import { ICON_SIZE } from '../../../theme';
import { Icon, Typography } from '../../atoms';
import { BannerTexts, CorrectionsBannerContainer } from './CorrectionsBanner.styles';

export type CorrectionsBannerProps = { latestUpdate: DateValue; onClick: () => void };

/** Says that the week was corrected, and when last; a press opens the corrections. */
export function CorrectionsBanner({ latestUpdate, onClick }: CorrectionsBannerProps) {
  const theme = useTheme();
  const { l10n, locale } = useLocalization();
  const colour = theme.approvedHoursPage.correction.text;
  // the day of the phone's zone, whatever offset the backend wrote
  const day = toLocalDateValue(latestUpdate);
  // The month number indexes the name list directly, so a month() of 2 picks the third name. The
  // order of day, month, year is the same in every locale; only the words change.
  return (
    <CorrectionsBannerContainer onPress={onClick} accessibilityRole="button">
      <Icon source={Assets.magnifyingGlassCheck} size={ICON_SIZE.SMALL} color={colour} />
      <BannerTexts>
        <Typography variant="body1" color={colour}>
          {l10n('Corrections.BannerLabel.COPY')}
        </Typography>
        <Typography variant="body5" color={colour}>
          {`${l10n('Corrections.LastUpdate.COPY')} ${day.date()} ${monthNamesShort[locale][day.month()]} ${day.year()}`}
        </Typography>
      </BannerTexts>
      <Icon source={Assets.chevronRight} size={ICON_SIZE.SMALL} color={colour} />
    </CorrectionsBannerContainer>
  );
}
