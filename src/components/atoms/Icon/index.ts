export * from './Icon';
export * from './Icon.styles';
