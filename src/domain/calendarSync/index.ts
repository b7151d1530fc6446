export * from './calendarSyncApi';
