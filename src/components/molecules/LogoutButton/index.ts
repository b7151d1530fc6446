export * from './LogoutButton';
