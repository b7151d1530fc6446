/*
 * Adds space above the main site when it stands under a heading.
 */
import styled from 'styled-components/native';

export const MainLocationHighlighted = styled.View(({ theme }) => ({ paddingTop: theme.spacing.medium1 }));
