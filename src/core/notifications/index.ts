export * from './NotificationsBottomSheet';
export * from './pushTestHooks';
