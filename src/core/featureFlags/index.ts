export * from './featureFlagApi';
export * from './FeatureFlagProvider';
