export * from './BottomSheet';
export * from './BottomSheet.styles';
