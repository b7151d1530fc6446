import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const SheetContent = styled.View.withConfig(omitProps('bottomInset'))<{ bottomInset: number }>(
  ({ theme, bottomInset }) => ({
    backgroundColor: theme.background,
    borderTopLeftRadius: theme.shape.borderRadius.medium1,
    borderTopRightRadius: theme.shape.borderRadius.medium1,
    paddingTop: theme.spacing.small1,
    paddingHorizontal: theme.spacing.large,
    paddingBottom: bottomInset + theme.spacing.large,
  }),
);

export const SheetCloseRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  paddingVertical: theme.spacing.medium,
}));

export const SheetDescription = styled.View(({ theme }) => ({
  marginTop: theme.spacing.small1,
  marginBottom: theme.spacing.large,
}));
