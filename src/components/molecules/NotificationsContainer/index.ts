export * from './NotificationsContainer';
