export * from './EmptyShift';
