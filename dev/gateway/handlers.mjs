// The one fake of the backend: msw request handlers that serve the Jest tests (msw's setupServer)
// and, through ./server.mjs, the demo and the browser tests. State lives in memory per gateway and
// is restored by reset().
import { delay, getResponse, http, HttpResponse } from 'msw';
import { testVerifier } from './tokens.mjs';
import { workersFixture } from './fixtures/workers.mjs';
import { planningFixture } from './fixtures/planning.mjs';
import { settingsEndpoints } from './endpoints/settings.mjs';
import { sinkEndpoints } from './endpoints/sinks.mjs';
import { scheduleEndpoints } from './endpoints/schedule.mjs';
import { profileEndpoints } from './endpoints/profile.mjs';
import { deviceEndpoints } from './endpoints/devices.mjs';
import { featureFlagEndpoints } from './endpoints/featureFlags.mjs';
import { linkEndpoints } from './endpoints/links.mjs';
import { payableEndpoints } from './endpoints/payable.mjs';
import { calendarEndpoints } from './endpoints/calendar.mjs';
import { applyShiftScenario } from './shiftScenarios.mjs';

/** Endpoint modules: each takes the gateway context and gives its handlers. Later areas add theirs here. */
const endpointModules = [
  settingsEndpoints,
  scheduleEndpoints,
  profileEndpoints,
  deviceEndpoints,
  featureFlagEndpoints,
  linkEndpoints,
  payableEndpoints,
  calendarEndpoints,
];

const MARKETS = new Set(['de', 'fr', 'nl']);

/** The `sub` claim of a bearer token, unverified; nothing for no token or an unreadable one. */
function tokenUser(authorization) {
  const payload = authorization?.match(/^Bearer [^.\s]+\.([^.\s]+)/)?.[1];
  if (!payload) return undefined;
  try {
    const sub = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))).sub;
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {object} [o]
 * @param {(token: string) => Promise<object|null>} [o.verifyToken] claims of a valid bearer token, else null
 * @param {() => Date} [o.now] today's clock for the fixtures
 */
export function createGateway({ verifyToken = testVerifier, now = () => new Date() } = {}) {
  const requests = [];
  const analytics = [];
  const errorReports = [];
  let faults = [];
  const state = {};

  function reset() {
    requests.length = 0;
    analytics.length = 0;
    errorReports.length = 0;
    faults = [];
    for (const k of Object.keys(state)) delete state[k];
    Object.assign(state, { workers: workersFixture(now()), planning: planningFixture(now()) });
  }
  reset();

  /** The worker of a request's bearer token, or a 401 answer. */
  async function authorize(request) {
    const header = request.headers.get('authorization') ?? '';
    const m = header.match(/^Bearer (\S+)$/);
    const claims = m && (await verifyToken(m[1]));
    const worker = claims && state.workers[claims.sub];
    if (!worker) return { response: HttpResponse.json({ detail: 'Unauthorized' }, { status: 401 }) };
    return { worker, claims };
  }

  /** A handler for an authorized gateway path; `path` follows the market word, e.g. "1/shifts/:id". */
  const route = (method, path, resolver) =>
    http[method](`*/:market/${path}`, async (info) => {
      if (!MARKETS.has(info.params.market)) return HttpResponse.json({ detail: 'Unknown market' }, { status: 404 });
      const auth = await authorize(info.request);
      if (auth.response) return auth.response;
      return resolver({ ...info, ...auth, market: info.params.market });
    });

  const ctx = { state, route, now, analytics, errorReports };

  // Every request is logged, then a matching fault (if any) answers in place of the endpoint.
  const front = http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    const entry = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) };
    entry.authorization = request.headers.get('authorization') ?? undefined;
    // whose token it was (read, not checked): the browser tests tell the workers' requests apart by it
    entry.user = tokenUser(entry.authorization);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      const text = await request.clone().text();
      entry.body = text ? tryJson(text) : undefined;
    }
    requests.push(entry);
    const fault = faults.find((f) => matches(f, request.method, url.pathname));
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    if (fault.delay) await delay(fault.delay);
    // the backend acts, and then its answer is lost or fails
    if (fault.afterEndpoint) await getResponse(handlers.slice(1), request);
    if (fault.drop) return HttpResponse.error();
    if (fault.notJson)
      return new HttpResponse('<html>not json</html>', {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    if (fault.text !== undefined)
      return new HttpResponse(fault.text, {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    if (fault.status) return HttpResponse.json(fault.body ?? { detail: 'Injected fault' }, { status: fault.status });
    return undefined; // a delay alone: go on to the endpoint
  });

  const handlers = [front, ...sinkEndpoints(ctx), ...endpointModules.flatMap((m) => m(ctx))];

  return {
    handlers,
    state,
    requests,
    analytics,
    errorReports,
    reset,
    /**
     * Fault on a path (glob with *, matched against the URL path after the market word, or the
     * whole path when it starts with "/"): { path, method?, status?, body?, text?, delay?, drop?, notJson?, times?,
     * afterEndpoint? }; `text` answers with that plain text (status 200 unless given), `status` with `body` as JSON;
     * with afterEndpoint the endpoint runs first, so its change stays.
     */
    addFault(fault) {
      faults.push({ ...fault });
    },
    clearFaults() {
      faults = [];
    },
    /** Someone else acts on a worker's shift: { name: "taken-by-other" | "replaced" | "completed", sub, id, newId? }. */
    scenario(args) {
      return applyShiftScenario(state, args);
    },
    /** The logged requests of a method whose path matches the glob (as for faults). */
    requestsMatching({ method, path }) {
      return requests.filter(
        (r) => (!method || r.method === method.toUpperCase()) && (!path || matches({ path }, r.method, r.path)),
      );
    },
  };
}

function tryJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function matches(fault, method, pathname) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const target = fault.path.startsWith('/') ? pathname : pathname.replace(/^\/[^/]+\//, '');
  const pattern = new RegExp(`^${fault.path.split('*').map(escapeRe).join('.*')}$`);
  return pattern.test(target);
}

const escapeRe = (s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
