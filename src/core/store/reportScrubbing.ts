// Nothing that signs a worker in leaves the phone in an error report: the store's state goes without
// the tokens and the request cache, the user actions without their payload and argument, and every
// report and breadcrumb passes a last scrub of Authorization headers and token texts.
import type { UnknownAction } from '@reduxjs/toolkit';

const FILTERED = '[Filtered]';
// members whose value is a credential, whatever it holds
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'access_token',
  'refresh_token',
  'id_token',
  'client_secret',
  'clientsecret',
  'token',
  'tokentorevoke',
]);
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const CREDENTIALS = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
// token texts can sit in form bodies and query strings too
const TOKEN_PARAMETER = /\b(access_token|refresh_token|id_token|id_token_hint|token|code|client_secret)=[^&\s"']+/gi;
const MAX_DEPTH = 24;

let secretSource: () => readonly (string | undefined)[] = () => [];

/** The texts that must never be reported as they are (the tokens held now). */
export function setReportSecrets(source: () => readonly (string | undefined)[]): void {
  secretSource = source;
}

function currentSecrets(): string[] {
  try {
    // short texts such as "" would match everywhere
    return secretSource().filter((s): s is string => typeof s === 'string' && s.length >= 8);
  } catch {
    return [];
  }
}

export function scrubText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(FILTERED);
  return out.replace(JWT, FILTERED).replace(CREDENTIALS, `$1 ${FILTERED}`).replace(TOKEN_PARAMETER, `$1=${FILTERED}`);
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Whether anything reachable from `value` would be replaced: most actions hold no credential at all. */
function holdsCredential(value: unknown, secrets: readonly string[], depth: number, seen: Set<object>): boolean {
  if (typeof value === 'string') return scrubText(value, secrets) !== value;
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((item) => holdsCredential(item, secrets, depth + 1, seen));
  if (!isPlain(value)) return false;
  return Object.entries(value as Record<string, unknown>).some(
    ([key, member]) =>
      (SECRET_KEYS.has(key.toLowerCase()) && Boolean(member)) || holdsCredential(member, secrets, depth + 1, seen),
  );
}

/**
 * `value` with every credential replaced: a copy where one is found, `value` itself where none is (a
 * breadcrumb per action would otherwise copy every answer); objects that are no plain records are kept
 * as they are.
 */
export function scrubValue<T>(value: T, secrets: readonly string[] = currentSecrets()): T {
  return holdsCredential(value, secrets, 0, new Set()) ? scrubCopy(value, secrets) : value;
}

function scrubCopy<T>(value: T, secrets: readonly string[], depth = 0, copies = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubText(value, secrets) as T;
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return value;
  // a record met again, or a loop back to one being copied, gets its copy: the original holds the secrets
  if (copies.has(value)) return copies.get(value) as T;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    copies.set(value, items);
    for (const item of value) items.push(scrubCopy(item, secrets, depth + 1, copies));
    return items as T;
  }
  if (!isPlain(value)) return value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) && member ? FILTERED : scrubCopy(member, secrets, depth + 1, copies);
  }
  return copy as T;
}

/** The error reporter's `beforeSend`. */
export const beforeSend = <E>(event: E): E => scrubValue(event);

/** The error reporter's `beforeBreadcrumb`. */
export const beforeBreadcrumb = <B>(breadcrumb: B): B => scrubValue(breadcrumb);

/** The state that goes with a report: without the three tokens and without the request cache. */
export function stateTransformer(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const { gatewayApi: _cache, user, ...rest } = state as Record<string, unknown>;
  if (typeof user !== 'object' || user === null) return rest;
  const { accessToken: _a, refreshToken: _r, idToken: _i, ...userRest } = user as Record<string, unknown>;
  return { ...rest, user: userRest };
}

// endpoints whose answer is a personal secret, such as the calendar subscription link
const PRIVATE_ENDPOINTS = new Set(['getCalendarLink']);

const endpointOf = (meta: Record<string, unknown> | undefined): unknown =>
  typeof meta?.arg === 'object' && meta.arg !== null
    ? (meta.arg as { endpointName?: unknown }).endpointName
    : undefined;

/**
 * An action as a breadcrumb: user actions keep only their type and outcome, answers of private endpoints
 * go without their payload; no request's transport details.
 */
export function actionTransformer(action: UnknownAction): UnknownAction {
  const { payload: _payload, meta, ...rest } = action as UnknownAction & { payload?: unknown; meta?: unknown };
  const metaRecord = typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>) : undefined;
  const isPrivate =
    (typeof action.type === 'string' && action.type.startsWith('user/')) ||
    PRIVATE_ENDPOINTS.has(String(endpointOf(metaRecord)));
  let keptMeta: Record<string, unknown> | undefined;
  if (metaRecord) {
    // RTK Query puts the raw request (with its Authorization header) under baseQueryMeta
    const { baseQueryMeta: _transport, arg, ...metaRest } = metaRecord;
    keptMeta = isPrivate ? metaRest : { ...metaRest, ...(arg === undefined ? {} : { arg }) };
  }
  return {
    ...rest,
    ...(isPrivate || !('payload' in action) ? {} : { payload: _payload }),
    ...(keptMeta ? { meta: keptMeta } : {}),
  } as UnknownAction;
}
