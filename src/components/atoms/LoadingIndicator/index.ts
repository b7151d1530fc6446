export * from './LoadingIndicator';
export * from './LoadingIndicator.styles';
