/*
 * Draws the frame, title row and dividing line of a profile option. The title takes the free width
 * between the two icons, and the frame clips its children so they stay inside the rounded corners.
 */
import styled from 'styled-components/native';

export const ProfileListItemBox = styled.View(({ theme }) => ({
  borderWidth: 1,
  borderColor: theme.profile.listItem.border,
  borderRadius: theme.shape.borderRadius.small1,
  backgroundColor: theme.profile.listItem.background,
  overflow: 'hidden',
}));

export const ProfileListItemTitleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.spacing.medium1,
  paddingVertical: theme.spacing.medium2,
  gap: theme.spacing.medium,
}));

export const ProfileListItemTitle = styled.View({ flex: 1 });

export const ProfileListItemLine = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.profile.listItem.border,
}));
