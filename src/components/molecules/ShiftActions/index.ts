export * from './actionLabels';
export * from './actionOutcome';
export * from './ShiftActionButtons';
export * from './ShiftDetailFooterButton';
export * from './shiftDetailOpening';
export * from './useShiftAction';
