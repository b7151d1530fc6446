export * from './merge';
export * from './planningSlice';
export * from './scheduleRequest';
export * from './useGetSchedule';
export * from './window';
