export * from './CalendarToggle';
