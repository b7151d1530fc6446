export * from './hourBalance';
export * from './types';
