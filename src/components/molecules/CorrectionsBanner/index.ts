export * from './CorrectionsBanner';
