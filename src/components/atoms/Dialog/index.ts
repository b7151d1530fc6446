export * from './Dialog';
export * from './Dialog.styles';
