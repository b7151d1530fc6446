export * from './Banner';
export * from './Banner.styles';
