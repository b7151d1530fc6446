// A small identity provider behind the mocked react-native-app-auth: it issues test tokens that the
// Jest gateway accepts, rotates refresh tokens, and refuses a refresh token it does not hold.
import * as AppAuth from 'react-native-app-auth';
import { testToken } from './gateway';

type Failure = { code?: string; message?: string };

export type IdentityCall = { refreshToken?: string; token?: string; scopes?: string[]; issuer?: string };

export function fakeIdentityProvider() {
  const defaults = {
    /** lifetime of the access tokens it issues, in seconds */
    ttl: 3600,
    sub: 'sanne',
    /** refuse the next refreshes with this failure */
    refuseRefresh: undefined as Failure | undefined,
    /** leave the refresh token out of refresh answers */
    omitRefreshToken: false,
    /** milliseconds before a refresh answers */
    refreshDelay: 0,
    /** the status of revocation answers */
    revocationStatus: 200,
    logoutFailure: undefined as Failure | undefined,
  };
  const settings = { ...defaults };
  const calls = { refresh: [] as IdentityCall[], revoke: [] as IdentityCall[], logout: [] as IdentityCall[] };
  const live = new Set<string>();
  let serial = 0;

  const fail = ({ code, message = 'refused' }: Failure) => Object.assign(new Error(message), code ? { code } : {});
  const newRefreshToken = () => {
    const token = `refresh-${++serial}-${'r'.repeat(24)}`;
    live.add(token);
    return token;
  };
  const withClaims = testToken as (claims: Record<string, unknown>) => string;
  // a serial number makes every token unique, also two issued in the same second
  const accessToken = (ttl: number) => withClaims({ sub: settings.sub, ttl, jti: `at-${++serial}` });
  const idToken = () =>
    withClaims({
      sub: settings.sub,
      name: 'Sanne de Vries',
      user_details: { worker_id: 'W-NL-1001' },
      jti: `id-${++serial}`,
    });

  /** Tokens as a sign-in gives them. */
  function signIn(ttl = settings.ttl) {
    return { accessToken: accessToken(ttl), refreshToken: newRefreshToken(), idToken: idToken() };
  }

  /** Programs the library mock afresh, with the default settings; call it before each test. */
  function install() {
    Object.assign(settings, defaults);
    calls.refresh.length = 0;
    calls.revoke.length = 0;
    calls.logout.length = 0;
    jest.mocked(AppAuth.refresh).mockImplementation(async (config, { refreshToken }) => {
      calls.refresh.push({ refreshToken, scopes: config.scopes, issuer: config.issuer });
      if (settings.refreshDelay) await new Promise((resolve) => setTimeout(resolve, settings.refreshDelay));
      if (settings.refuseRefresh) throw fail(settings.refuseRefresh);
      if (!live.delete(refreshToken)) throw fail({ code: 'invalid_grant', message: 'grant request is invalid' });
      return {
        accessToken: accessToken(settings.ttl),
        accessTokenExpirationDate: '',
        idToken: idToken(),
        refreshToken: settings.omitRefreshToken ? (live.add(refreshToken), null) : newRefreshToken(),
        tokenType: 'Bearer',
      };
    });
    jest.mocked(AppAuth.revoke).mockImplementation(async (config, { tokenToRevoke }) => {
      calls.revoke.push({ token: decodeURIComponent(tokenToRevoke), issuer: config.issuer });
      live.delete(decodeURIComponent(tokenToRevoke));
      return new Response(settings.revocationStatus === 200 ? null : JSON.stringify({ error: 'invalid_client' }), {
        status: settings.revocationStatus,
      }) as unknown as void;
    });
    jest.mocked(AppAuth.logout).mockImplementation(async (config, { idToken: hint }) => {
      calls.logout.push({ token: hint, issuer: config.issuer });
      if (settings.logoutFailure) throw fail(settings.logoutFailure);
      return { idTokenHint: hint, postLogoutRedirectUri: '', state: '' };
    });
  }

  return { settings, calls, signIn, install, isLive: (token: string) => live.has(token) };
}
