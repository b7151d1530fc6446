export * from './HourBreakdownBottomSheet';
export * from './TotalApprovedHours';
