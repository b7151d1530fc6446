export * from './TopNavigation';
