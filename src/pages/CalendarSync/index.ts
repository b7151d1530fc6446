export * from './CalendarSync';
