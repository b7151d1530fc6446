/*
 * Pins the two decisions behind a shift action: what its answer leads to, and what the shift's
 * slot tells when that answer left the outcome unknown. Results are plain objects shaped like
 * those of RTK Query, with data or an error holding a status, so no store or request is needed.
 * The failures run once for each action, and the table passes in the expectations that differ.
 * Checks with toEqual fix the whole outcome, those with toMatchObject just the named fields.
 */
import { scheduleItem } from '../../../domain/schedule/item.fixture';
import { getActionOutcome, getRecheckOutcome, type ShiftActionKind } from './actionOutcome';

/**
 * The extra fields carry what sits beside the status, such as the originalStatus of a body that
 * could not be parsed.
 */
const error = (status: unknown, extra = {}) => ({ error: { status, ...extra } });

// what each answer leads to, for the claim, the offer and the take back
describe.each([
  ['claim', { '404': { reload: 'UPDATE_WEEK', overview: true }, other: { kind: 'notAllowed' } }],
  ['drop', { '404': { reload: 'UPDATE_DAY', overview: false }, other: { kind: 'notAllowed' } }],
  [
    'take_back',
    {
      '404': { reload: 'UPDATE_DAY', overview: false },
      other: { kind: 'close', text: 'constraintFailed', type: 'error', reload: 'UPDATE_DAY' },
    },
  ],
] as const)('the %s', (action: ShiftActionKind, expected) => {
  it('answered 404 closes with the not-available text and reloads', () => {
    expect(getActionOutcome(action, error(404))).toMatchObject({
      kind: 'close',
      text: 'notAvailableShift',
      type: 'error',
      ...expected['404'],
    });
  });

  // The unreadable page has the status PARSING_ERROR, so it is judged by its originalStatus: 502
  // counts as a server error, not as a refusal.
  it.each([
    ['a 500', error(500)],
    ['a 503', error(503)],
    ['a dropped connection', error('FETCH_ERROR', { error: 'TypeError: Failed to fetch' })],
    ['a time-out', error('TIMEOUT_ERROR')],
    ['an unreadable 502 page', error('PARSING_ERROR', { originalStatus: 502 })],
  ])('whose outcome is unknown after %s stays open and says try again later', (_, result) => {
    expect(getActionOutcome(action, result)).toEqual({ kind: 'uncertain', report: false });
  });

  // None of these is a 404, a server error or a connection failure, so they reach the last
  // branches: take back closes with a toast, claim and drop open the dialog. The unreadable 400 is
  // not below 300 and so is no success.
  it.each([
    ['409', error(409)],
    ['422', error(422)],
    ['403', error(403)],
    ['an unreadable 400', error('PARSING_ERROR', { originalStatus: 400 })],
    ['a custom failure', error('CUSTOM_ERROR')],
  ])('refused with %s', (_, result) => {
    expect(getActionOutcome(action, result)).toMatchObject(expected.other);
  });

  // Neither error has a status, so it does not count as a fetch error and is reported whatever the
  // action.
  it.each([
    ['a thrown failure turned into a message', { error: { name: 'TypeError', message: 'x is undefined' } }],
    ['a failure of nothing', { error: 'boom' }],
  ])('failing without a status (%s) closes with the generic text, reloads the day and reports', (_, result) => {
    expect(getActionOutcome(action, result)).toEqual({
      kind: 'close',
      text: 'refreshPage',
      type: 'error',
      reload: 'UPDATE_DAY',
      overview: false,
      report: true,
    });
  });
});

