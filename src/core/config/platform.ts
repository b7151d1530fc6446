import { Platform } from 'react-native';
import { buildSetting } from './buildSettings';

export const os = Platform.OS;
export const isAndroid = os === 'android';
export const isIos = os === 'ios';
/** The component-catalogue build (a browser build that shows the kit instead of the app). */
export const isAppRunningWithStorybook = buildSetting('COMPONENT_CATALOGUE') === 'true';
export const isJest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
