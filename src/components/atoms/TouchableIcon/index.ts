export * from './TouchableIcon';
export * from './TouchableIcon.styles';
