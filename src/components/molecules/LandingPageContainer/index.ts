export * from './LandingPageContainer';
