export * from './CurrentWeek';
