import styled from 'styled-components/native';
import { HeightShift } from '../../../domain/geometry/heights';

export const EmptyShiftContainer = styled.View<{ $isPastDay: boolean }>(({ theme, $isPastDay }) => ({
  height: HeightShift.S,
  justifyContent: 'center',
  paddingHorizontal: theme.spacing.medium,
  borderRadius: theme.shape.borderRadius.small,
  backgroundColor: theme.calendar.list.emptyShift,
  opacity: $isPastDay ? 0.6 : 1,
}));
