/*
 * Styles a 40 by 4 bar centred in its parent, built on an animated view so that it can take
 * animated styles.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const DragBarView = styled(Animated.View)(({ theme }) => ({
  width: 40,
  height: 4,
  backgroundColor: theme.misc.grey.default,
  borderRadius: theme.shape.borderRadius.small,
  alignSelf: 'center',
}));
