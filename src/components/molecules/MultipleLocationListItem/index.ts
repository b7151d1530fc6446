export * from './MultipleLocationListItem';
