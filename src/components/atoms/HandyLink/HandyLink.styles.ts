/*
 * Lays out the bordered row of an outside link, which pushes its first child to the left edge and
 * its last to the right.
 */
import styled from 'styled-components/native';

export const HandyLinkRow = styled.View(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.spacing.medium,
  borderWidth: 1,
  borderColor: theme.misc.grey.default,
  borderRadius: theme.shape.borderRadius.small1,
  paddingHorizontal: theme.spacing.medium1,
  paddingVertical: theme.spacing.medium,
}));

/**
 * Shrinking lets a long title wrap instead of pushing the icon out of the row.
 */
export const HandyLinkTitle = styled.View({ flexShrink: 1 });
