/*
 * Draws a tab-bar button as a Pressable that receives the bar's remaining props, with `href` held
 * back from them. The order of styles matters: the button's own layout overrides the bar's, and
 * the pressed background comes last.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

/** A tab-bar button that highlights while it is held. */
export function TabBarButton({ children, style, onPress, href: _href, ...rest }: BottomTabBarButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      {...(rest as object)}
      onPress={(event: GestureResponderEvent) => onPress?.(event)}
      style={({ pressed }) => [
        style,
        styles.button,
        pressed ? { backgroundColor: theme.tertiaryButton.pressed.background } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Read when a button is drawn, so it can stand below the component.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
