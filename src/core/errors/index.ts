export * from './classification';
export * from './reporting';
