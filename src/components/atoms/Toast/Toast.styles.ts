/*
 * Places the toast's animated box, floating over its parent or in its flow, with the same side
 * space.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

/**
 * In the flow, the animated `bottom` shifts the box without moving its siblings.
 */
export const ToastWrapper = styled(Animated.View)<{ $animated: boolean }>(({ theme, $animated }) =>
  $animated
    ? { position: 'absolute', left: theme.spacing.medium1, right: theme.spacing.medium1 }
    : { position: 'relative', marginHorizontal: theme.spacing.medium1 },
);
