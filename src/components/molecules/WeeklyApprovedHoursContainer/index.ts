export * from './WeeklyApprovedHoursContainer';
