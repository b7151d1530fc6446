import styled from 'styled-components/native';
import { WEEK_HEADER_HEIGHT } from '../../../domain/geometry/heights';

export const HeaderContainer = styled.View(({ theme }) => ({
  height: WEEK_HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.spacing.medium1,
  backgroundColor: theme.calendar.list.header,
}));

export const ScheduledContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small / 2,
}));
