export * from './deviceLocale';
export * from './initialValues';
export * from './localeCurrent';
export * from './LocalizationProvider';
export * from './translation';
export * from './values';
