export * from './TodayButton';
