import { useTheme } from 'styled-components/native';
import { Badge } from '../../atoms/Badge';
import { LoadingIndicatorGrey } from '../../atoms/LoadingIndicator';
import { Typography } from '../../atoms/Typography';
import { useLocalization } from '../../../core/localization/LocalizationProvider';
import { getFirstDayOfWeek, getFormattedDate, getSubtractedDate, now } from '../../../domain/dates/dates';
import type { WeekSlot } from '../../../domain/dates/weeks';
import { useGetHourBalancesQuery, type PayableSpan } from '../../../domain/hourBalance/payableApi';
import type { ApprovedHoursRecord, HourBalanceWeek } from '../../../domain/hourBalance/types';
import { badgeLabelMap } from '../../../domain/vocabulary/constants';
import type { HourBalanceStatus } from '../../../domain/vocabulary/types';
import { getDurationInHoursAndMinutes } from '../../../domain/utils/text';
import { ApprovedHoursContainer, EndBalanceContainer } from './ApprovedHours.styles';
import { useHourBalanceTheme } from './useHourBalanceTheme';

/** From the Monday of the week of the day two weeks back to that day; fixed for the whole run of the app. */
export function endBalanceSpan(at = now()): PayableSpan {
  const day = getSubtractedDate(getFormattedDate(at), 14);
  return { startDate: getFirstDayOfWeek(day), endDate: day };
}

const runSpan = endBalanceSpan();

/** The newest week of the answer, whatever order it came in. */
export function newestWeek(weeks: HourBalanceWeek[] | undefined): HourBalanceWeek | undefined {
  return [...(weeks ?? [])].sort((a, b) => b.week.year - a.week.year || b.week.week - a.week.week)[0];
}

export interface ApprovedHoursComponentProps {
  currentBalance: number;
  status: HourBalanceStatus;
}

/** The end balance with its status badge. */
export function ApprovedHoursComponent({ currentBalance, status }: ApprovedHoursComponentProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const colours = useHourBalanceTheme(status);
  return (
    <ApprovedHoursContainer>
      <Typography variant="body3" color={theme.profile.approvedHours.label}>
        {`${l10n('WeeklyHourBalance.EndBalance.COPY')}:`}
      </Typography>
      <EndBalanceContainer>
        <Typography variant="h1" color={colours.balanceText}>
          {getDurationInHoursAndMinutes(currentBalance)}
        </Typography>
        <Badge backgroundColor={colours.badgeBackground} paddingHorizontal={theme.spacing.small}>
          <Typography variant="body4" color={colours.badgeLabelText}>
            {l10n(badgeLabelMap[status])}
          </Typography>
        </Badge>
      </EndBalanceContainer>
    </ApprovedHoursContainer>
  );
}

/** The end balance of the newest week around two weeks back; nothing without one or after a failure. */
export function ApprovedHoursContent() {
  const { data, isLoading } = useGetHourBalancesQuery(runSpan);
  if (isLoading) {
    return (
      <ApprovedHoursContainer>
        <LoadingIndicatorGrey />
      </ApprovedHoursContainer>
    );
  }
  const week = newestWeek(data?.hourBalances);
  if (!week) return null;
  return <ApprovedHoursComponent currentBalance={week.endBalance} status={week.status} />;
}

export interface ApprovedHoursProps {
  week: WeekSlot;
  data?: ApprovedHoursRecord;
  error?: unknown;
}

/** The agenda's footer under each week: it draws nothing. */
export function ApprovedHours(_props: ApprovedHoursProps) {
  return null;
}
