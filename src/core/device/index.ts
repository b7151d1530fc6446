export * from './deviceApi';
export * from './deviceId';
export * from './deviceUpdates';
export * from './PermissionsProvider';
export * from './useDevice';
