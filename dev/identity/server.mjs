// The local identity provider: one oidc-provider realm per market word under /realms/<word>, a plain
// login page, and test switches under /test-control/. For the demo and the tests only.
// usage: node dev/identity/server.mjs   (env: IDENTITY_PORT, APP_ORIGIN, AT_TTL)
import * as http from 'node:http';
import { pathToFileURL } from 'node:url';
import { createRealm } from './realm.mjs';
import { usersOfRealm } from './users.mjs';
import { listen } from '../listen.mjs';
import { DEFAULT_PORTS, LOCAL_CLIENT_SECRETS, REALMS, host as defaultHost, localAddresses } from '../settings.mjs';

/**
 * Replaces each special character by its numeric reference in one pass, so `<` becomes `&#60;` and
 * the new ampersand is not escaped again. Quotes are covered too, for use inside attributes.
 */
const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Title and body go in as they are, so callers escape any value they put into them.
 */
const page = (title, body) =>
  `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font:16px system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}` +
  `input,button{display:block;width:100%;box-sizing:border-box;margin:.5rem 0;padding:.6rem;font:inherit}` +
  `#msg{color:#b00020;min-height:1.2em}</style><body>${body}</body></html>`;
/**
 * Both buttons are named `do`, and a browser sends only the pressed one: its value tells `login`
 * whether to check the password or cancel.
 */
const loginForm = (action, realm, msg = '') =>
  page(
    'Sign in',
    `<h1>Sign in</h1><p>Realm ${escapeHtml(realm)}</p><p id="msg">${escapeHtml(msg)}</p>` +
      `<form method="post" action="${action}"><input id="username" name="login" autocomplete="username" placeholder="user" autofocus>` +
      `<input id="password" name="password" type="password" autocomplete="current-password" placeholder="password">` +
      `<button id="sign-in" type="submit" name="do" value="login">Sign in</button>` +
      `<button id="cancel" type="submit" name="do" value="cancel" formnovalidate>Cancel</button></form>`,
  );
const readForm = async (req) => {
  let s = '';
  for await (const c of req) s += c;
  return new URLSearchParams(s);
};

/**
 * Starts the provider. `appOrigins` may call the token endpoints from a browser; the redirect
 * address of each is `<origin>/oauth2redirect`.
 */
export async function startIdentityProvider({
  port = DEFAULT_PORTS.identity,
  host = defaultHost,
  appOrigins = [localAddresses(DEFAULT_PORTS).app],
  accessTokenTtl = 300,
  extraRedirectUris = [],
} = {}) {
  // All realms share these objects and the log. An armed switch is therefore used up by whichever
  // realm first gets a matching request, and the log mixes the calls of all realms.
  const next = { invalidScope: false, refreshInvalidGrant: false };
  const options = { accessTokenTtl };
  const log = [];
  const redirectUris = [...appOrigins.map((o) => `${o}/oauth2redirect`), ...extraRedirectUris];
  const realms = new Map();
  // Filled in once the server listens. `createRealms` is a function so that it reads the final
  // value, giving issuers such as `<base>/realms/nl`.
  let base = '';
  const createRealms = () =>
    REALMS.forEach((word) => {
      const mount = `/realms/${word}`;
      const provider = createRealm({
        issuer: `${base}${mount}`,
        mount,
        clientSecret: LOCAL_CLIENT_SECRETS[word],
        redirectUris,
        appOrigins,
        users: usersOfRealm(word),
        options,
        next,
        log,
      });
      realms.set(word, { mount, provider, users: usersOfRealm(word), callback: provider.callback() });
    });

  const control = {
    next,
    options,
    log,
    // Changes the shared objects in place, because the realms hold references to them. A new
    // object or array here would leave the realms on the old one.
    reset() {
      next.invalidScope = false;
      next.refreshInvalidGrant = false;
      options.accessTokenTtl = accessTokenTtl;
      log.length = 0;
    },
  };

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, base);
      if (url.pathname.startsWith('/test-control/')) return testControl(req, res, url, control);
      // `/realms/nl/token` gives the word `nl` and the rest `/token`. A word without a realm ends
      // in the 404 below.
      const m = url.pathname.match(/^\/realms\/([a-z]+)(\/.*)?$/);
      const realm = m && realms.get(m[1]);
      if (!realm) {
        res.statusCode = 404;
        return res.end('not found');
      }
      const interaction = (m[2] ?? '').match(/^\/interaction\/([\w-]+)$/);
      // The `await` matters: without it a rejection from `login`, for example for an unknown
      // interaction, would bypass the catch below and leave the request unanswered.
      if (interaction) return await login(req, res, realm, m[1]);
      req.originalUrl = req.url; // the library derives its mount path from originalUrl minus url
      // `/realms/nl/token?x=1` becomes `/token?x=1`, and a bare `/realms/nl` becomes `/`. With
      // only a query, `/realms/nl?x=1` leaves `?x=1`, which the next line turns into `/?x=1`.
      req.url = req.url.slice(realm.mount.length) || '/';
      if (!req.url.startsWith('/')) req.url = `/${req.url}`;
      return realm.callback(req, res);
    } catch (err) {
      console.error('identity:', err);
      // Once headers are out, the status can no longer change and setting a header would throw, so
      // the response is then only ended.
      if (!res.headersSent) {
        res.statusCode = 400;
        res.setHeader('Content-Type', 'text/plain');
      }
      res.end(`${err.name}: ${err.message}`);
    }
  });
  const { address, close } = await listen(server, port, host);
  // the issuers name the real port, known only once listening
  base = address;
  createRealms();
  return { address, issuer: (word) => `${address}/realms/${word}`, control, close };
}

