export * from './AnalyticsService';
export * from './events';
export * from './vocabulary';
