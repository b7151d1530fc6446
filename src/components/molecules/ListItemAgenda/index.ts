export * from './ListItemAgenda';
