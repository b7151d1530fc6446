// react-native-app-auth on phones: the system browser for sign-in and end-session, native token calls.
import * as AppAuth from 'react-native-app-auth';
import { OAuthError, type OAuthClient, type OAuthConfig } from './types';

export * from './types';

const DEFAULT_TIMEOUT_SECONDS = 5;

function asOAuthError(error: unknown, fallbackMessage: string): OAuthError {
  if (error instanceof OAuthError) return error;
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : undefined;
  const message = error instanceof Error && error.message ? error.message : fallbackMessage;
  return new OAuthError(code, message);
}

// The library's own configuration type requires a redirect address even for calls that send none.
const libraryConfig = (config: OAuthConfig): AppAuth.AuthConfiguration => ({
  ...config,
  redirectUrl: config.redirectUrl ?? '',
  usePKCE: true,
});

function withTimeout<T>(work: Promise<T>, seconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new OAuthError('revocation_failed', `${what} timed out`)), seconds * 1000);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function revocationFailure(response: Response): Promise<OAuthError> {
  let code: string | undefined;
  try {
    const body = (await response.json()) as { error?: unknown };
    if (typeof body?.error === 'string') code = body.error;
  } catch {
    // no OAuth error body
  }
  return new OAuthError(code ?? 'revocation_failed', `Revocation refused with HTTP ${response.status}`);
}

export const oauthClient: OAuthClient = {
  authorize: async (config) => {
    try {
      const result = await AppAuth.authorize(libraryConfig(config));
      return {
        accessToken: result.accessToken,
        refreshToken: result.refreshToken ?? '',
        idToken: result.idToken,
        scopes: result.scopes ?? [],
      };
    } catch (error) {
      throw asOAuthError(error, 'Sign-in failed');
    }
  },

  refresh: async (config, refreshToken) => {
    try {
      const result = await AppAuth.refresh(libraryConfig(config), { refreshToken });
      return {
        accessToken: result.accessToken,
        refreshToken: result.refreshToken || undefined,
        idToken: result.idToken || undefined,
      };
    } catch (error) {
      throw asOAuthError(error, 'Token refresh failed');
    }
  },

  revoke: async (config, token) => {
    const seconds = config.connectionTimeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS;
    let response: Response | undefined;
    try {
      // the library puts the token into the form body as it stands: encode it for the form
      // the library reads the client secret for the Basic credentials, though its type does not name it
      const revokeConfig = { clientId: config.clientId, issuer: config.issuer, clientSecret: config.clientSecret };
      const sent = AppAuth.revoke(revokeConfig as AppAuth.BaseAuthConfiguration, {
        tokenToRevoke: encodeURIComponent(token),
        includeBasicAuth: true,
        sendClientId: true,
      }) as unknown as Promise<Response | undefined>;
      response = await withTimeout(sent, seconds, 'Revocation');
    } catch (error) {
      throw asOAuthError(error, 'Revocation failed');
    }
    // the library resolves whatever the provider answered
    if (!response || !response.ok) {
      throw response ? await revocationFailure(response) : new OAuthError('revocation_failed', 'No revocation answer');
    }
  },

  logout: async (config, { idToken, postLogoutRedirectUrl }) => {
    try {
      await AppAuth.logout(config, { idToken, postLogoutRedirectUrl: postLogoutRedirectUrl ?? '' });
    } catch (error) {
      throw asOAuthError(error, 'End-session failed');
    }
  },
};
