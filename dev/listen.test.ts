/*
 * Checks `listen` against real loopback sockets: a taken port rejects, and closing cuts off a
 * request that would never be answered.
 */
import { createServer, request } from 'node:http';
import { listen } from './listen.mjs';

describe('a stand-in server', () => {
  it('closes at once while an answer is still on its way, and refuses a second listener on its port', async () => {
    const server = createServer(() => undefined); // never answers
    const { address, close } = await listen(server, 0, '127.0.0.1');
    await expect(listen(createServer(), Number(new URL(address).port), '127.0.0.1')).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    const ended = new Promise<string>((resolve) => {
      const req = request(address, () => resolve('answered'));
      req.on('error', () => resolve('ended')).end();
    });
    // Waits until the request has reached the server. Closing earlier could end the connection
    // before any answer was pending, and the case would not be tested.
    await new Promise((resolve) => server.once('request', resolve));
    const started = Date.now();
    await close();
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(ended).resolves.toBe('ended');
    expect(server.listening).toBe(false);
  });
});
