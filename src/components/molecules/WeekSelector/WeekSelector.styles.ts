import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { WEEK_SELECTOR_HEIGHT } from '../../../core/config/constants';
import { omitProps } from '../../atoms/styleProps';

// reaches past the bar's inner margin, so that the strip spans the screen
export const WeekSelectorContainer = styled(Animated.View)(({ theme }) => ({
  height: WEEK_SELECTOR_HEIGHT,
  marginHorizontal: -theme.spacing.medium1,
}));

export const WeekContainer = styled.Pressable.withConfig(omitProps('selected'))<{ selected: boolean }>(
  ({ theme, selected }) => ({
    height: WEEK_SELECTOR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.small1,
    marginHorizontal: theme.spacing.small1,
    borderBottomWidth: selected ? 2 : 0,
    borderStyle: 'solid',
    borderBottomColor: selected ? theme.info.content : 'transparent',
  }),
);
