/*
 * Plays worker actions (claim, drop, take back) as HTTP requests against a test gateway and checks
 * the answer when another worker, a backend rule or a lost reply gets in the way. A test first
 * picks a suitable shift from the gateway's own planning state, then changes the conditions
 * through a scenario, a balance band or a fault, and acts on that shift by its id. What the
 * gateway did is read back from the shift's status or from its request log.
 */
import { addDays, localDay } from './fixtures/calendar.mjs';
import { setupGateway, testToken } from '../../test/gateway';

const gateway = setupGateway();
const base = 'http://gateway.test/nl/';
const today = localDay(new Date());

/**
 * The body is parsed for a 200 only. After any other answer it is undefined, so reading
 * `body.status` also fails a test whose lookup was refused.
 */
async function call(path: string, { method = 'GET', sub = 'sanne' } = {}) {
  const res = await fetch(base + path, { method, headers: { Authorization: `Bearer ${testToken({ sub })}` } });
  return { status: res.status, body: res.status === 200 ? await res.json() : undefined };
}

type Item = {
  id: string;
  own: boolean;
  type: string;
  status?: string;
  day: string;
  start: string;
  labels?: { label: string }[];
};
type Plans = Record<string, { items: Item[]; hourBalanceBand: string }>;
const plans = () => (gateway.state as unknown as { planning: Plans }).planning;
const itemsOf = (sub = 'sanne') => plans()[sub].items;
/**
 * Days are compared as strings, both ends included, so the day format must sort by date. The `!`
 * only quiets the compiler: with no match this is undefined and the test stops at `.id`.
 */
const upcoming = (predicate: (item: Item) => boolean) =>
  itemsOf().find((item) => item.day >= addDays(today, 3) && item.day <= addDays(today, 40) && predicate(item))!;
// the open shifts at the worker's own hours (Wednesday's) are the ones a claim is refused for
const claimableOpen = (item: Item) => item.type === 'SHIFTS_GROUP' && item.start !== '17:00';
/**
 * A shift without `labels` counts as tradeable, since the optional chain yields undefined and the
 * negation makes it true.
 */
const tradeable = (item: Item) =>
  item.type === 'SHIFT' && item.status === 'ASSIGNED' && !item.labels?.some((l) => l.label === 'Non-tradeable');

describe('what others do meanwhile', () => {
  it('an open shift claimed by someone else is gone: the worker’s claim finds nothing', async () => {
    const open = upcoming(claimableOpen);
    expect(gateway.scenario({ name: 'taken-by-other', sub: 'sanne', id: open.id })).toBe(true);
    expect((await call(`1/shifts/${open.id}/claim`, { method: 'POST' })).status).toBe(404);
  });

  it('an offered shift taken over cannot be taken back', async () => {
    const own = upcoming(tradeable);
    expect((await call(`1/shifts/${own.id}/drop`, { method: 'POST' })).status).toBe(200);
    // The drop above has to succeed first, because only a shift on offer can be taken over.
    gateway.scenario({ name: 'taken-by-other', sub: 'sanne', id: own.id });
    expect((await call(`1/shifts/${own.id}/take-back`, { method: 'POST' })).status).toBe(404);
    expect((await call(`1/shifts/${own.id}`)).body.status).toBe('TAKEN_OVER');
  });

  it('a shift replaced in its slot answers under its new id only', async () => {
    const { id } = upcoming(tradeable);
    gateway.scenario({ name: 'replaced', sub: 'sanne', id, newId: 'NEW-1' });
    expect((await call(`1/shifts/${id}`)).status).toBe(404);
    expect((await call('1/shifts/NEW-1')).body.status).toBe('ASSIGNED');
  });

  it('an unknown shift or scenario changes nothing', () => {
    expect(gateway.scenario({ name: 'taken-by-other', sub: 'sanne', id: 'nope' })).toBe(false);
    // The id is a real one here, so the false can come only from the unknown scenario name.
    expect(gateway.scenario({ name: 'vanish', sub: 'sanne', id: upcoming(tradeable).id })).toBe(false);
  });
});

describe('rules the backend refuses an action by', () => {
  it.each([
    ['a claim with a critically high balance', 'HIGH_CRITICAL', claimableOpen, 'claim', 422],
    ['an offer with a critically low balance', 'LOW_CRITICAL', tradeable, 'drop', 422],
    [
      'a claim over one of the worker’s own shifts',
      'LOW_WARNING',
      (i: Item) => i.type === 'SHIFTS_GROUP' && i.start === '17:00',
      'claim',
      409,
    ],
  ] as const)('%s', async (_, band, pick, action, status) => {
    // The band is set in the state before the request. The last row uses LOW_WARNING and expects
    // 409 for the overlap, not the 422 of the balance rows.
    plans().sanne.hourBalanceBand = band;
    const target = upcoming(pick);
    expect((await call(`1/shifts/${target.id}/${action}`, { method: 'POST' })).status).toBe(status);
  });
});

describe('an answer lost after the backend acted', () => {
  it.each([
    ['dropped', { drop: true }],
    ['a 500', { status: 500 }],
  ])('(%s) leaves the claim done, and the log counts the one POST', async (_, fault) => {
    const open = upcoming(claimableOpen);
    gateway.addFault({ path: '1/shifts/*/claim', afterEndpoint: true, times: 1, ...fault });
    // Uses fetch directly because a dropped connection rejects. The second handler turns that into
    // the value 'dropped', where `call` would throw.
    const lost = await fetch(`${base}1/shifts/${open.id}/claim`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${testToken({ sub: 'sanne' })}` },
    }).then(
      (res) => res.status,
      () => 'dropped',
    );
    expect(lost).toBe('drop' in fault ? 'dropped' : 500);
    expect((await call(`1/shifts/${open.id}`)).body.status).toBe('ASSIGNED');
    // The status lookup above is a GET, so it does not add to this count.
    expect(gateway.requestsMatching({ method: 'POST', path: '1/shifts/*/claim' })).toHaveLength(1);
  });
});
