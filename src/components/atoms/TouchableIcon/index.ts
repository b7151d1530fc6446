export * from './TouchableIcon';
export * from './TouchableIcon.styles';
export * from './iconButtonLabels';
