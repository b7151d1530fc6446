// The catalogue's pages ask the backend as the app does, through the one backend client; here their
// requests are answered inside the page by the local gateway's own handlers, for the demo worker
// Sanne. Nothing leaves the browser, and no sign-in is needed.
import { getResponse } from 'msw';
import { createGateway } from '../../dev/gateway/handlers.mjs';
import { buildSetting } from '../core/config/buildSettings';
import { setupStore, type AppStore } from '../core/store/setupStore';
import { formatURL } from '../domain/utils/url';

const gatewayOrigin = () =>
  new URL(`${buildSetting('BASE_URL_PROTOCOL') ?? 'http://'}${formatURL(buildSetting('GATEWAY_URL') ?? '', 'nl')}`)
    .origin;

let store: AppStore | undefined;

/** The catalogue's store, signed in as far as the client can tell; its requests reach the handlers. */
export function catalogueStore(): AppStore {
  if (store) return store;
  const gateway = createGateway({ verifyToken: async () => ({ sub: 'sanne' }) });
  const origin = gatewayOrigin();
  const pageFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (new URL(request.url).origin !== origin) return pageFetch(input, init);
    return (
      (await getResponse(gateway.handlers, request)) ??
      new Response(JSON.stringify({ detail: 'Not served here' }), { status: 404 })
    );
  };
  store = setupStore({ user: { isAuthenticated: true, isError: false, accessToken: 'catalogue', session: 0 } });
  return store;
}
