export * from './jwt';
export * from './revokeTokens';
export * from './secureTokenStore';
