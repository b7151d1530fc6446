export * from './Badge';
export * from './Badge.styles';
