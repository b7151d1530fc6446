export * from './Image';
export * from './Image.styles';
