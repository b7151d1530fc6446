export * from './ContactSupport';
