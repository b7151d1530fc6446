/*
 * Lays out the weekly balance box: a bordered container holding underlined rows, whose two parts
 * sit at opposite edges, and below them a block of bulleted advice lines. Colours, spacing and
 * corner radii come from the theme.
 */
import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const HourBalanceContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.hourBalance.background,
  borderWidth: 1,
  borderColor: theme.profile.listItem.border,
  borderRadius: theme.shape.borderRadius.small1,
  paddingHorizontal: theme.spacing.medium2,
}));

export const BalanceItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: theme.spacing.medium2,
  borderBottomWidth: 1,
  borderStyle: 'solid',
  borderBottomColor: theme.hourBalance.border,
}));

export const InfoContainer = styled.View(({ theme }) => ({
  paddingVertical: theme.spacing.medium2,
  gap: theme.spacing.medium1,
}));

export const InfoItemContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.medium1,
}));

/**
 * Takes the width left beside the bullet, so a long advice line wraps inside the box.
 */
export const InfoText = styled.View({ flex: 1 });

export const Bullet = styled.View.withConfig(omitProps('color'))<{ color: string }>(({ theme, color }) => ({
  width: 12,
  height: 12,
  borderRadius: theme.shape.borderRadius.small,
  backgroundColor: color,
}));
