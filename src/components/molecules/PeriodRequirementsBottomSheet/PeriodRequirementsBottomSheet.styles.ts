/*
 * Lays out the body of the requirements sheet: a bordered box that stacks its rows with a gap,
 * rows that centre an icon beside texts, and a fixed-height spacer, with spacing and colours read
 * from the theme.
 */
import styled from 'styled-components/native';

export const RequirementsBox = styled.View(({ theme }) => ({
  marginTop: theme.spacing.medium1,
  padding: theme.spacing.medium1,
  gap: theme.spacing.medium,
  backgroundColor: theme.availabilityRequirements.bottomSheet.background,
  borderWidth: 1,
  borderColor: theme.availabilityRequirements.bottomSheet.border,
  borderRadius: theme.shape.borderRadius.small1,
}));

export const RequirementRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));

export const SubtitleSpacer = styled.View(({ theme }) => ({ height: theme.spacing.small1 }));
