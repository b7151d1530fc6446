export * from './MarketSelectionButton';
export * from './MarketSelectionButton.styles';
