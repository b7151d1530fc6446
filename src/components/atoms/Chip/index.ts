export * from './Chip';
export * from './Chip.styles';
