export * from './ProfileContainer';
