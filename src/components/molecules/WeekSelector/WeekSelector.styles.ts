import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { WEEK_SELECTOR_HEIGHT } from '../../../core/config/constants';
import { themedStyles } from '../../../theme';

// reaches past the bar's inner margin, so that the strip spans the screen
export const WeekSelectorContainer = styled(Animated.View)(({ theme }) => ({
  height: WEEK_SELECTOR_HEIGHT,
  marginHorizontal: -theme.spacing.medium1,
}));

// a cell per week of the strip, all drawn with the page: registered once per theme
export const weekCellStyles = themedStyles((theme) =>
  StyleSheet.create({
    cell: {
      height: WEEK_SELECTOR_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.small1,
      marginHorizontal: theme.spacing.small1,
      borderBottomWidth: 0,
      borderStyle: 'solid',
      borderBottomColor: 'transparent',
    },
    selected: { borderBottomWidth: 2, borderBottomColor: theme.info.content },
  }),
);
