import { buildSetting } from './buildSettings';

/** Stored appearance: "true" dark, "false" light. */
export const THEME_VARIANT_KEY = '@dorvel-theme_variant';

export const termsOfUseLink = buildSetting('TERMS_OF_USE_LINK');

/** Milliseconds a toast stays before it slides out. */
export const ERROR_TIMEOUT = 3000;
export const TOAST_BOTTOM_POSITION = 16;
/** Milliseconds of a toast's slide-out. */
export const DURATION_ANIMATION = 300;
export const DRAG_BAR_CONTAINER_HEIGHT = 16;
export const WEEK_SELECTOR_HEIGHT = 56;
export const TOP_NAVIGATION_HEIGHT = 104;
export const TOP_NAVIGATION_HEIGHT_WITH_ALERT = 140;
/** Tab bar height without the bottom safe-area inset. */
export const TAB_NAVIGATION_HEIGHT = 56;
export const GENERAL_API_TIMEOUT = 30000;
/** Time-out of the settings read. */
export const SMALL_API_TIMEOUT = 5000;
/** Android API level from which showing notifications needs the run-time permission. */
export const API_LEVEL_WITH_REQUIRED_PERMISSION = 33;
export const DAY_IN_SECONDS = 86400;
