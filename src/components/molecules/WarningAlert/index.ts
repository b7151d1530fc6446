export * from './WarningAlert';
export * from './WarningAlert.styles';
