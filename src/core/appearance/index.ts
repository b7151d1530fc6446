export * from './CustomThemeProvider';
export * from './initialThemeVariant';
export * from './settingsApi';
export * from './ThemedSafeAreaView';
export * from './themeSlice';
export { default as themeReducer } from './themeSlice';
