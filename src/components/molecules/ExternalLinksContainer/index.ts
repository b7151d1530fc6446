export * from './ExternalLinksContainer';
export * from './links';
