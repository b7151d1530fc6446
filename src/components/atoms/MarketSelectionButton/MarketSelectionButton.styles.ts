import styled from 'styled-components/native';
import { Touchable } from '../Touchable';

export const MARKET_PILL_HEIGHT = 36;

export const MarketPill = styled.View<{ $pressed: boolean }>(({ theme, $pressed }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small,
  height: MARKET_PILL_HEIGHT,
  maxHeight: MARKET_PILL_HEIGHT,
  paddingHorizontal: theme.spacing.medium,
  borderRadius: theme.shape.borderRadius.large,
  backgroundColor: $pressed ? theme.tertiaryButton.pressed.border : theme.tertiaryButton.pressed.background,
}));

// The pill hugs its content, and so does the area that takes the tap.
export const MarketSelectionTouchable = styled(Touchable)({ alignSelf: 'flex-start' });
