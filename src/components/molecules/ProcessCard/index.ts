export * from './ProcessCard';
export * from './ProcessStep';
export * from './stepTexts';
