export * from './Homepage';
