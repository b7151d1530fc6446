export * from './PersonalInfo';
