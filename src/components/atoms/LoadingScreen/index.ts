export * from './LoadingScreen';
export * from './LoadingScreen.styles';
