export * from './calendar';
export * from './dates';
export * from './formats';
export * from './names';
export * from './recurrence';
export * from './weeks';
export * from './dayText';
