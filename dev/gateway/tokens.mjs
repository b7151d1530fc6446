// Unsigned bearer tokens for the Jest tests, and their check (the HTTP gateway checks the identity
// provider's signed tokens instead: ./identityVerifier.mjs).
export const API_AUDIENCE = 'urn:kalvetra:api';

const b64 = (o) => Buffer.from(JSON.stringify(o)).toString('base64url');

/** An unsigned token for Jest tests, valid for `ttl` seconds (negative: already expired). */
export function testToken({ sub = 'sanne', ttl = 3600, exp, ...claims } = {}) {
  const now = Math.floor(Date.now() / 1000);
  return `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ iss: 'test', aud: API_AUDIENCE, sub, exp: exp ?? now + ttl, ...claims })}.`;
}

/** Verifier for `testToken` tokens: readable, issued by "test", not expired. */
export async function testVerifier(token) {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    if (payload.iss !== 'test' || typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return null;
    return payload;
  } catch {
    return null;
  }
}
