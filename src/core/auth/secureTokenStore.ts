// The app's secure token store: the three OAuth tokens in the platform's secure store, kept as one
// value so that a write never leaves a mix of old and new tokens.
import { secureStore } from '../../platform/secureStore';
import { captureSentryErrorMessage } from '../errors/reporting';
import { readClaims } from './jwt';

/** The tokens as sign-in and refresh produce them; `refreshToken` may be "" or missing. */
export type AuthTokens = { accessToken: string; refreshToken?: string; idToken: string };

/** The signed-in worker as the ID token names them. */
export type UserIdentity = { name: string; user_details: { worker_id?: string } };

const TOKENS_KEY = 'kalvetra.auth.tokens';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export async function setAuthSecureValues(tokens: AuthTokens): Promise<void> {
  const value = JSON.stringify({
    accessToken: text(tokens.accessToken),
    refreshToken: text(tokens.refreshToken),
    idToken: text(tokens.idToken),
  });
  await secureStore.setItem(TOKENS_KEY, value);
}

/** Always a record: its fields are "" when nothing is stored. Fails when the store cannot be read. */
export async function getAuthSecureValues(): Promise<AuthTokens> {
  const stored = await secureStore.getItem(TOKENS_KEY);
  if (!stored) return { accessToken: '', refreshToken: '', idToken: '' };
  const parsed = JSON.parse(stored) as Record<string, unknown> | null;
  if (typeof parsed !== 'object' || parsed === null) throw new Error('The stored tokens cannot be read');
  return {
    accessToken: text(parsed.accessToken),
    refreshToken: text(parsed.refreshToken),
    idToken: text(parsed.idToken),
  };
}

export async function clearAuthSecureValues(): Promise<void> {
  await secureStore.removeItem(TOKENS_KEY);
}

/** The worker named by the stored ID token, or nothing; never fails. */
export async function setUser(): Promise<UserIdentity | undefined> {
  try {
    const { idToken } = await getAuthSecureValues();
    const claims = readClaims(idToken);
    if (!claims || typeof claims.name !== 'string' || !claims.name) return undefined;
    const details = claims.user_details as Record<string, unknown> | undefined;
    const workerId = details && typeof details === 'object' ? details.worker_id : undefined;
    return {
      name: claims.name,
      user_details: typeof workerId === 'string' || typeof workerId === 'number' ? { worker_id: String(workerId) } : {},
    };
  } catch (error) {
    captureSentryErrorMessage(error);
    return undefined;
  }
}
