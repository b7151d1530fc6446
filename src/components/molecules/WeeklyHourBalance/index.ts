export * from './WeeklyHourBalance';
