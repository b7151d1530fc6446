export * from './BackButton';
export * from './BackButton.styles';
