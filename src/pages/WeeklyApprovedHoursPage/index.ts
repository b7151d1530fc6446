export * from './WeeklyApprovedHoursPage';
