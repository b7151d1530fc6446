/*
 * Builds the style of a badge's pill and the row that badges sit in. `badgeStyle` settles colours
 * and padding first, joins them into a key, and runs its builder when the theme's cache has no
 * style under that key.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { colorOrNone, keyedStyles, themedStyles, type Theme } from '../../../theme';

export interface BadgeContainerProps {
  backgroundColor?: string;
  borderColor?: string;
  opacity?: number;
  paddingHorizontal?: number;
}

const looksOf = themedStyles(() => keyedStyles<ViewStyle>());

/** A pill's style, registered once per theme and combination: every agenda card draws one or more. */
export function badgeStyle(
  theme: Theme,
  { backgroundColor, borderColor, opacity, paddingHorizontal }: BadgeContainerProps,
): ViewStyle {
  const border = colorOrNone(borderColor);
  const background = colorOrNone(backgroundColor);
  const padding = paddingHorizontal ?? theme.spacing.small;
  // The key must name every value the builder reads apart from the theme; one left out would let
  // two different looks share a style.
  return looksOf(theme)(`${background}|${border}|${opacity}|${padding}`, () => {
    const radius = theme.spacing.small;
    const style: ViewStyle = {
      height: 24,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      borderBottomLeftRadius: radius,
      overflow: 'hidden',
      justifyContent: 'center',
      paddingHorizontal: padding,
      borderWidth: border ? 1 : 0,
    };
    if (background) style.backgroundColor = background;
    if (border) style.borderColor = border;
    // Compared with undefined because 0 is a real opacity that a truth test would drop.
    if (opacity !== undefined) style.opacity = opacity;
    return StyleSheet.create({ look: style }).look;
  });
}

export const BadgeWrapper = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));
