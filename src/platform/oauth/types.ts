/** What the OAuth client needs of an identity provider's configuration for sign-in, refresh and revocation. */
export type OAuthConfig = {
  issuer: string;
  clientId: string;
  clientSecret?: string;
  scopes: string[];
  redirectUrl?: string;
  additionalParameters?: Record<string, string>;
  connectionTimeoutSeconds?: number;
  iosPrefersEphemeralSession?: boolean;
  /** Plain-HTTP identity provider (local browser tests only). */
  dangerouslyAllowInsecureHttpRequests?: boolean;
};

/** The end-session call's configuration. */
export type OAuthLogoutConfig = {
  issuer: string;
  clientId: string;
  iosPrefersEphemeralSession?: boolean;
  dangerouslyAllowInsecureHttpRequests?: boolean;
};

export type OAuthLogoutParams = { idToken: string; postLogoutRedirectUrl?: string };

export type AuthorizeResult = {
  accessToken: string;
  refreshToken: string;
  idToken: string;
  /** The granted scopes, where the provider names them. */
  scopes: string[];
};

/** A refresh answer; the provider may leave out the refresh and the ID token. */
export type RefreshResult = {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
};

export type TokenTypeHint = 'access_token' | 'refresh_token';

/**
 * A failed OAuth operation. `code` is the provider's OAuth error ("invalid_grant", "invalid_scope",
 * "access_denied"…) or the client's own ("service_configuration_fetch_error", "token_exchange_failed",
 * "token_refresh_failed", "browser_not_found", "end_session_failed", "revocation_failed",
 * "user_cancelled"); it may be missing when the platform gave none. Messages never hold a token.
 */
export class OAuthError extends Error {
  code?: string;

  constructor(code: string | undefined, message: string) {
    super(message);
    this.name = 'OAuthError';
    if (code) this.code = code;
  }
}

/** OAuth 2.0 and OpenID Connect through the system browser (a popup window in the browser build). */
export interface OAuthClient {
  /** Authorization code flow with PKCE S256; gives the tokens. */
  authorize(config: OAuthConfig): Promise<AuthorizeResult>;
  /** Refresh-token grant with the configuration's scopes. */
  refresh(config: OAuthConfig, refreshToken: string): Promise<RefreshResult>;
  /** RFC 7009 revocation with HTTP Basic client credentials; fails unless the provider accepted it. */
  revoke(config: OAuthConfig, token: string, hint: TokenTypeHint): Promise<void>;
  /** OpenID Connect end-session with the ID-token hint and the post-logout redirect address. */
  logout(config: OAuthLogoutConfig, params: OAuthLogoutParams): Promise<void>;
}