/**
 * Serves one sign-in step: a GET shows the form, and a submitted form either finishes the
 * interaction, which sends the browser back to the authorization request, or shows the form again.
 */
async function login(req, res, realm, word) {
  const { provider, users } = realm;
  const details = await provider.interactionDetails(req, res);
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  if (details.prompt.name !== 'login') {
    // consent is implied for the app, so any other prompt is a set-up fault worth seeing
    return res.end(page('Unexpected prompt', `<h1 id="unexpected">prompt ${escapeHtml(details.prompt.name)}</h1>`));
  }
  const action = `${realm.mount}/interaction/${details.uid}`;
  if (req.method === 'GET') return res.end(loginForm(action, word));
  const form = await readForm(req);
  // Checked before the credentials, so cancelling works with empty fields. The app receives
  // `access_denied` at its redirect address.
  if (form.get('do') === 'cancel') {
    return provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'sign-in cancelled' },
      { mergeWithLastSubmission: false },
    );
  }
  // An unknown user and a wrong password get the same message. The interaction is not finished, so
  // the user can try again on the same address.
  const user = users[form.get('login') ?? ''];
  if (!user || user.password !== form.get('password'))
    return res.end(loginForm(action, word, 'Wrong user or password'));
  // The account id must be the key in `users`, because the realm's `findAccount` looks the account
  // up by it.
  return provider.interactionFinished(
    req,
    res,
    { login: { accountId: form.get('login') } },
    { mergeWithLastSubmission: false },
  );
}

// POST /test-control/next-authorization-invalid-scope | next-refresh-invalid-grant | reset
// POST /test-control/access-token-ttl?seconds=N ; GET /test-control/log
function testControl(req, res, url, control) {
  const origin = req.headers.origin;
  // Echoes the caller's origin so that a page served from another port can read the answer.
  if (origin) res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Content-Type', 'application/json');
  const what = url.pathname.slice('/test-control/'.length);
  if (req.method === 'POST') {
    // Both `next` switches work once: the realm clears them on use. This one waits for an
    // authorization request that asks for `offline_access`; others pass and leave it armed.
    if (what === 'next-authorization-invalid-scope') control.next.invalidScope = true;
    else if (what === 'next-refresh-invalid-grant') control.next.refreshInvalidGrant = true;
    else if (what === 'reset') control.reset();
    else if (what === 'access-token-ttl') control.options.accessTokenTtl = Number(url.searchParams.get('seconds'));
    else {
      res.statusCode = 404;
      return res.end('{}');
    }
  } else if (what === 'log') return res.end(JSON.stringify(control.log));
  // A successful POST answers with the resulting switches and options. A GET for any name but
  // `log` ends here too, without changing anything.
  return res.end(JSON.stringify({ next: control.next, options: control.options }));
}

// Starts a provider only when run as a script; importing the module, as the stack does, just gives
// the function. The script path is turned into a file URL to match `import.meta.url`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ip = await startIdentityProvider({
    port: Number(process.env.IDENTITY_PORT ?? DEFAULT_PORTS.identity),
    appOrigins: [process.env.APP_ORIGIN ?? localAddresses(DEFAULT_PORTS).app],
    accessTokenTtl: Number(process.env.AT_TTL ?? 300),
  });
  console.log(`identity provider: ${ip.issuer('<realm>')}`);
}
