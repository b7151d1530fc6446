export * from './SelectLanguageContainer';
