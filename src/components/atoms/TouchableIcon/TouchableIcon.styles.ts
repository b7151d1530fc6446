/*
 * Gives Touchable a vertical padding; the `$` prefix keeps the prop from being passed on to it.
 */
import styled from 'styled-components/native';
import { Touchable } from '../Touchable';

export const TouchableIconContainer = styled(Touchable)<{ $paddingVertical?: number }>(({ $paddingVertical }) => ({
  paddingVertical: $paddingVertical,
}));
