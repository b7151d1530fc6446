export * from './HourBreakdownItem';
