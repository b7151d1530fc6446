export * from './forms';
export * from './ListItem';
export * from './ListItem.styles';
