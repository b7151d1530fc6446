export * from './ProfileListItem';
