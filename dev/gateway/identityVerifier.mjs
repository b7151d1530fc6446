// Bearer-token check of the HTTP gateway: a JWT of one of the local identity provider's realms,
// with a valid signature, the API audience and a future expiry.
import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose';
import { API_AUDIENCE } from './tokens.mjs';

export function identityVerifier(identityAddress) {
  const keySets = new Map();
  return async (token) => {
    let iss;
    try {
      iss = decodeJwt(token).iss;
    } catch {
      return null;
    }
    const m = typeof iss === 'string' && iss.match(/^(.*)\/realms\/([a-z]+)$/);
    if (!m || m[1] !== identityAddress) return null;
    if (!keySets.has(iss)) keySets.set(iss, createRemoteJWKSet(new URL(`${iss}/jwks`)));
    try {
      const { payload } = await jwtVerify(token, keySets.get(iss), { issuer: iss, audience: API_AUDIENCE });
      return payload;
    } catch {
      return null;
    }
  };
}
