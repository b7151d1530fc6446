/*
 * Draws centred, underlined text inside a pressable that carries the link role. The press and the
 * screen reader texts go to the pressable, while the look of the words goes to the typography
 * inside it.
 */
import { useTheme } from 'styled-components/native';
import { colorOrNone, TextAlign, TextDecoration, type TypographyVariant } from '../../../theme';
import { Touchable } from '../Touchable';
import { Typography } from '../Typography';

export interface LinkProps {
  onPress?: () => void;
  title?: string;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  typographyVariant?: TypographyVariant;
  disabled?: boolean;
  /**
   * Goes through colorOrNone first; when that yields nothing, the theme's link colour is used.
   */
  color?: string;
  /**
   * Identifies the text, not the pressable around it.
   */
  testId?: string;
}

/** An underlined text that acts. */
export function Link({
  onPress,
  title,
  accessibilityHint,
  accessibilityLabel,
  typographyVariant = 'caption1',
  disabled,
  color,
  testId,
}: LinkProps) {
  const theme = useTheme();
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
    >
      <Typography
        variant={typographyVariant}
        color={colorOrNone(color) ?? theme.link.content}
        textAlign={TextAlign.Center}
        textDecoration={TextDecoration.Underline}
        testId={testId}
      >
        {title}
      </Typography>
    </Touchable>
  );
}
