export * from './PageWrapper';
export * from './PageWrapper.styles';
