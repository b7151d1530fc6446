/*
 * Draws the footer of the breakdown sheet: the week's number over a caption on the left, the
 * approved hours on the right. The hours are formatted as given, so 29.75 reads "29h 45m". They
 * are not added up from the day cards and need not equal the sum of the paid hours above.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import type { WeekSlot } from '../../../domain/dates';
import { getDurationInHoursAndMinutes } from '../../../domain/utils';
import { Typography } from '../../atoms';
import { FooterBox } from './PayableSheet.styles';

export function TotalApprovedHours({ approvedHours, selectedWeek }: { approvedHours: number; selectedWeek: WeekSlot }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  return (
    <FooterBox>
      <View>
        <Typography variant="h5" color={theme.misc.grey.variant}>
          {`${l10n('WeeklyHourBalance.WeekLabel.COPY')} ${selectedWeek.weekNumber}`}
        </Typography>
        <Typography variant="body3" color={theme.misc.grey.variant}>
          {l10n('HourBreakdowns.ApprovedHours.COPY')}
        </Typography>
      </View>
      <Typography variant="h1" color={theme.approvedHours.approvedHours}>
        {getDurationInHoursAndMinutes(approvedHours)}
      </Typography>
    </FooterBox>
  );
}
