export * from './GenericImageWithTitle';
