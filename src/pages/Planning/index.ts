export * from './Planning';
