export * from './reconcile';
export * from './ShiftDetailModal';
export * from './useShiftDetailCheck';
