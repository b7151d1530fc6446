export * from './NotesCard';
