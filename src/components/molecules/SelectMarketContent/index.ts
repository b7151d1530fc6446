export * from './SelectMarketContent';
