/*
 * Checks the local gateway from the outside, through fetch calls to its test address. One gateway,
 * set up once for the whole suite, gives the tests its request log, a reset and a way to add
 * faults, while testToken makes the bearer tokens that decide which worker is asking. The tests
 * cover who is answered or refused, how long changes last, and how injected faults look to a
 * caller. Some faults are added without a times limit on paths that other tests use, so the tests
 * rely on faults not carrying over from one to the next.
 */
import { testToken, setupGateway } from '../../test/gateway';

const gateway = setupGateway();
const settingsUrl = 'http://gateway.test/nl/1/kalvetra-backend/settings/';
const get = (url: string, token?: string) => fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('local gateway', () => {
  it('answers a worker with a valid token and logs each request with its token’s worker', async () => {
    const res = await get(settingsUrl, testToken({ sub: 'sanne' }));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ language: 'NL', primary_market: 'NL', theme_variant: 'LIGHT', theme: null });
    // These three calls matter only for the log. They are awaited one by one because the expected
    // list below is compared in order.
    await get(settingsUrl, testToken({ sub: 'lukas', ttl: -1 }));
    await get(settingsUrl, 'not-a-jwt');
    await get(settingsUrl);
    const logged = { method: 'GET', path: '/nl/1/kalvetra-backend/settings/' };
    expect(gateway.requests).toEqual([
      expect.objectContaining({ ...logged, user: 'sanne' }),
      // refused or not, the log says whose token it was
      expect.objectContaining({ ...logged, user: 'lukas' }),
      expect.objectContaining({ ...logged, user: undefined }),
      expect.objectContaining({ ...logged, user: undefined }),
    ]);
  });

  it.each([
    ['no token', undefined],
    ['an expired token', testToken({ ttl: -1 })],
    ['an unknown worker', testToken({ sub: 'nobody' })],
    ['a token that is not a JWT', 'not-a-jwt'],
  ])('refuses %s with 401', async (_name, token) => {
    expect((await get(settingsUrl, token)).status).toBe(401);
  });

  it('keeps changes until reset', async () => {
    const token = testToken();
    await fetch(settingsUrl, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ theme_variant: 'DARK', unknown: 1 }),
    });
    expect(await (await get(settingsUrl, token)).json()).toMatchObject({ theme_variant: 'DARK' });
    // The theme returns to LIGHT, which shows that the PATCH changed the running state and not the
    // starting data.
    gateway.reset();
    expect(await (await get(settingsUrl, token)).json()).toMatchObject({ theme_variant: 'LIGHT' });
  });

  it('gives each worker their own calendar link as plain text', async () => {
    // Both workers ask through the nl path, yet lukas gets the link of W-DE-2001: the token, not
    // the market in the path, picks the worker.
    const links = await Promise.all(
      ['sanne', 'lukas'].map(async (sub) =>
        (await get('http://gateway.test/nl/1/calendar', testToken({ sub }))).text(),
      ),
    );
    expect(links).toEqual([
      expect.stringMatching(/^https:\/\/\S+\/W-NL-1001\/\S+\.ics$/),
      expect.stringMatching(/^https:\/\/\S+\/W-DE-2001\/\S+\.ics$/),
    ]);
  });

  describe('fault injection', () => {
    it('answers with the injected status a given number of times', async () => {
      // The pattern leaves out the market prefix and its star covers the settings path. The first
      // call uses up the one allowed fault, so the second reaches the endpoint.
      gateway.addFault({ path: '1/kalvetra-backend/*', status: 503, times: 1 });
      expect((await get(settingsUrl, testToken())).status).toBe(503);
      expect((await get(settingsUrl, testToken())).status).toBe(200);
    });

    it('drops the connection', async () => {
      gateway.addFault({ path: '1/kalvetra-backend/settings/', drop: true });
      // A dropped connection makes fetch itself reject, whereas an error status such as 503 still
      // resolves to a response.
      await expect(get(settingsUrl, testToken())).rejects.toThrow();
    });

    it('answers with a plain text in place of the endpoint', async () => {
      gateway.addFault({ path: '1/calendar', text: '', times: 1 });
      const res = await get('http://gateway.test/nl/1/calendar', testToken());
      expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
        200,
        'text/plain; charset=utf-8',
        '',
      ]);
    });

    it('sends a body that is not JSON', async () => {
      gateway.addFault({ path: '1/kalvetra-backend/settings/', notJson: true, method: 'GET' });
      // Here fetch resolves and the failure comes only when the body is parsed, so the expectation
      // wraps the json call.
      await expect((await get(settingsUrl, testToken())).json()).rejects.toThrow();
    });
  });
});
