export * from './ModalSelectMarket';
