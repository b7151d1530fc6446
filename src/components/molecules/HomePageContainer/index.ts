export * from './HomePageContainer';
export * from './HomePageContainer.styles';
export * from './HomePageSections';
