/*
 * Lays out the parts of the profile page with values from the theme. The header is a row whose
 * title block takes the free width, so the settings icon ends at the right edge; the 48 by 48 box
 * centres the initials.
 */
import styled from 'styled-components/native';

export const ProfileOptionsContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.spacing.medium1,
  gap: theme.spacing.medium1,
}));

export const InfoHeaderContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: theme.spacing.large,
  paddingBottom: theme.spacing.large,
  gap: theme.spacing.medium,
}));

export const InitialsContainer = styled.View(({ theme }) => ({
  width: 48,
  height: 48,
  borderRadius: theme.shape.borderRadius.large,
  backgroundColor: theme.badge.blue.background,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const TitleProfileContainer = styled.View({ flex: 1, justifyContent: 'center' });

export const TouchableIconContainer = styled.View({ alignSelf: 'center' });
