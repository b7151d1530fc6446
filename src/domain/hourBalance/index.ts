export * from './hourBalance';
export * from './hourBalanceApi';
export * from './types';
export * from './payableApi';
