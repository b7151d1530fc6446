export * from './usePressedRow';
