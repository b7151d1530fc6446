export * from './arrays';
export * from './device';
export * from './layout';
export * from './links';
export * from './testId';
export * from './text';
export * from './url';
