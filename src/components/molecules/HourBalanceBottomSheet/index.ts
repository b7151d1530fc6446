export * from './detailMap';
export * from './HourBalanceBottomSheet';
