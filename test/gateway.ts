// The local gateway's handlers under Jest: the same fake of the backend that the demo and the
// browser tests reach over HTTP.
import { setupServer } from 'msw/node';
import { createGateway } from '../dev/gateway/handlers.mjs';

export { testToken } from '../dev/gateway/tokens.mjs';

export const gateway = createGateway();
export const server = setupServer(...gateway.handlers);

/** Starts the fake backend for this test file and resets it after each test. */
export function setupGateway() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    gateway.reset();
  });
  afterAll(() => server.close());
  return gateway;
}
