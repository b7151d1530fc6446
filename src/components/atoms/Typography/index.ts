export * from './Typography';
export * from './Typography.styles';
