import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const SheetBody = styled.View.withConfig(omitProps('bottomInset'))<{ bottomInset: number }>(
  ({ theme, bottomInset }) => ({
    backgroundColor: theme.background,
    borderTopLeftRadius: theme.shape.borderRadius.medium1,
    borderTopRightRadius: theme.shape.borderRadius.medium1,
    paddingTop: theme.spacing.medium1,
    paddingHorizontal: theme.spacing.large,
    paddingBottom: bottomInset + theme.spacing.large,
  }),
);

export const SheetHeader = styled.View(({ theme }) => ({
  marginTop: theme.spacing.medium,
  justifyContent: 'center',
}));

// the close icon sits at the left edge, its top halfway down the header
export const CloseIcon = styled.View({ position: 'absolute', left: 0, top: '50%' });

export const FilterList = styled.View(({ theme }) => ({
  marginTop: theme.spacing.medium,
  marginBottom: theme.spacing.large,
  paddingVertical: theme.spacing.large,
  gap: theme.spacing.medium2,
}));

export const ToggleRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const SiteRow = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
  paddingVertical: theme.spacing.medium,
}));

// across the whole sheet, past its side padding
export const SheetLine = styled.View(({ theme }) => ({
  height: 1,
  marginHorizontal: -theme.spacing.large,
  backgroundColor: theme.calendar.list.header,
}));
