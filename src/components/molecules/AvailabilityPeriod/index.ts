export * from './AvailabilityPeriod';
