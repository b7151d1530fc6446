// expo-navigation-bar. The app draws edge to edge, so the bar is transparent over the root view, which
// is painted in the theme's background: the colour follows from that, and only the buttons are set.
import { NavigationBar as ExpoNavigationBar } from 'expo-navigation-bar';
import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarLook } from './types';

export const navigationBar: NavigationBar = {
  // the style names the buttons' colour
  setLook: ({ light }) => ExpoNavigationBar.setStyle(light ? 'dark' : 'light'),
};
