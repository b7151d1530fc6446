import { getActionOutcome, type ShiftActionKind } from './actionOutcome';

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

  it.each([
    ['a 500', error(500)],
    ['a 503', error(503)],
    ['a dropped connection', error('FETCH_ERROR', { error: 'TypeError: Failed to fetch' })],
    ['a time-out', error('TIMEOUT_ERROR')],
    ['an unreadable 502 page', error('PARSING_ERROR', { originalStatus: 502 })],
  ])('whose outcome is unknown after %s stays open and says try again later', (_, result) => {
    expect(getActionOutcome(action, result)).toEqual({ kind: 'uncertain', report: false });
  });

  it.each([
    ['409', error(409)],
    ['422', error(422)],
    ['403', error(403)],
    ['an unreadable 400', error('PARSING_ERROR', { originalStatus: 400 })],
    ['a custom failure', error('CUSTOM_ERROR')],
  ])('refused with %s', (_, result) => {
    expect(getActionOutcome(action, result)).toMatchObject(expected.other);
  });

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
