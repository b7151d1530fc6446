/*
 * Turns a variant and a few text choices into a React Native Text. The base style comes from
 * textStyle, which keeps one registered style per theme and combination, so repeated texts share
 * the same object.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { tID } from '../../../domain/utils/testId';
import type { TypographyVariant } from '../../../theme';
import { textStyle, type TextAlignValue, type TextDecorationValue } from './Typography.styles';

/**
 * `style` and `testID` are left out, so callers go through `customStyle` and `testId`.
 */
export type TypographyProps = Omit<TextProps, 'style' | 'testID'> & {
  variant: TypographyVariant;
  color?: string;
  textAlign?: TextAlignValue;
  textDecoration?: TextDecorationValue;
  numberOfLines?: number;
  testId?: string;
  accessibilityLabel?: string;
  customStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Every text of the app. It keeps its size whatever the phone's font-size setting is. */
export function Typography({
  variant,
  color,
  textAlign,
  textDecoration,
  numberOfLines,
  testId,
  accessibilityLabel,
  customStyle,
  children,
  ...rest
}: TypographyProps) {
  const theme = useTheme();
  // Undefined choices are passed as they are; textStyle fills in left alignment and no decoration.
  const style = textStyle(theme, variant, color, textAlign, textDecoration);
  // `rest` is spread first so that the props after it win, and customStyle comes last so that it
  // overrides the base.
  return (
    <Text
      {...rest}
      style={customStyle ? [style, customStyle] : style}
      testID={tID(testId)}
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}
