export * from './myScheduleApi';
export * from './scheduleOverviewApi';
export * from './shiftActionsApi';
export * from './shiftApi';
