/*
 * Keeps its content off the right edge by theme spacing.
 */
import styled from 'styled-components/native';

export const HeaderRightContainer = styled.View(({ theme }) => ({ paddingRight: theme.spacing.large }));
