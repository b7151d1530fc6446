export * from './ApprovedHours';
export * from './ApprovedHours.styles';
export * from './useHourBalanceTheme';