describe('a successful answer', () => {
  // The last column is the overview flag, true for the claim alone. An unreadable 200 or 204 still
  // succeeds here, because claim and take back do not look at the data.
  it.each([
    ['claim', { data: { id: 'S1', status: 'ASSIGNED' } }, 'success', true],
    ['claim', error('PARSING_ERROR', { originalStatus: 200 }), 'success', true],
    ['take_back', { data: null }, 'success', false],
    ['take_back', error('PARSING_ERROR', { originalStatus: 204 }), 'success', false],
    ['drop', { data: 'OPEN_FOR_TAKEOVER' }, 'offered', false],
    ['drop', { data: 'UNASSIGNED' }, 'dropped', false],
  ] as const)('of the %s (%j) closes with the %s text', (action, result, text, overview) => {
    expect(getActionOutcome(action, result)).toEqual({
      kind: 'close',
      text,
      type: 'success',
      reload: 'UPDATE_DAY',
      overview,
      report: false,
    });
  });

  // A drop needs the data to tell offered from dropped. An unreadable 200 proves that the backend
  // acted but not how, so no text is chosen.
  it.each([
    ['another status', { data: 'ASSIGNED' }],
    ['no status', { data: undefined }],
    ['an unreadable body', error('PARSING_ERROR', { originalStatus: 200 })],
  ])('of the offer naming %s closes without a toast, reloads the day and reports', (_, result) => {
    expect(getActionOutcome('drop', result)).toEqual({
      kind: 'close',
      reload: 'UPDATE_DAY',
      overview: false,
      report: true,
    });
  });
});

describe('the re-check after an unknown outcome', () => {
  // The status each action starts from. Finding the shift still in it means the action has not
  // taken effect.
  const before = { claim: 'OPEN', drop: 'ASSIGNED', take_back: 'OPEN_FOR_TAKEOVER' } as const;
  const shift = (action: ShiftActionKind) => scheduleItem({ id: 'S1', status: before[action] });
  const inSlot = (id: string, status: string) => scheduleItem({ id, status });
  const closes = (text: string) => ({ kind: 'close', text, type: 'success' });
  const retryLater = { kind: 'retryLater' };
  const gone = { kind: 'close', text: 'notAvailableShift', type: 'error' };

  // action, what the slot holds now, whether dropped shifts were asked for, outcome, changed
  it.each([
    ['claim', [inSlot('S1', 'ASSIGNED')], false, closes('success'), true],
    // a group shift claimed comes back under a new id, beside the rest of the group
    ['claim', [inSlot('S1', 'OPEN'), inSlot('NEW', 'ASSIGNED')], false, closes('success'), true],
    ['claim', [inSlot('S1', 'OPEN')], false, retryLater, false],
    ['claim', [inSlot('S2', 'OPEN')], false, retryLater, true],
    ['claim', [], false, gone, true],
    ['drop', [inSlot('S1', 'OPEN_FOR_TAKEOVER')], false, closes('offered'), true],
    ['drop', [inSlot('S1', 'UNASSIGNED')], false, closes('dropped'), true],
    ['drop', [inSlot('S1', 'ASSIGNED')], true, retryLater, false],
    // given back outright, and dropped shifts are not shown
    ['drop', [], true, closes('dropped'), true],
    ['drop', [], false, gone, true],
    ['take_back', [inSlot('S1', 'ASSIGNED')], false, closes('success'), true],
    ['take_back', [inSlot('S1', 'OPEN_FOR_TAKEOVER')], false, retryLater, false],
    ['take_back', [], true, gone, true],
  ] as const)('of the %s finding %j (dropped hidden: %s)', (action, slot, droppedHidden, outcome, changed) => {
    // Traced for a claim of S1 that finds S2 OPEN: nothing is ASSIGNED, S2 has the old status but
    // another id, so the outcome is retryLater and changed is true.
    const found = getRecheckOutcome(action, shift(action), slot, droppedHidden);
    expect(found.outcome).toMatchObject(outcome);
    expect(found.changed).toBe(changed);
  });

  // The item is named just when its id differs; S1 still OPEN is what the detail already shows.
  it('names the item to show when another one waits in the slot as the shift did', () => {
    expect(getRecheckOutcome('claim', shift('claim'), [inSlot('S2', 'OPEN')], false).now?.data.id).toBe('S2');
    expect(getRecheckOutcome('claim', shift('claim'), [inSlot('S1', 'OPEN')], false).now).toBeUndefined();
  });
});
