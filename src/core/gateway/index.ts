export * from './baseQuery';
export * from './gatewayApi';
export * from './path';
