export * from './MainLocationListItem';
