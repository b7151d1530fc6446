export * from './badges';
export * from './conversion';
export * from './itemTime';
export * from './scheduleAction';
export * from './scheduleFilters';
export * from './types';
export * from './useScheduleItemTime';
export * from './api';
