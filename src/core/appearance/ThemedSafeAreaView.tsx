import type { ReactNode } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { os } from '../config/platform';
import { AppFrame, ThemedSafeArea } from './ThemedSafeAreaView.styles';

// The browser's provider knows its insets only from an effect, and draws nothing inside until then: a
// drawing of its own on the start. It starts from the window without insets (what a desktop or
// Android browser measures); a phone's browser with insets is drawn again once they are read.
const browserStart = (): Metrics | undefined => {
  if (os !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/** The app's safe-area provider in the theme's background, with a status bar that suits the theme. */
export function ThemedSafeAreaView({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <ThemedSafeArea initialMetrics={browserStart()}>
      <StatusBar barStyle={theme.dark ? 'light-content' : 'dark-content'} />
      <AppFrame testID="app-root">{children}</AppFrame>
    </ThemedSafeArea>
  );
}
