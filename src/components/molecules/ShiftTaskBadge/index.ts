export * from './ShiftTaskBadge';
export * from './taskBadgeColours';
