/*
 * Shows a fixed page for the current week: a badge on top, then a picture with a title and
 * subtitle in the middle. It takes no data, and its only inputs are the theme and the
 * translations, so it changes just when one of those does.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { Badge, Image, Typography } from '../../atoms';
import {
  CurrentWeekBadgeWrapper,
  CurrentWeekContainer,
  CurrentWeekContentContainer,
  CurrentWeekContentWrapper,
  CurrentWeekImageWrapper,
} from './CurrentWeek.styles';

/** The running week's page: its balance is not there yet. */
export function CurrentWeek() {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // The badge and the texts take their colours from this one theme group, so a change there
  // restyles the page without touching other parts of the approved hours theme.
  const colours = theme.approvedHoursPage.currentWeek;
  return (
    <CurrentWeekContainer>
      <CurrentWeekBadgeWrapper>
        <Badge backgroundColor={colours.badgeBackground}>
          <Typography variant="body4" color={colours.badgeLabel}>
            {l10n('WeekDetails.CurrentWeek.BadgeLabel.COPY')}
          </Typography>
        </Badge>
      </CurrentWeekBadgeWrapper>
      <CurrentWeekContentContainer>
        <CurrentWeekContentWrapper>
          <CurrentWeekImageWrapper>
            <Image source={Assets.potatoToiletPaper} width={100} height={120} />
          </CurrentWeekImageWrapper>
          <Typography variant="h1" color={colours.title} textAlign="center">
            {l10n('WeekDetails.CurrentWeek.Title.COPY')}
          </Typography>
          <Typography variant="body3" color={colours.subtitle} textAlign="center">
            {l10n('WeekDetails.CurrentWeek.SubTitle.COPY')}
          </Typography>
        </CurrentWeekContentWrapper>
      </CurrentWeekContentContainer>
    </CurrentWeekContainer>
  );
}
