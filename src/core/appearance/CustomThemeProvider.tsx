import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { navigationBar } from '../../platform/navigationBar';
import { DarkTheme, LightTheme } from '../../theme';
import { useAppSelector } from '../store/hooks';

/** Hands the light or the dark theme to everything below, by the appearance state, and colours Android's navigation bar. */
export function CustomThemeProvider({ children }: { children?: ReactNode }) {
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const theme = darkMode === true ? DarkTheme : LightTheme;

  useEffect(() => {
    navigationBar.setLook({ backgroundColor: theme.background, light: darkMode !== true });
  });

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
