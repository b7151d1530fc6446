export * from './hooks';
export * from './reportScrubbing';
export * from './rootReducer';
export * from './setupStore';
