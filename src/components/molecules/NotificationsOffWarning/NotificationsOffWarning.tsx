/*
 * Draws a warning sentence as a single text with an underlined, pressable link nested at its end,
 * so both wrap as running text.
 */
import { useTheme } from 'styled-components/native';
import { Typography } from '../../atoms';

export interface NotificationsOffWarningProps {
  /**
   * JSX drops the line break between this text and the nested link, so a space between them has to
   * be part of one of the two strings.
   */
  text: string;
  link: string;
  onPress: () => void;
}

/** One sentence whose last words are a link. */
export function NotificationsOffWarning({ text, link, onPress }: NotificationsOffWarningProps) {
  const theme = useTheme();
  return (
    <Typography variant="body2" color={theme.warning.content} testId="notifications-warning">
      {text}
      <Typography
        variant="body2"
        color={theme.info.content}
        textDecoration="underline"
        onPress={onPress}
        accessibilityRole="link"
        testId="notifications-warning-link"
      >
        {link}
      </Typography>
    </Typography>
  );
}
