/*
 * Checks the gateway's schedule, shift, profile and hour balance endpoints over fetch, and passes
 * their answers through the app's own converters to show that both sides agree on the format.
 * Requests go out through one helper, whose token names the worker; a second helper builds the
 * schedule query on top of it. Shift ids are not written down here: a test first reads a schedule,
 * picks an entry, and then uses its id on the shift paths. Dates count from the day of the run, so
 * expectations rest on offsets and weekdays instead of fixed dates.
 */
import { serviceScheduleToSchedule, serviceShiftToShift } from '../../src/domain/schedule';
import { transformServiceProfile } from '../../src/domain/profile';
import { transformServiceHourBalance } from '../../src/domain/hourBalance';
import { addDays, isoWeekday, localDay } from './fixtures/calendar.mjs';
import { HOUR_BALANCE_BY_BAND } from './fixtures/planning.mjs';
import { setupGateway, testToken } from '../../test/gateway';

const gateway = setupGateway();
const base = 'http://gateway.test/nl/';
const today = localDay(new Date());

/**
 * The worker is chosen by the token's sub alone. The body is parsed whatever the status, so
 * refusals must be JSON too; a plain text answer would reject here instead of returning its
 * status.
 */
async function call(path: string, { method = 'GET', sub = 'sanne' } = {}) {
  const res = await fetch(base + path, { method, headers: { Authorization: `Bearer ${testToken({ sub })}` } });
  return { status: res.status, body: await res.json() };
}

/**
 * By default claimable_site_ids is sent as two quote characters, which stands for no site, so only
 * the worker's own entries come back and no open shifts.
 */
const schedule = (from: string, to: string, { sites = '""', site = 'AMS-01', hide = false, sub = 'sanne' } = {}) =>
  call(
    `2/schedule/my?user_site_id=${site}&claimable_site_ids=${sites}&from=${from}&to=${to}&filter_out_unscheduled_shifts=${hide}`,
    { sub },
  );

type Entry = { type: string; site_id: string; start_datetime: string; data: { id: string; status?: string } };
/**
 * Flattening loses the day keys; a test that needs the day takes it from start_datetime.
 */
const entries = (body: Record<string, Entry[]>) => Object.values(body).flat();

