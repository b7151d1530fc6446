/*
 * Holds the look of an overview's header and list; the two functions take their colour as an
 * argument because they build plain style objects without theme access.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const OverviewHeader = styled.View(({ theme }) => ({
  backgroundColor: theme.background,
  padding: theme.spacing.medium1,
  zIndex: 1,
}));

// an offset is an object, which the styled form cannot take
export const overviewHeaderShadow = (shadowColor: string) =>
  StyleSheet.create({
    shadow: { shadowColor, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 1 },
  }).shadow;

/**
 * Flex 1 lets the list fill the remaining height.
 */
export const overviewList = (backgroundColor: string) => StyleSheet.create({ list: { flex: 1, backgroundColor } }).list;
