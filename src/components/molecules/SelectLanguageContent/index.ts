export * from './SelectLanguageContent';
