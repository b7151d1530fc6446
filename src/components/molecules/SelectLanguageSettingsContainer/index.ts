export * from './SelectLanguageSettingsContainer';
