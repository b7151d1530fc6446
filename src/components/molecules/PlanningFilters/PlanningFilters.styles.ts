import styled from 'styled-components/native';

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
