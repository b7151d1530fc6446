export * from './SelectMarketContainer';
