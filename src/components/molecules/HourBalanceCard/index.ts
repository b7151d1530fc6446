export * from './balanceCard';
export * from './HourBalanceCard';
