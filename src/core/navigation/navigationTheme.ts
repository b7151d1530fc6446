import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { Theme } from '../../theme';

/** The navigators' theme: every colour role is the app's background. */
export function navigationTheme(theme: Theme): NavigationTheme {
  const colour = theme.background;
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: { primary: colour, background: colour, card: colour, text: colour, border: colour, notification: colour },
  };
}
