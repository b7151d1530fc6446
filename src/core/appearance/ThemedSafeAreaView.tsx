import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from 'styled-components/native';
import { AppFrame, ThemedSafeArea } from './ThemedSafeAreaView.styles';

/** The app's safe-area provider in the theme's background, with a status bar that suits the theme. */
export function ThemedSafeAreaView({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <ThemedSafeArea>
      <StatusBar barStyle={theme.dark ? 'light-content' : 'dark-content'} />
      <AppFrame testID="app-root">{children}</AppFrame>
    </ThemedSafeArea>
  );
}
