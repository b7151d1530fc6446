export * from './AvailabilitiesContainer';
