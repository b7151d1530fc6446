export * from './CorrectionsBottomSheet';
