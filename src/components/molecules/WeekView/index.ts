export * from './WeekView';
