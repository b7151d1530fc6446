import { StyleSheet } from 'react-native';
import { WEEK_HEADER_HEIGHT } from '../../../domain/geometry/heights';
import { themedStyles } from '../../../theme';

// the band above every Monday: registered once per theme
export const agendaHeaderStyles = themedStyles((theme) =>
  StyleSheet.create({
    header: {
      height: WEEK_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.medium1,
      backgroundColor: theme.calendar.list.header,
    },
    scheduled: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.small / 2,
    },
  }),
);
