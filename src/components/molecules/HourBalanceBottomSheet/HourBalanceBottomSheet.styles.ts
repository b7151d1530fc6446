/*
 * Styles the advice sheet from its rounded top corners down to its advice rows, with theme
 * spacings apart from a few fixed sizes.
 */
import styled from 'styled-components/native';

/**
 * The bottom inset is added to the padding, so an inset of 34 leaves 34 more below the last
 * button.
 */
export const SheetBox = styled.View<{ bottomInset: number }>(({ theme, bottomInset }) => ({
  backgroundColor: theme.background,
  borderTopLeftRadius: theme.shape.borderRadius.medium,
  borderTopRightRadius: theme.shape.borderRadius.medium,
  paddingTop: theme.spacing.small1,
  paddingBottom: bottomInset + theme.spacing.large,
}));

export const CloseRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  paddingVertical: theme.spacing.medium,
  paddingHorizontal: theme.spacing.large,
}));

export const SheetBody = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.large,
}));

export const SubtitleBox = styled.View(({ theme }) => ({
  marginTop: theme.spacing.small,
}));

/**
 * The height includes the top padding, so the picture gets 125 less that padding.
 */
export const PictureBox = styled.View(({ theme }) => ({
  height: 125,
  paddingTop: theme.spacing.medium1,
  alignItems: 'center',
}));

export const AdviceList = styled.View(({ theme }) => ({
  marginVertical: theme.spacing.large,
  gap: theme.spacing.medium1,
}));

export const AdviceRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Takes the rest of the row, so long advice wraps beside its icon.
 */
export const AdviceText = styled.View({ flex: 1, marginLeft: 9 });
