/*
 * Tests the secure token store, the identity read from the ID token, the withdrawal of left-over
 * tokens and the reading of a token's expiry. The tests go through the real functions, with a fake
 * identity provider and mocks of the keychain and of error reporting underneath. Tokens are
 * usually stored first and the function under test then finds them there, so every test has to
 * start from an empty store.
 */
import * as Sentry from '@sentry/react-native';
import * as AppAuth from 'react-native-app-auth';
import * as Keychain from 'react-native-keychain';
import { testToken } from '../../../test/gateway';
import { fakeIdentityProvider } from '../../../test/identity';
import { clearAuthSecureValues, expiresAt, getAuthSecureValues, revokeTokens, setAuthSecureValues, setUser } from '.';

const idp = fakeIdentityProvider();
/**
 * The wider parameter type lets a test put in claims of the wrong type, such as an `exp` that is
 * text.
 */
const withClaims = testToken as (claims: Record<string, unknown>) => string;

beforeEach(async () => {
  // Forgets the calls recorded so far, so that the counts of reports below belong to one test
  // alone.
  jest.clearAllMocks();
  idp.install();
  // The service name has to equal the store's own key, which that module does not export; under
  // another name the tokens of the previous test would stay.
  await Keychain.resetGenericPassword({ service: 'kalvetra.auth.tokens' });
});

describe('secure token store', () => {
  it('keeps tokens longer than 2 KB across reads until cleared', async () => {
    // Base64url needs four characters for three bytes, so this claim alone takes more than 5,300
    // characters of the token.
    const long = withClaims({ groups: 'g'.repeat(4000) });
    await setAuthSecureValues({ accessToken: long, refreshToken: undefined, idToken: 'id' });
    // The missing refresh token was written as empty text and comes back as such, not as
    // undefined.
    await expect(getAuthSecureValues()).resolves.toEqual({ accessToken: long, refreshToken: '', idToken: 'id' });
    await clearAuthSecureValues();
    await expect(getAuthSecureValues()).resolves.toEqual({ accessToken: '', refreshToken: '', idToken: '' });
  });

  it('fails on a stored value it cannot read, and when the store fails', async () => {
    // Written past the app's own store, which only ever writes valid JSON. The failure comes from
    // `JSON.parse` when the value is read.
    await Keychain.setGenericPassword('kalvetra', 'not json', { service: 'kalvetra.auth.tokens' });
    await expect(getAuthSecureValues()).rejects.toThrow();
    // The keychain can report a failed write by resolving to false. The store must turn that into
    // an error, or the caller would take the tokens as kept.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(setAuthSecureValues({ accessToken: 'a', idToken: 'i' })).rejects.toThrow('did not keep');
  });
});

describe('setUser', () => {
  // An identity needs a name, while the worker id may be missing and then leaves `user_details`
  // empty. A numeric id becomes text: 2001 is read as '2001'. A token that cannot be decoded gives
  // no identity and no failure.
  it.each`
    idToken                                                                             | identity
    ${withClaims({ name: 'Sanne de Vries', user_details: { worker_id: 'W-NL-1001' } })} | ${{ name: 'Sanne de Vries', user_details: { worker_id: 'W-NL-1001' } }}
    ${withClaims({ name: 'Lukas Becker', user_details: { worker_id: 2001 } })}          | ${{ name: 'Lukas Becker', user_details: { worker_id: '2001' } }}
    ${withClaims({ name: 'Camille Martin' })}                                           | ${{ name: 'Camille Martin', user_details: {} }}
    ${withClaims({ user_details: { worker_id: 'W-1' } })}                               | ${undefined}
    ${'not-a-jwt'}                                                                      | ${undefined}
    ${''}                                                                               | ${undefined}
  `('reads $identity from the stored ID token', async ({ idToken, identity }) => {
    await setAuthSecureValues({ accessToken: 'a', refreshToken: 'r', idToken });
    await expect(setUser()).resolves.toEqual(identity);
  });

  it('never fails, not even when the store does', async () => {
    // The read rejects inside `setUser`, which reports the error once and answers undefined.
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('keystore gone'));
    await expect(setUser()).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('revokeTokens', () => {
  // With either token empty, `revokeTokens` returns before it calls the provider and also before
  // it clears the store.
  it.each([
    { accessToken: 'a-1', refreshToken: '', idToken: 'i' },
    { accessToken: '', refreshToken: 'r-1', idToken: 'i' },
  ])('with only one of the two tokens stored sends nothing and keeps the store: %p', async (stored) => {
    await setAuthSecureValues(stored);
    await revokeTokens('market_nl', true);
    expect(idp.calls.revoke).toEqual([]);
    await expect(getAuthSecureValues()).resolves.toEqual(stored);
  });

  // The two withdrawals are settled independently, so an error status gives one report for each
  // token, two in all. The store is cleared whatever the provider answered.
  it.each`
    status | reports
    ${200} | ${0}
    ${400} | ${2}
    ${503} | ${2}
  `('revokes both tokens and clears the store, also when the provider answers $status', async ({ status, reports }) => {
    idp.settings.revocationStatus = status;
    await setAuthSecureValues({ accessToken: 'access-1', refreshToken: 'refresh+1/x', idToken: 'i' });
    await expect(revokeTokens('market_de', false)).resolves.toBeUndefined();
    // Sorted so that the test does not depend on the order of two calls that run side by side.
    expect(idp.calls.revoke.map((c) => c.token).sort()).toEqual(['access-1', 'refresh+1/x']);
    expect(idp.calls.revoke[0]?.issuer).toBe('http://identity.test/realms/global');
    await expect(getAuthSecureValues()).resolves.toEqual({ accessToken: '', refreshToken: '', idToken: '' });
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
  });

  it('sends the client credentials as Basic and the client id, with the token form-encoded', async () => {
    await setAuthSecureValues({ accessToken: 'access-1', refreshToken: 'refresh+1/x', idToken: 'i' });
    await revokeTokens('market_nl', true);
    // The access token's call is in the same list, so the test looks for one matching entry. In a
    // form body a bare "+" would be read as a space, so "+" goes out as %2B and "/" as %2F.
    expect(jest.mocked(AppAuth.revoke).mock.calls).toContainEqual([
      expect.objectContaining({ clientId: 'kalvetra', clientSecret: 'test-global-secret' }),
      { tokenToRevoke: 'refresh%2B1%2Fx', includeBasicAuth: true, sendClientId: true },
    ]);
  });

  it('resolves when the store cannot be read', async () => {
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('keystore gone'));
    await expect(revokeTokens('market_nl', true)).resolves.toBeUndefined();
    // Without readable tokens there is nothing to withdraw, and the function returns before it
    // builds a configuration.
    expect(idp.calls.revoke).toHaveLength(0);
  });
});

describe('expiresAt', () => {
  // The claim counts seconds and the result milliseconds, so 1_700_000_000 becomes
  // 1_700_000_000_000. An `exp` that is not a number counts as missing.
  it.each`
    kind            | token                                 | expiry
    ${'a JWT'}      | ${withClaims({ exp: 1_700_000_000 })} | ${1_700_000_000_000}
    ${'a text exp'} | ${withClaims({ exp: 'soon' })}        | ${undefined}
    ${'no JWT'}     | ${'not.a.jwt'}                        | ${undefined}
    ${'no token'}   | ${undefined}                          | ${undefined}
  `('$kind expires at $expiry', ({ token, expiry }) => {
    expect(expiresAt(token)).toBe(expiry);
  });
});
