export * from './BadgeCard';
