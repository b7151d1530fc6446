export * from './DetailsBottomSheet';
