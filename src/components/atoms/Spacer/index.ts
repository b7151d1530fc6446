export * from './Spacer.styles';
