export * from './merge';
export * from './planningSlice';
export * from './window';
