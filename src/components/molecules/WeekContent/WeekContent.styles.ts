/*
 * Styles the approved-hours week page: a filling root, two spaced title blocks and a scroll view
 * on the page's own background.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const WeekPage = styled.View({ flex: 1 });

export const HourBalanceTitleContainer = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.large,
  paddingBottom: theme.spacing.medium1,
}));

export const WeekDetailTitleContainer = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.large,
  paddingBottom: theme.spacing.medium1,
}));

export const StyledScrollView = styled.ScrollView(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.approvedHoursPage.background,
}));

/**
 * Meant for contentContainerStyle, which styles the content inside the scroll view and not the
 * view itself; flexGrow lets short content fill the height.
 */
export const weekScrollContent = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16 },
}).content;
