/*
 * Styles the footer band; the bottom inset is a margin, so the band's background ends above it.
 */
import styled from 'styled-components/native';

export const ExternalLinksBand = styled.View<{ $bottomInset: number }>(({ theme, $bottomInset }) => ({
  width: '100%',
  marginBottom: $bottomInset,
  paddingVertical: theme.spacing.large,
  paddingHorizontal: theme.spacing.large1,
  backgroundColor: theme.input.disabled.background,
}));
