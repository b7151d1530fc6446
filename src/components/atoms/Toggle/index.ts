export * from './Toggle';
export * from './Toggle.styles';
