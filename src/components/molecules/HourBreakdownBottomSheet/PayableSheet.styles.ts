/*
 * Styles of the frame, header, body and footer of the hour sheets. Colours and most distances come
 * from the theme, while the height limits and the bottom inset are passed in by the frame, which
 * knows the window.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { omitProps } from '../../atoms/styleProps';

export const SheetBox = styled.View.withConfig(omitProps('maxHeight', 'minHeight', 'bottomInset'))<{
  maxHeight: number;
  minHeight?: number;
  bottomInset: number;
}>(({ theme, maxHeight, minHeight, bottomInset }) => ({
  maxHeight,
  minHeight: minHeight ?? 0,
  paddingTop: theme.spacing.medium1,
  paddingBottom: bottomInset,
  backgroundColor: theme.approvedHoursPage.background,
  borderTopLeftRadius: theme.shape.borderRadius.medium1,
  borderTopRightRadius: theme.shape.borderRadius.medium1,
}));

export const SheetHeader = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.spacing.medium1,
  gap: theme.spacing.medium,
}));

/**
 * Takes the width left beside the close icon, so a centred title is centred in that rest, not in
 * the whole sheet.
 */
export const SheetTitle = styled.View({ flex: 1 });

/**
 * Growing fills a sheet held at its minimum height. Shrinking keeps a long list within the
 * maximum, so the list scrolls and the footer below it stays in view.
 */
export const SheetBody = styled.View({ flexShrink: 1, flexGrow: 1 });

export const DayGap = styled.View(({ theme }) => ({ height: theme.spacing.medium }));

export const FooterBox = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.spacing.medium1,
  paddingVertical: theme.spacing.large,
  backgroundColor: theme.background,
}));

export const sheetStyles = StyleSheet.create({
  days: { paddingHorizontal: 16 },
});

// an offset is an object, which the styled form cannot take
export const footerShadow = (shadowColor: string) =>
  StyleSheet.create({
    shadow: { shadowColor, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.2, shadowRadius: 2 },
  }).shadow;
