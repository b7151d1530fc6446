import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that pans and pressables need: once at the app root and once inside every modal window. */
export function CustomGestureHandlerRootView({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.gestureHandler}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  gestureHandler: { flex: 1 },
});
