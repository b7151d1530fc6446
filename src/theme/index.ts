export { LightTheme, DarkTheme } from './themes';
export { Palletes } from './palettes';
export type { Palette } from './palettes';
export * from './scales';
export * from './colors';
export type * from './types';
export * from './themedStyles';