describe('the schedule', () => {
  // 95 days back, today and 94 days ahead make 190 days, the longest range accepted: the refusal
  // test below asks for 191.
  const from = addDays(today, -95);
  const to = addDays(today, 94);

  it('answers every day of the range, with stable ids, whatever user_site_id says', async () => {
    const first = await schedule(from, to, { sites: 'AMS-01,AMS-02,UTR-01' });
    expect(first.status).toBe(200);
    expect(Object.keys(first.body)).toHaveLength(190);
    // Days without entries must be present as empty lists, not left out.
    expect(Object.values(first.body).some((day) => (day as Entry[]).length === 0)).toBe(true);

    // Another user_site_id must not change the answer, and comparing whole bodies also shows that
    // ids stay the same from one request to the next.
    const again = await schedule(from, to, { sites: 'AMS-01,AMS-02,UTR-01', site: 'UTR-01' });
    expect(again.body).toEqual(first.body);
  });

  it('holds every kind of entry and status over three months either side', async () => {
    const { body } = await schedule(from, to, { sites: 'AMS-01,AMS-02,UTR-01' });
    const all = entries(body);
    // Shifts are told apart by status and other entries by type, so a single set covers both.
    const kinds = new Set(all.map((e) => (e.type === 'SHIFT' ? e.data.status : e.type)));
    expect([...kinds].sort()).toEqual(
      [
        'ABSENCE',
        'ASSIGNED',
        'AVAILABILITY',
        'COMPLETED',
        'OPEN_FOR_TAKEOVER',
        'REASSIGNED',
        'SHIFTS_GROUP',
        'TAKEN_OVER',
        'TIME_OFF',
        'UNASSIGNED',
        'WITHDRAWN',
      ].sort(),
    );
    // the app reads every answer, and every entry survives
    const converted = serviceScheduleToSchedule(body, true);
    // A converter that skipped an entry it could not read would make this count smaller.
    expect(Object.values(converted).flat()).toHaveLength(all.length);
    const data = Object.values(converted).flatMap((items) => items.map((i) => i.data));
    // These lines hold the fixture to its rare cases, such as a standby without a trip or a
    // partial sickness, so that the conversion above really meets them.
    expect(data.some((d) => d.promoPayDuration === 2)).toBe(true);
    expect(data.some((d) => d.isNonTradeable)).toBe(true);
    expect(data.some((d) => d.assignmentType === 'STANDBY' && !d.tripId)).toBe(true);
    expect(data.some((d) => d.type === 'SICKNESS' && d.partial)).toBe(true);
    expect(data.some((d) => d.status === 'TIME_OFF' && d.notes)).toBe(true);
    expect(new Set(data.flatMap((d) => d.badges.map((b) => b.label)))).toEqual(
      new Set(['RT', 'G6', 'SD', 'R+', 'T2', 'EV', 'NT']),
    );
  });

  it('writes every time at the site offset of its day', async () => {
    const { body } = await schedule(today, addDays(today, 6));
    for (const entry of entries(body))
      expect(entry.start_datetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+0[12]:00$/);
  });

  // The BER-01 row shows that asking for that site adds no open shifts for this worker, while
  // AMS-02 in the same list still works. The open lists are in alphabetical order because the
  // result is sorted before comparing.
  it.each`
    sites                     | open
    ${'""'}                   | ${[]}
    ${'AMS-02'}               | ${['AMS-02']}
    ${'AMS-01,AMS-02,UTR-01'} | ${['AMS-01', 'AMS-02', 'UTR-01']}
    ${'BER-01,AMS-02'}        | ${['AMS-02']}
  `('shows open shifts of $sites only', async ({ sites, open }) => {
    // Today and 27 more days make four full weeks, so each weekday occurs four times whatever day
    // the test runs on.
    const { body } = await schedule(today, addDays(today, 27), { sites });
    const groups = entries(body).filter((e) => e.type === 'SHIFTS_GROUP');
    expect([...new Set(groups.map((g) => g.site_id))].sort()).toEqual(open);
  });

  it('leaves dropped shifts out when asked', async () => {
    const shown = entries((await schedule(from, to)).body);
    const hidden = entries((await schedule(from, to, { hide: true })).body);
    const dropped = ['TAKEN_OVER', 'REASSIGNED', 'UNASSIGNED', 'WITHDRAWN'];
    // Dropped shifts must be seen without the filter first; otherwise the next check would also
    // pass on a schedule that has none.
    expect(shown.some((e) => dropped.includes(e.data.status!))).toBe(true);
    expect(hidden.some((e) => dropped.includes(e.data.status!))).toBe(false);
    expect(hidden.length).toBeLessThan(shown.length);
  });

  // Each row breaks one thing in an otherwise good query. The last one spans today to day 190,
  // which is 191 days and one too many.
  it.each`
    name                  | path
    ${'no site'}          | ${`2/schedule/my?user_site_id=&claimable_site_ids=""&from=${today}&to=${today}`}
    ${'no day'}           | ${`2/schedule/my?user_site_id=AMS-01&claimable_site_ids=""&from=soon&to=${today}`}
    ${'a backward range'} | ${`2/schedule/my?user_site_id=AMS-01&claimable_site_ids=""&from=${addDays(today, 1)}&to=${today}`}
    ${'a range too long'} | ${`2/schedule/my?user_site_id=AMS-01&claimable_site_ids=""&from=${today}&to=${addDays(today, 190)}`}
  `('refuses a request with $name', async ({ path }) => {
    expect((await call(path)).status).toBe(400);
  });
});

