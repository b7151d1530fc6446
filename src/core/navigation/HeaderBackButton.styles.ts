import styled from 'styled-components/native';
import { Touchable } from '../../components/atoms/Touchable';

// room between the arrow and a title that begins at the left
export const HeaderBackTouchable = styled(Touchable)({ paddingRight: 16 });
