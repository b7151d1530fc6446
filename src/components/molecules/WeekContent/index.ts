export * from './WeekContent';
