import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser page has no launch screen: the app draws nothing until it knows its user state.
export const splashScreen: SplashScreen = {
  keepUp: () => undefined,
  hide: () => undefined,
};
