export * from './ShiftBanners';
