import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const StepRow = styled.View({ flexDirection: 'row' });

export const StepMarker = styled.View({ width: 24, alignItems: 'center' });

// behind the marker, from 2 below the row's top through the row's 22 of closing space to the next marker
export const StepLine = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 11,
  top: 2,
  bottom: 0,
  width: 2,
  backgroundColor: theme.primaryButton.default.background,
}));

export const StepMarkerIcon = styled.View({ zIndex: 1 });

export const StepTextColumn = styled.View.withConfig(omitProps('isLast'))<{ isLast: boolean }>(({ theme, isLast }) => ({
  flex: 1,
  marginLeft: theme.spacing.medium,
  paddingBottom: isLast ? 0 : 22,
  gap: 2,
}));
