export * from './Shift';
export * from './sizeClass';
export * from './variants';
