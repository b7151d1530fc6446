export * from './WeekDetail';
