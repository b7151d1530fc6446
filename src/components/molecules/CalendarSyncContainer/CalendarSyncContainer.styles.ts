/*
 * Styles the calendar link page: a scrolling column, the box that holds the link, and the text
 * blocks below it.
 */
import styled from 'styled-components/native';

/**
 * Padding and gap go to the content container, since the gap has to act on the scrolled children
 * and not on the outer frame.
 */
export const CalendarSyncColumn = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { paddingHorizontal: theme.spacing.large, gap: theme.spacing.large },
}))({});

/**
 * The $ prefix keeps the prop from reaching the native view.
 */
export const LinkBox = styled.View<{ $disabled: boolean }>(({ theme, $disabled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 2,
  borderColor: theme.input.default.border,
  borderRadius: theme.shape.borderRadius.small1,
  paddingLeft: theme.spacing.medium,
  paddingRight: theme.spacing.small1,
  paddingVertical: theme.spacing.small1,
  gap: theme.spacing.small1,
  minHeight: 48,
  backgroundColor: $disabled ? theme.input.disabled.background : 'transparent',
}));

export const LinkText = styled.View({ flex: 1 });

export const InfoBlock = styled.View(({ theme }) => ({ gap: theme.spacing.small1 }));

export const Steps = styled.View(({ theme }) => ({
  gap: theme.spacing.medium,
  paddingLeft: theme.spacing.small,
}));
