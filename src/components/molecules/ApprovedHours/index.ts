export * from './ApprovedHours';
