export * from './ShiftLocationBadge';