describe('one shift and the overview', () => {
  it('gives a shift with every stage carrying details, and 404 for what the worker cannot see', async () => {
    // Asking for AMS-02 brings in open shifts besides the worker's own, so the detail path is
    // tried for both kinds.
    const { body } = await schedule(addDays(today, -20), addDays(today, 20), { sites: 'AMS-02' });
    const shifts = entries(body).filter((e) => e.type === 'SHIFT' || e.type === 'SHIFTS_GROUP');
    for (const entry of shifts) {
      const shift = await call(`1/shifts/${entry.data.id}`);
      expect(shift.status).toBe(200);
      expect(shift.body.process.stages.every((s: { details: unknown }) => typeof s.details === 'object')).toBe(true);
      expect(() => serviceShiftToShift(shift.body)).not.toThrow();
    }
    const absence = entries(body).find((e) => e.type === 'ABSENCE')!;
    // The absence has an id in the schedule but is no shift, and the shift belongs to a worker
    // other than lukas. Both give the same 404.
    expect((await call(`1/shifts/${absence.data.id}`)).status).toBe(404);
    expect((await call(`1/shifts/${shifts[0].data.id}`, { sub: 'lukas' })).status).toBe(404);
  });

  it('marks the days with open and with own shifts', async () => {
    // Seven days in a row hold each weekday exactly once, so the lookups by weekday below find one
    // day whatever day the test runs on.
    const from = addDays(today, 14);
    const to = addDays(from, 6);
    const { body } = await call(`1/schedule/overview?from=${from}&to=${to}&site_id=AMS-01`);
    expect(Object.keys(body)).toHaveLength(7);
    const weekdays = Object.entries(body).map(([day, v]) => [isoWeekday(day), v]);
    // Tuesday and Saturday have open shifts at the main site, Sunday has no own shift
    expect(weekdays.find(([w]) => w === 6)![1]).toMatchObject({ claimable: true });
    expect(weekdays.find(([w]) => w === 7)![1]).toMatchObject({ scheduled: false });
  });
});

