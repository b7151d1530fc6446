export * from './CardBanners';
export * from './DateCard';
export * from './DateCard.styles';
export * from './dateCardTexts';
export * from './PlanningStatusBadge';
export * from './ShiftLocationCard';
export * from './shiftStyle';
