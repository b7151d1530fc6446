// One realm of the local OpenID Connect provider (oidc-provider 9), set up as the app needs it:
// confidential client "kalvetra" with PKCE, offline_access kept for this first-party client, refresh
// tokens always issued and rotated, JWT access tokens, revocation, end-session without a confirm page.
// For the demo and the tests only.
import './quiet.mjs';
import * as crypto from 'node:crypto';
import Provider, { errors } from 'oidc-provider';

export const CLIENT_ID = 'kalvetra';
const API = 'urn:kalvetra:api'; // default resource, so that access tokens are JWTs
const FIRST_PARTY = new Set([CLIENT_ID]);

/**
 * A fresh RSA signing key as a JWK. Node 20 can deadlock when a garbage collection frees the key
 * generation's job while the key it made is being exported (both lock one mutex), so the key is taken
 * out of the generation as PEM and exported from a key object of its own.
 */
function signingKey() {
  const { privateKey } = crypto.generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return crypto.createPrivateKey(privateKey).export({ format: 'jwk' });
}

/**
 * @param {object} o
 * @param {string} o.issuer
 * @param {string} o.mount path of the issuer, e.g. /realms/global
 * @param {string} o.clientSecret
 * @param {string[]} o.redirectUris
 * @param {string[]} o.appOrigins origins allowed to call the token endpoints from a browser
 * @param {Record<string, object>} o.users
 * @param {{ accessTokenTtl: number }} o.options live options (read at every token)
 * @param {{ invalidScope: boolean, refreshInvalidGrant: boolean }} o.next one-shot test switches
 * @param {object[]} o.log token and revocation calls, for tests to read
 */
export function createRealm({ issuer, mount, clientSecret, redirectUris, appOrigins, users, options, next, log }) {
  const key = signingKey();
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        client_secret: clientSecret,
        token_endpoint_auth_method: 'client_secret_basic',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    jwks: { keys: [{ ...key, kid: `local-${crypto.randomUUID()}`, alg: 'RS256', use: 'sig' }] },
    cookies: { keys: [crypto.randomBytes(32).toString('base64url')] },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    claims: { openid: ['sub'], profile: ['name', 'user_details'], email: ['email', 'email_verified'] },
    conformIdTokenClaims: false, // name and user_details in the ID token itself
    pkce: { required: () => true },
    findAccount: async (_ctx, sub) =>
      users[sub] && {
        accountId: sub,
        claims: async () => {
          const u = users[sub];
          return { sub, name: u.name, email: u.email, email_verified: true, user_details: { worker_id: u.worker_id } };
        },
      },
    interactions: { url: async (_ctx, interaction) => `${mount}/interaction/${interaction.uid}` },
    // first-party client: consent is implied for whatever it asks, offline_access included
    loadExistingGrant: async (ctx) => {
      const { client, session, result, resourceServers } = ctx.oidc;
      if (!FIRST_PARTY.has(client.clientId)) return undefined;
      const grantId = result?.consent?.grantId || session.grantIdFor(client.clientId);
      const grant =
        (grantId && (await ctx.oidc.provider.Grant.find(grantId))) ||
        new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      grant.addOIDCScope([...ctx.oidc.requestParamOIDCScopes].join(' '));
      for (const [indicator, rs] of Object.entries(resourceServers)) grant.addResourceScope(indicator, rs.scope);
      await grant.save();
      return grant;
    },
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    clientBasedCORS: (_ctx, origin) => appOrigins.includes(origin),
    // runs on every authorization request after the standard checks: used as a hook, never sent
    extraParams: {
      kalvetra_hook: async (ctx) => {
        const asked = String((ctx.method === 'POST' ? ctx.oidc.body : ctx.query)?.scope ?? '').split(' ');
        if (!asked.includes('offline_access')) return;
        if (next.invalidScope) {
          next.invalidScope = false;
          throw new errors.InvalidScope('offline_access refused (test switch)', 'offline_access');
        }
        // without prompt=consent the library drops offline_access; keep it for the first-party app
        const { client, params } = ctx.oidc;
        if (
          FIRST_PARTY.has(client.clientId) &&
          client.grantTypeAllowed('refresh_token') &&
          !ctx.oidc.requestParamScopes.has('offline_access')
        ) {
          params.scope = `${params.scope} offline_access`;
        }
      },
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true, allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.body = `<!doctype html><title>Signing out</title>${form.replace(
            '</form>',
            '<input type="hidden" name="logout" value="yes"/></form>',
          )}<script>document.forms[0].submit()</script>`;
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = '<!doctype html><title>Signed out</title><p>Signed out.</p>';
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => API,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, indicator) => {
          if (indicator !== API) throw new errors.InvalidTarget();
          return {
            scope: 'openid profile email offline_access',
            audience: API,
            accessTokenFormat: 'jwt',
            accessTokenTTL: options.accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    ttl: {
      AccessToken: () => options.accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 600,
      Session: 8 * 3600,
      Grant: 30 * 86400,
      RefreshToken: 30 * 86400,
    },
  });
  provider.on('server_error', (_ctx, err) => console.error('identity: server_error', err));
  if (process.env.IDENTITY_LOG) {
    for (const ev of ['grant.error', 'revocation.error', 'authorization.error', 'end_session.error']) {
      provider.on(ev, (_ctx, err) =>
        console.log('identity:', ev, err.error, '|', err.error_description, '|', err.error_detail ?? ''),
      );
    }
  }

  // Pre-step on the form body of token and revocation calls: logs them, and adjusts the body where a
  // realm server behaves otherwise than the library (JWT revocation) or a test switch is armed.
  provider.use(async (ctx, nxt) => {
    const revocation = ctx.path === '/token/revocation';
    const token = ctx.path === '/token';
    if (ctx.method !== 'POST' || !(revocation || token) || !ctx.is('application/x-www-form-urlencoded')) return nxt();
    const chunks = [];
    for await (const c of ctx.req.iterator({ destroyOnReturn: false })) chunks.push(c);
    const params = new URLSearchParams(Buffer.concat(chunks).toString());
    const refreshSwitch = token && next.refreshInvalidGrant;
    const entry = {
      at: Date.now(),
      realm: mount.split('/').pop(),
      call: revocation ? 'revocation' : params.get('grant_type'),
      scope: params.get('scope') ?? undefined,
      tokenTypeHint: params.get('token_type_hint') ?? undefined,
      token: params.get('token') ?? params.get('refresh_token') ?? undefined,
    };
    log.push(entry);
    ctx.res.on('finish', () => {
      entry.status = ctx.status;
    });
    if (revocation && params.get('token')?.split('.').length === 3) {
      // JWT access tokens are never stored, so the library refuses to revoke them; a realm server answers 200
      params.set('token', 'structured-access-token');
    }
    if (refreshSwitch && params.get('grant_type') === 'refresh_token') {
      next.refreshInvalidGrant = false;
      params.set('refresh_token', 'refused-by-test-switch');
    }
    const body = {};
    for (const [k, v] of params) body[k] = k in body ? [].concat(body[k], v) : v;
    ctx.req.body = body;
    return nxt();
  });
  return provider;
}
