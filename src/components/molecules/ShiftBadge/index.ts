export * from './ShiftBadge';
