// The gateway handlers served over HTTP on loopback, with CORS for loopback origins and a control
// API for the browser tests under /__control/. usage: node dev/gateway/server.mjs
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { getResponse } from 'msw';
import { createGateway } from './handlers.mjs';
import { identityVerifier } from './identityVerifier.mjs';
import { listen } from '../listen.mjs';
import { DEFAULT_PORTS, host as defaultHost, localAddresses } from '../settings.mjs';

/**
 * Anchored at both ends, so any port passes but a longer host name that merely starts with
 * localhost does not.
 */
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Serves `gateway` (from createGateway) on `port`.
 * Control API: POST /__control/reset, POST /__control/faults (JSON fault), DELETE /__control/faults,
 * POST /__control/scenario (JSON scenario), GET /__control/requests[?method=&path=] | analytics | errors | state.
 */
export function serveGateway(gateway, { port = 0, host = defaultHost } = {}) {
  const server = createServer(async (req, res) => {
    const origin = req.headers.origin;
    // Other origins still get their answer, but without these headers a browser keeps it from the
    // calling page.
    if (origin && LOOPBACK.test(origin)) {
      // the analytics tracker sends with credentials: echo the origin, never "*"
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      // The answer differs by origin, so a cache must not hand one origin's copy to another.
      res.setHeader('Vary', 'Origin');
    }
    // Preflights are answered here and do not reach the handlers, so they are missing from the
    // request log and use up no faults. An OPTIONS request without the preflight header goes on as
    // usual.
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE');
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '');
      res.setHeader('Access-Control-Max-Age', '600');
      return res.writeHead(204).end();
    }
    try {
      const chunks = [];
      for await (const c of req) chunks.push(c);
      const body = chunks.length ? Buffer.concat(chunks) : undefined;
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
      // Control calls branch off before the handlers, so they are not logged and a fault on every
      // path cannot block the call that clears it.
      if (url.pathname.startsWith('/__control/')) return control(gateway, req.method, url, body, res);
      if (url.pathname.startsWith('/pages/')) return page(url, res);
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, String(v));
      // The Request constructor throws on a GET or HEAD with a body, so a body sent with those is
      // dropped.
      const request = new Request(url, {
        method: req.method,
        headers,
        body: body && req.method !== 'GET' && req.method !== 'HEAD' ? body : undefined,
      });
      const response = await getResponse(gateway.handlers, request, { baseUrl: url.origin });
      if (!response) {
        return res
          .writeHead(404, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ detail: `no handler for ${req.method} ${url.pathname}` }));
      }
      // An error response has status 0, which writeHead would reject. Cutting the socket gives the
      // client a real network failure for a drop fault.
      if (response.type === 'error') return void req.socket.destroy(); // a dropped connection
      const out = [];
      // Builds one flat list of names and values for writeHead, leaving cookies out.
      response.headers.forEach((v, k) => k !== 'set-cookie' && out.push([k, v]));
      res.writeHead(response.status, response.statusText || undefined, out.flat());
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      // Once headers are out the status cannot change, so then only the body is ended.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ detail: String(e) }));
    }
  });
  return listen(server, port, host);
}

/**
 * Matches method and name together; a known name with the wrong method falls through to the 404 at
 * the end.
 */
function control(gateway, method, url, body, res) {
  const json = (status, value) =>
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value ?? {}));
  const what = url.pathname.slice('/__control/'.length);
  if (method === 'POST' && what === 'reset') return (gateway.reset(), json(200));
  if (method === 'POST' && what === 'faults') {
    let fault;
    try {
      // A missing body becomes an empty text, which fails to parse and is answered with 400.
      fault = JSON.parse(String(body ?? ''));
    } catch {
      return json(400, { detail: 'fault must be JSON' });
    }
    // Matching reads the path of a stored fault on later requests, so one without a path would
    // make those throw.
    if (typeof fault?.path !== 'string') return json(400, { detail: 'fault needs a path' });
    return (gateway.addFault(fault), json(201));
  }
  if (method === 'DELETE' && what === 'faults') return (gateway.clearFaults(), json(200));
  if (method === 'POST' && what === 'scenario') {
    let args;
    try {
      args = JSON.parse(String(body ?? ''));
    } catch {
      return json(400, { detail: 'scenario must be JSON' });
    }
    // A JSON null becomes an empty object, finds no worker's plan and ends as 404.
    return gateway.scenario(args ?? {}) ? json(200) : json(404, { detail: 'no such shift or scenario' });
  }
  if (method === 'GET' && what === 'requests') {
    const filter = {
      method: url.searchParams.get('method') ?? undefined,
      path: url.searchParams.get('path') ?? undefined,
    };
    return json(200, filter.method || filter.path ? gateway.requestsMatching(filter) : gateway.requests);
  }
  if (method === 'GET' && what === 'analytics') return json(200, gateway.analytics);
  if (method === 'GET' && what === 'errors') return json(200, gateway.errorReports);
  if (method === 'GET' && what === 'state') return json(200, gateway.state);
  return json(404, { detail: 'unknown control' });
}

// Stand-ins for the web pages the app links to (terms of use, careers), so links land somewhere local.
function page(url, res) {
  // Only word characters, slashes and hyphens survive, because the title goes into the HTML
  // unescaped: /pages/terms%20nl shows terms20nl.
  const title = url.pathname.slice('/pages/'.length).replace(/[^\w/-]/g, '');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1 id="page">${title}</h1>`);
}

// Starts a server only when run directly, so importing serveGateway opens no port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.GATEWAY_PORT ?? DEFAULT_PORTS.gateway);
  // Must equal the part of the token's issuer before /realms/ character for character, or the
  // verifier turns the token down.
  const identity = process.env.IDENTITY_ADDRESS ?? localAddresses(DEFAULT_PORTS).identity;
  const g = await serveGateway(createGateway({ verifyToken: identityVerifier(identity) }), { port });
  console.log(`gateway: ${g.address}`);
}
