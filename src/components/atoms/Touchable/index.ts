export * from './Touchable';
