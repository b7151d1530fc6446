export * from './Profile';
