export * from './ErrorHandler';
export * from './ErrorScreen.styles';
export * from './ErrorScreenContainer';
export * from './ErrorBoundary';
