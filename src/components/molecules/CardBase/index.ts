export * from './CardBase';
export * from './CardBase.styles';
