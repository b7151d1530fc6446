export * from './footerRules';
export * from './scrollEffects';
export * from './ShiftDetail';
export * from './ShiftDetailParts';
export * from './variants';
