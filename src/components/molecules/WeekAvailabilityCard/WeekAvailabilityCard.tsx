/*
 * Draws one availability week as a title, a date range, a detail line and a status icon. The
 * functions of weekCard decide the wording, the urgency and the picture; the component turns those
 * results and the two statuses into theme colours. It holds no state, so a new drawing is what
 * brings it up to date.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import type { AvailabilityWeekRecord } from '../../../domain/sample';
import { DeadlineStatus, SubmissionStatus } from '../../../domain/vocabulary';
import { Icon, Typography } from '../../atoms';
import { pictureSource } from '../../atoms/picture';
import { WeekCardColumn, WeekCardContainer, WeekCardDetailRow } from './WeekAvailabilityCard.styles';
import { getDetailText, getWeekIcon, getWeekRangeText, isUrgentWeek } from './weekCard';

/** One week of an availability period; today and urgency are worked out at each drawing. */
export function WeekAvailabilityCard({ week }: { week: AvailabilityWeekRecord }) {
  const theme = useTheme();
  const { l10n, locale } = useLocalization();
  const colours = theme.weekAvailability;
  const open = week.deadlineStatus === DeadlineStatus.OPEN;
  const urgent = isUrgentWeek(week);
  // Undefined for a pair of statuses outside the icon map, in which case the card is drawn without
  // a picture.
  const icon = getWeekIcon(week, theme.dark);
  // The deadline status goes first: a closed week that was never submitted gets the notOpen
  // colour. In an open week an absence shares the submitted colour. The result is applied only to
  // tinted icons, as the check pictures bring their own colours.
  const iconColour = !open
    ? colours.icon.notOpen
    : week.submissionStatus === SubmissionStatus.NOT_SUBMITTED
      ? colours.icon.notSubmitted
      : colours.icon.submitted;

  return (
    <WeekCardContainer>
      <WeekCardColumn>
        <Typography variant="body1" color={open ? colours.title.open : colours.title.notOpen}>
          {`${l10n('Availabilities.Overview.WeekCard.Week.COPY')} ${week.weekNumber}`}
        </Typography>
        <Typography variant="body3" color={open ? colours.range.open : colours.range.notOpen}>
          {getWeekRangeText(week.firstDay, week.lastDay, locale)}
        </Typography>
        <WeekCardDetailRow>
          {urgent ? <Icon source={Assets.warningTriangle} size={24} /> : null}
          <Typography variant="body5" color={urgent ? colours.detail.warning : colours.detail.default}>
            {getDetailText(week, locale, l10n)}
          </Typography>
        </WeekCardDetailRow>
      </WeekCardColumn>
      {icon ? <Icon source={pictureSource(icon.name)} color={icon.tinted ? iconColour : undefined} /> : null}
    </WeekCardContainer>
  );
}
