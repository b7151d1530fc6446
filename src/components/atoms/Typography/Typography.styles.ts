import { StyleSheet, type TextStyle } from 'react-native';
import { colorOrNone, themedStyles, type Theme, type TypographyVariant } from '../../../theme';

export type TextAlignValue = 'left' | 'right' | 'center' | 'justify';
export type TextDecorationValue = 'none' | 'underline' | 'line-through' | 'underline line-through';

// One registered style per theme and combination: the app draws a few dozen, and a text's style is
// then looked up, not written out and read back on every drawing.
const registered = themedStyles(() => new Map<string, TextStyle>());

export function textStyle(
  theme: Theme,
  variant: TypographyVariant,
  color?: string,
  textAlign: TextAlignValue = 'left',
  textDecoration: TextDecorationValue = 'none',
): TextStyle {
  const styles = registered(theme);
  const tint = colorOrNone(color) ?? theme.misc.grey.variant;
  const key = `${variant}|${tint}|${textAlign}|${textDecoration}`;
  let style = styles.get(key);
  if (!style) {
    const row = theme.typography[variant];
    style = StyleSheet.create({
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
    styles.set(key, style);
  }
  return style;
}
