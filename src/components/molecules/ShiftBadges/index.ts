export * from './ShiftBadges';
