// Reading JSON Web Token claims. The claims are read, never trusted for an access decision: the
// gateway and the identity provider check the tokens.
import { jwtDecode } from 'jwt-decode';

/** The token's claims, or nothing when it cannot be read as a JWT. */
export function readClaims(token: string | undefined): Record<string, unknown> | undefined {
  if (!token) return undefined;
  try {
    const claims = jwtDecode<unknown>(token);
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

// every request asks for the same token's expiry until the token is renewed
let lastExpiry: { token: string; at: number | undefined } | undefined;

/** The `exp` claim in milliseconds since 1970, or nothing for a token without a readable one. */
export function expiresAt(token: string | undefined): number | undefined {
  if (token && lastExpiry?.token === token) return lastExpiry.at;
  const exp = readClaims(token)?.exp;
  const at = typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
  if (token) lastExpiry = { token, at };
  return at;
}
