export * from './CustomGestureHandlerRootView';
