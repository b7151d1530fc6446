export * from './SelectLanguage';
