export * from './Divider';
export * from './Divider.styles';
