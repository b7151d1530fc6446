export * from './SelectMarket';
