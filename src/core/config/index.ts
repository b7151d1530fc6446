export * from './auth';
export * from './buildSettings';
export * from './choices';
export * from './constants';
export * from './platform';
export * from './profile';
export * from './serviceValues';
