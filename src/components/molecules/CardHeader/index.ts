export * from './CardHeader';
export * from './CardHeader.styles';
