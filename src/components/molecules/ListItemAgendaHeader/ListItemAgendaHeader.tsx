import { memo, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { useAppSelector } from '../../../core/store/hooks';
import { weekKey } from '../../../domain/dates/weeks';
import { round } from '../../../domain/utils/text';
import { weeklyScheduledHoursTestId } from '../../../domain/vocabulary/testIds';
import { Typography } from '../../atoms';
import { agendaHeaderStyles } from './ListItemAgendaHeader.styles';

export interface ListItemAgendaHeaderProps {
  weekNumber: number;
  year: string;
}

/** 7.5 hours are written 7.50, whole hours without decimals. */
export function formatScheduledHours(hours: number): string {
  const rounded = round(hours, 2);
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2);
}

/** The band above a Monday: the week number and the hours scheduled in all seven days of it. */
export const ListItemAgendaHeader = memo(function ListItemAgendaHeader({
  weekNumber,
  year,
}: ListItemAgendaHeaderProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const raw = useAppSelector((state) => state.planning.weeklyScheduled[weekKey(weekNumber, year)]);
  // a week that has left the loaded three keeps its hours while its list is still drawn
  const [shown, setShown] = useState(raw);
  if (raw !== undefined && raw !== shown) setShown(raw);
  const hours = Number.isFinite(shown) ? shown : 0;
  const color = theme.calendar.header;
  const styles = agendaHeaderStyles(theme);
  return (
    <View style={styles.header}>
      <Typography variant="body1" color={color}>
        {`${l10n('Planning.Week.COPY')} ${weekNumber}`}
      </Typography>
      <View style={styles.scheduled}>
        <Typography variant="body3" color={color}>
          {`${l10n('Planning.Scheduled.COPY')}:`}
        </Typography>
        <Typography variant="body1" color={color} testId={`${weekNumber}-${weeklyScheduledHoursTestId}`}>
          {l10n(hours > 1 ? 'Planning.Hours.COPY' : 'Planning.Hour.COPY', formatScheduledHours(hours))}
        </Typography>
      </View>
    </View>
  );
});
