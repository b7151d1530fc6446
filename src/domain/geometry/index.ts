export * from './agenda';
export * from './heights';
