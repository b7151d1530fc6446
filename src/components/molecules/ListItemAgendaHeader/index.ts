export * from './ListItemAgendaHeader';
