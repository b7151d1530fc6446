export * from './CardContent';
export * from './CardContent.styles';
