export * from './Calendar';
export * from './Calendar.styles';
export * from './markedDates';
export * from './monthSwipes';
export * from './useCalendarKey';
