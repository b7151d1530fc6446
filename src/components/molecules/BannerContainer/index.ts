export * from './BannerContainer.styles';
