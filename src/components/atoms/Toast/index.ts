export * from './Toast';
export * from './Toast.styles';
