/*
 * Checks the sign-in and sign-out configurations that are built for an environment, a market and a
 * platform. `loadAuth` sets the environment variable, replaces the platform module and only then
 * loads the configuration module afresh, so each test works with a copy made for its own case. The
 * import here is of types only and loads nothing, which leaves the moment of loading to
 * `loadAuth`.
 */
import type * as AuthModule from './auth';

const environmentAtStart = process.env.EXPO_PUBLIC_ENVIRONMENT;
afterAll(() => {
  process.env.EXPO_PUBLIC_ENVIRONMENT = environmentAtStart;
});

/** The configuration module as a build for `environment` on `os` loads it. */
function loadAuth(environment: string, os = 'ios'): typeof AuthModule {
  // Set before the `require` below, so that whatever the module reads while it loads already sees
  // this value.
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  let loaded: typeof AuthModule | undefined;
  // Gives the load a module registry of its own; otherwise `require` would hand back the copy
  // cached for an earlier environment.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted to the top of the file, so it can use the `os`
    // argument.
    jest.doMock('./platform', () => ({ os }));
    loaded = require('./auth');
  });
  // The callback has run by now, as `isolateModules` is synchronous, but the compiler cannot see
  // that assignment.
  return loaded!;
}

const base = ['openid', 'profile', 'email'];

describe('authConfigLogin', () => {
  // In production the market picks the realm and the secret. The test and e2etests rows get the
  // global ones, even for a market that is unknown. Offline access adds one scope after the three
  // base ones.
  it.each`
    environment     | market         | offline  | realm       | secret                  | scopes
    ${'production'} | ${'market_de'} | ${false} | ${'de'}     | ${'test-de-secret'}     | ${base}
    ${'production'} | ${'market_nl'} | ${true}  | ${'nl'}     | ${'test-nl-secret'}     | ${[...base, 'offline_access']}
    ${'production'} | ${'market_fr'} | ${true}  | ${'fr'}     | ${'test-fr-secret'}     | ${[...base, 'offline_access']}
    ${'test'}       | ${'market_de'} | ${false} | ${'global'} | ${'test-global-secret'} | ${base}
    ${'test'}       | ${'market_fr'} | ${true}  | ${'global'} | ${'test-global-secret'} | ${[...base, 'offline_access']}
    ${'test'}       | ${'unknown'}   | ${false} | ${'global'} | ${'test-global-secret'} | ${base}
    ${'e2etests'}   | ${'market_nl'} | ${true}  | ${'global'} | ${'test-global-secret'} | ${[...base, 'offline_access']}
  `(
    '$environment, $market, offline $offline: realm $realm',
    ({ environment, market, offline, realm, secret, scopes }) => {
      const { authConfigLogin } = loadAuth(environment);
      // `toStrictEqual` tells a missing key from one holding undefined, so the flag for plain HTTP
      // must be absent outside e2etests.
      expect(authConfigLogin(market, offline)).toStrictEqual({
        clientId: 'kalvetra',
        additionalParameters: {},
        ...(environment === 'e2etests' ? { dangerouslyAllowInsecureHttpRequests: true } : {}),
        scopes,
        iosPrefersEphemeralSession: true,
        connectionTimeoutSeconds: 5,
        clientSecret: secret,
        issuer: `http://identity.test/realms/${realm}`,
        redirectUrl: 'com.dorvel.kalvetra:/oauth2redirect',
      });
    },
  );

  // In production an unknown market throws and does not fall back to the global realm.
  it('cannot be built for a market without a realm in production', () => {
    const { authConfigLogin, authConfigLogout } = loadAuth('production');
    expect(() => authConfigLogin('unknown', false)).toThrow('No identity-provider realm');
    expect(() => authConfigLogout('unknown')).toThrow('No identity-provider realm');
  });

  it('hands out new lists, leaving the shared ones as they were', () => {
    const { authConfigLogin, defaultScopes } = loadAuth('test');
    const config = authConfigLogin('market_nl', false);
    // Changes the returned configuration on purpose: if it shared its list or object with the
    // module, the next call would carry the change.
    config.scopes.push('offline_access');
    config.additionalParameters.prompt = 'login';
    expect(defaultScopes).toEqual(base);
    expect(authConfigLogin('market_nl', false)).toMatchObject({ scopes: base, additionalParameters: {} });
  });

  it.each`
    os           | redirectUrl
    ${'android'} | ${'com.dorvel.kalvetra:/oauth2redirect'}
    ${'web'}     | ${'http://app.test/oauth2redirect'}
  `('uses the redirect address of $os', ({ os, redirectUrl }) => {
    expect(loadAuth('test', os).authConfigLogin('market_de', true).redirectUrl).toBe(redirectUrl);
  });
});

describe('authConfigLogout', () => {
  // The strict comparison also shows that a sign-out configuration carries no secret, scopes or
  // redirect address.
  it.each`
    environment     | market         | expected
    ${'production'} | ${'market_fr'} | ${{ iosPrefersEphemeralSession: true, issuer: 'http://identity.test/realms/fr', clientId: 'kalvetra' }}
    ${'test'}       | ${'market_fr'} | ${{ iosPrefersEphemeralSession: true, issuer: 'http://identity.test/realms/global', clientId: 'kalvetra' }}
    ${'e2etests'}   | ${'market_de'} | ${{ iosPrefersEphemeralSession: true, issuer: 'http://identity.test/realms/global', clientId: 'kalvetra', dangerouslyAllowInsecureHttpRequests: true }}
  `('$environment, $market', ({ environment, market, expected }) => {
    expect(loadAuth(environment).authConfigLogout(market)).toStrictEqual(expected);
  });
});
