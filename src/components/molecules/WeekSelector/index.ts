export * from './WeekSelector';
