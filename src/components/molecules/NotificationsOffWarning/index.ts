export * from './NotificationsOffWarning';
