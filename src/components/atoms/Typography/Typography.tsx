import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { tID } from '../../../domain/utils/testId';
import type { TypographyVariant } from '../../../theme';
import { StyledText, type TextAlignValue, type TextDecorationValue } from './Typography.styles';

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
  return (
    <StyledText
      {...rest}
      $variant={variant}
      $color={color}
      $textAlign={textAlign}
      $textDecoration={textDecoration}
      style={customStyle}
      testID={tID(testId)}
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
    >
      {children}
    </StyledText>
  );
}
