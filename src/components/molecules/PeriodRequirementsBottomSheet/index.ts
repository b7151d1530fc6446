export * from './PeriodRequirementsBottomSheet';
