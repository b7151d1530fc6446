import { StyleSheet } from 'react-native';
import { HeightShift } from '../../../domain/geometry/heights';
import { themedStyles } from '../../../theme';

// the box of every day without items: registered once per theme
export const emptyShiftStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      height: HeightShift.S,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.medium,
      borderRadius: theme.shape.borderRadius.small,
      backgroundColor: theme.calendar.list.emptyShift,
    },
    past: { opacity: 0.6 },
  }),
);
