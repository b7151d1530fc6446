export * from './Button';
export * from './Button.styles';
export * from './variants';
