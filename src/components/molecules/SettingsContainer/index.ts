export * from './SettingsContainer';
export * from './settingsOptions';
