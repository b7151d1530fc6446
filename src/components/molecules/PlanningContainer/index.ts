export * from './PlanningContainer';
export * from './calendarHeight';
