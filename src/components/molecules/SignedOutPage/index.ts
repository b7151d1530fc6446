export * from './SignedOutPage';
