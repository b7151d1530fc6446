import { StyleSheet, type TextStyle } from 'react-native';
import { colorOrNone, keyedStyles, themedStyles, type Theme, type TypographyVariant } from '../../../theme';

export type TextAlignValue = 'left' | 'right' | 'center' | 'justify';
export type TextDecorationValue = 'none' | 'underline' | 'line-through' | 'underline line-through';

// One registered style per theme and combination: the app draws a few dozen, and a text's style is
// then looked up, not written out and read back on every drawing.
const registered = themedStyles(() => keyedStyles<TextStyle>());

export function textStyle(
  theme: Theme,
  variant: TypographyVariant,
  color?: string,
  textAlign: TextAlignValue = 'left',
  textDecoration: TextDecorationValue = 'none',
): TextStyle {
  const tint = colorOrNone(color) ?? theme.misc.grey.variant;
  return registered(theme)(`${variant}|${tint}|${textAlign}|${textDecoration}`, () => {
    const row = theme.typography[variant];
    return StyleSheet.create({
      text: {
        fontSize: row.fontSize,
        fontWeight: row.fontWeight,
        lineHeight: row.lineHeight,
        color: tint,
        textAlign,
        textDecorationLine: textDecoration,
        textDecorationColor: tint,
      },
    }).text;
  });
}
