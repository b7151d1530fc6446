import styled from 'styled-components/native';
import { colorOrNone, type TypographyVariant } from '../../../theme';

export type TextAlignValue = 'left' | 'right' | 'center' | 'justify';
export type TextDecorationValue = 'none' | 'underline' | 'line-through' | 'underline line-through';

export interface StyledTextProps {
  $variant: TypographyVariant;
  $color?: string;
  $textAlign?: TextAlignValue;
  $textDecoration?: TextDecorationValue;
}

export const StyledText = styled.Text<StyledTextProps>(({ theme, $variant, $color, $textAlign, $textDecoration }) => {
  const row = theme.typography[$variant];
  const color = colorOrNone($color) ?? theme.misc.grey.variant;
  return {
    fontSize: row.fontSize,
    fontWeight: row.fontWeight,
    // the style text wants a unit here, or it warns on every text
    lineHeight: `${row.lineHeight}px`,
    color,
    textAlign: $textAlign ?? 'left',
    textDecorationLine: $textDecoration ?? 'none',
    textDecorationColor: color,
  };
});
