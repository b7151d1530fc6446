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

/** The `exp` claim in milliseconds since 1970, or nothing for a token without a readable one. */
export function expiresAt(token: string | undefined): number | undefined {
  const exp = readClaims(token)?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
}
