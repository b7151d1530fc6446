export * from './PersonalInfoContainer';
