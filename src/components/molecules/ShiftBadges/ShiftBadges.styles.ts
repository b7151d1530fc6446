import { StyleSheet } from 'react-native';
import { themedStyles } from '../../../theme';

// one row per agenda card: registered once per theme
export const badgesStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small1, marginLeft: 0 },
    withMargin: { marginLeft: theme.spacing.small1 },
  }),
);
