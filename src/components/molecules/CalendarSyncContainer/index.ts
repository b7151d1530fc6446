export * from './CalendarSyncContainer';
