export * from './HandyLink';
export * from './HandyLink.styles';
