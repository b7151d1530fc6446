export * from './Alert';
export * from './Alert.styles';
