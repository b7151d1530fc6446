export { MOCK_APP_VERSION } from '../vocabulary/constants';
export * from './availability';
export * from './previews';
