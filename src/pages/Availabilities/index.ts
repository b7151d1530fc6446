export * from './Availabilities';
