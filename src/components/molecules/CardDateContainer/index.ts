export * from './CardDateContainer.styles';
