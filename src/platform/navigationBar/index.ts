import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarLook } from './types';

// iOS, the browser and Jest have no system navigation bar.
export const navigationBar: NavigationBar = {
  setLook: () => undefined,
};
