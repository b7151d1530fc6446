/*
 * Styles for the week strip, its cells and the header around them.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const WeekSelectorContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  backgroundColor: theme.background,
}));

/**
 * The borderBottom colour is also the switch: without it no border keys are set, so a plain cell's
 * borderBottomWidth is undefined, not 0.
 */
export const WeekContainer = styled.TouchableOpacity.withConfig(omitProps('borderBottom'))<{ borderBottom?: string }>(
  ({ theme, borderBottom }) => ({
    paddingHorizontal: theme.spacing.small1,
    paddingVertical: 17,
    marginHorizontal: theme.spacing.small1,
    ...(borderBottom ? { borderBottomWidth: 2, borderStyle: 'solid', borderBottomColor: borderBottom } : {}),
  }),
);

export const StyledView = styled.View(({ theme }) => ({
  backgroundColor: theme.background,
  borderBottomWidth: 1,
  borderStyle: 'solid',
  borderBottomColor: theme.misc.grey.default,
}));

/**
 * A function, as StyleSheet.create cannot read the theme itself. The zIndex keeps the shadow above
 * siblings drawn after the header.
 */
export const headerShadow = (shadowColor: string) =>
  StyleSheet.create({
    shadow: {
      shadowColor,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
      zIndex: 1,
    },
  }).shadow;
