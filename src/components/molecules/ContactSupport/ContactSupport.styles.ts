/*
 * Centres the support block in the height left over and stacks its parts, with the link and its
 * chevron in a row.
 */
import styled from 'styled-components/native';

export const ContactSupportContainer = styled.View({ flexGrow: 1, justifyContent: 'center' });

export const ContactSupportWrapper = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingTop: theme.spacing.large,
  paddingBottom: theme.spacing.large1,
  gap: theme.spacing.small1,
}));

export const ContactLinkRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small,
}));
