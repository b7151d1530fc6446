/*
 * Centres a spinner across its parent, 32 points square for a full screen and 24 otherwise.
 */
import styled from 'styled-components/native';
import { AnimationPlayer } from '../../../platform/animation';

export const SpinnerPlayer = styled(AnimationPlayer)<{ $fullScreen?: boolean }>(({ $fullScreen }) => ({
  width: $fullScreen ? 32 : 24,
  height: $fullScreen ? 32 : 24,
  alignSelf: 'center',
}));