describe('shift actions', () => {
  // Looks from two days ahead up to the given day, as sanne and with three claimable sites.
  // Without a match it returns undefined despite the assertion, and the caller fails on reading
  // data.
  async function findShift(predicate: (e: Entry) => boolean, days = 20) {
    const { body } = await schedule(addDays(today, 2), addDays(today, days), { sites: 'AMS-01,AMS-02,UTR-01' });
    return entries(body).find(predicate)!;
  }
  const statusIn = async (id: string) => (await call(`1/shifts/${id}`)).body.status;
  const claimable = (e: Entry) => e.type === 'SHIFTS_GROUP';

  it('claims an open shift, which becomes the worker’s, and answers a repeat the same', async () => {
    const open = await findShift(claimable);
    const first = await call(`1/shifts/${open.data.id}/claim`, { method: 'POST' });
    expect(first).toEqual({ status: 200, body: { id: open.data.id, status: 'ASSIGNED' } });
    expect(await call(`1/shifts/${open.data.id}/claim`, { method: 'POST' })).toEqual(first);

    // Times are written at the site's offset, so the first ten characters are the local day:
    // 2026-12-24T22:00:00+01:00 gives 2026-12-24.
    const day = open.start_datetime.slice(0, 10);
    // No claimable sites are asked for this time, so the shift can appear only because it is now
    // the worker's own.
    const later = entries((await schedule(day, day)).body).find((e) => e.data.id === open.data.id)!;
    expect(later).toMatchObject({ type: 'SHIFT', data: { status: 'ASSIGNED' } });
    const stages = (await call(`1/shifts/${open.data.id}`)).body.process.stages.map((s: { stage: string }) => s.stage);
    expect(stages).toEqual(['CLAIMING', 'ASSIGNED']);
  });

  it('offers a shift and takes it back, each repeatable', async () => {
    // Non-tradeable shifts are skipped because offering one is refused with 409, as the table
    // below checks.
    const own = await findShift(
      (e) => e.type === 'SHIFT' && e.data.status === 'ASSIGNED' && !JSON.stringify(e).includes('Non-tradeable'),
    );
    // A drop answers with new_status, while claim and take-back answer with status. Within the 20
    // days searched here the shift goes on offer and stays the worker's until taken.
    const drop = await call(`1/shifts/${own.data.id}/drop`, { method: 'POST' });
    expect(drop).toEqual({ status: 200, body: { id: own.data.id, new_status: 'OPEN_FOR_TAKEOVER' } });
    expect(await call(`1/shifts/${own.data.id}/drop`, { method: 'POST' })).toEqual(drop);
    expect(await statusIn(own.data.id)).toBe('OPEN_FOR_TAKEOVER');

    const back = await call(`1/shifts/${own.data.id}/take-back`, { method: 'POST' });
    expect(back).toEqual({ status: 200, body: { id: own.data.id, status: 'ASSIGNED' } });
    expect(await call(`1/shifts/${own.data.id}/take-back`, { method: 'POST' })).toEqual(back);
    expect(await statusIn(own.data.id)).toBe('ASSIGNED');
  });

  it('gives a shift far ahead back at once', async () => {
    // The search goes to day 80, since the default of 20 would never reach day 45. A start time
    // compares correctly with a bare date: it is longer, so on the same day it sorts after it.
    const own = await findShift(
      (e) =>
        e.type === 'SHIFT' &&
        e.data.status === 'ASSIGNED' &&
        e.start_datetime >= addDays(today, 45) &&
        !JSON.stringify(e).includes('Non-tradeable'),
      80,
    );
    expect((await call(`1/shifts/${own.data.id}/drop`, { method: 'POST' })).body.new_status).toBe('UNASSIGNED');
  });

  // A shift in the wrong state gives 409, and one that is not the worker's gives 404; an open
  // shift therefore cannot be dropped.
  it.each`
    name                              | pick                                                                | action         | sub        | status
    ${'claims a shift of the worker'} | ${(e: Entry) => e.type === 'SHIFT' && e.data.status === 'ASSIGNED'} | ${'claim'}     | ${'sanne'} | ${409}
    ${'offers an open shift'}         | ${(e: Entry) => e.type === 'SHIFTS_GROUP'}                          | ${'drop'}      | ${'sanne'} | ${404}
    ${'offers a non-tradeable shift'} | ${(e: Entry) => JSON.stringify(e).includes('Non-tradeable')}        | ${'drop'}      | ${'sanne'} | ${409}
    ${'takes back a scheduled shift'} | ${(e: Entry) => e.type === 'SHIFT' && e.data.status === 'ASSIGNED'} | ${'take-back'} | ${'sanne'} | ${409}
    ${'acts on a shift of another'}   | ${(e: Entry) => e.type === 'SHIFT'}                                 | ${'drop'}      | ${'lukas'} | ${404}
  `('refuses when the worker $name', async ({ pick, action, sub, status }) => {
    // The target is looked up as sanne even when lukas acts, which makes it the shift of another.
    const target = await findShift(pick, 60);
    expect((await call(`1/shifts/${target.data.id}/${action}`, { method: 'POST', sub })).status).toBe(status);
  });

  it('refuses an offer without the privilege', async () => {
    const { body } = await schedule(addDays(today, 2), addDays(today, 20), { sub: 'lukas', site: 'BER-01' });
    const own = entries(body).find((e) => e.type === 'SHIFT' && e.data.status === 'ASSIGNED')!;
    // The shift is his own, so the answer is 403 for the missing privilege and not 404.
    expect((await call(`1/shifts/${own.data.id}/drop`, { method: 'POST', sub: 'lukas' })).status).toBe(403);
  });

  it('injects faults on these paths', async () => {
    // With times 1 the fault is used up by the first claim, and the second reaches the endpoint.
    // The schedule request in between does not match the path and so does not use it up.
    gateway.addFault({ path: '1/shifts/*/claim', status: 500, times: 1 });
    const open = await findShift(claimable);
    expect((await call(`1/shifts/${open.data.id}/claim`, { method: 'POST' })).status).toBe(500);
    expect((await call(`1/shifts/${open.data.id}/claim`, { method: 'POST' })).status).toBe(200);
    // Added only now because findShift reads this same path; without times it would go on failing
    // each such request.
    gateway.addFault({ path: '2/schedule/my', status: 503 });
    expect((await schedule(today, today)).status).toBe(503);
  });
});

describe('profile and hour balance', () => {
  it('gives each demo worker a profile the app reads', async () => {
    for (const sub of ['sanne', 'lukas', 'camille']) {
      const { status, body } = await call('1/employee/profile/', { sub });
      expect(status).toBe(200);
      expect(transformServiceProfile(body).location.id).toBeTruthy();
    }
  });

  it.each(Object.keys(HOUR_BALANCE_BY_BAND))('answers a balance in the band %s', async (band) => {
    // Writes straight into the gateway's state, where planning is keyed by the token's sub, so the
    // next request answers with this band.
    (gateway.state as { planning: Record<string, { hourBalanceBand: string }> }).planning.sanne.hourBalanceBand = band;
    const { body } = await call('1/hour-balance/');
    // NONE is the band for which the app is to show no status at all.
    expect(transformServiceHourBalance(body)?.balanceStatus).toBe(band === 'NONE' ? undefined : band);
  });
});
