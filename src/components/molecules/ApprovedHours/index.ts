export * from './ApprovedHours';
<<<<<<< HEAD
export * from './ApprovedHours.styles';
export * from './useHourBalanceTheme';
=======
>>>>>>> agenda
