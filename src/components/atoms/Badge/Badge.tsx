/*
 * Draws the pill around a badge's content. `BadgeContainer` gathers every prop but the test id and
 * children into `look` and turns it into a style with the current theme; `Badge` offers just the
 * background and side padding.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { badgeStyle, type BadgeContainerProps } from './Badge.styles';

/** The pill of a badge. */
export function BadgeContainer({
  testID,
  children,
  ...look
}: BadgeContainerProps & { testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={badgeStyle(useTheme(), look)}>
      {children}
    </View>
  );
}

export interface BadgeProps {
  backgroundColor?: string;
  paddingHorizontal?: number;
  children?: ReactNode;
}

export function Badge({ backgroundColor, paddingHorizontal, children }: BadgeProps) {
  return (
    <BadgeContainer backgroundColor={backgroundColor} paddingHorizontal={paddingHorizontal}>
      {children}
    </BadgeContainer>
  );
}
