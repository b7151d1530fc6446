export * from './handyLinks';
export * from './handyLinksApi';
