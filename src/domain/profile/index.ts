export * from './profile';
export * from './profileApi';
export * from './types';
