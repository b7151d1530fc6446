export * from './Modal';
export * from './Modal.styles';
