export * from './WeekAvailabilityCard';
export * from './weekCard';
