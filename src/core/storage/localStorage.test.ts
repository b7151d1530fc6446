/*
 * Checks the storage helpers against the mocked key-value store, first with its operations made to
 * fail, then with working ones. The failure tests pin down which helpers reject with a fixed text,
 * which of those also report to Sentry, and that the filter helpers report but still complete. The
 * remaining tests cover the edges of reading and writing: missing keys, empty texts, damaged JSON
 * and odd filter values. Store and mock calls are wiped before each test, so none depends on
 * another's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import {
  clearFilterValues,
  getFilterValues,
  getLocalStorageValue,
  getLocalStorageValueJson,
  isFirstAuth,
  removeLocalStorageValue,
  setFilterValues,
  setFirstAuthTime,
  setLocalStorageValue,
  setLocalStorageValueJson,
} from '.';
import { getInitialLocaleSchedule } from '../localization';

const store = jest.mocked(AsyncStorage);
const reports = jest.mocked(Sentry.captureException);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the store is emptied, so the recorded calls start at zero for the test. It forgets
  // calls but keeps implementations, which is why the failing ones below have to be put back by
  // hand.
  jest.clearAllMocks();
});

describe('against a store that fails', () => {
  const broken = new Error('disk I/O error');
  const operations = ['getItem', 'setItem', 'removeItem', 'multiGet', 'multiSet', 'multiRemove'] as const;
  const mocks = operations.map((op) => store[op] as jest.Mock);
  // Read while the tests are being collected, before a hook has swapped in the rejecting versions;
  // `working[i]` belongs to `mocks[i]`.
  const working = mocks.map((mock) => mock.getMockImplementation());
  beforeEach(() => mocks.forEach((mock) => mock.mockImplementation(() => Promise.reject(broken))));
  afterEach(() => mocks.forEach((mock, i) => mock.mockImplementation(working[i])));

  // Each operation is wrapped in a function so that it starts inside its test, when the store
  // already fails. setFirstAuthTime is reported because it writes through setLocalStorageValue,
  // whereas the JSON write rejects with the same text and reports nothing.
  it.each`
    operation                                                    | text                                            | reported
    ${() => setLocalStorageValue('@dorvel_locale', 'de')}        | ${'Error occurred persisting preferred locale'} | ${true}
    ${() => setLocalStorageValueJson('@dorvel_permissions', [])} | ${'Error occurred persisting preferred locale'} | ${false}
    ${() => getLocalStorageValue('@dorvel_market')}              | ${'Error occurred retrieving preferred locale'} | ${false}
    ${() => getLocalStorageValueJson('@dorvel_permissions')}     | ${'Error occurred retrieving preferred locale'} | ${false}
    ${() => removeLocalStorageValue('@dorvel_schedule')}         | ${'Error occurred removing preferred locale'}   | ${false}
    ${() => isFirstAuth()}                                       | ${'Error occurred retrieving preferred locale'} | ${false}
    ${() => setFirstAuthTime()}                                  | ${'Error occurred persisting preferred locale'} | ${true}
    ${() => getInitialLocaleSchedule()}                          | ${'Error occurred retrieving preferred locale'} | ${false}
  `('$operation fails with the plain text', async ({ operation, text, reported }) => {
    // `toBe` on the rejection pins a bare string: an Error carrying the same message would not
    // pass.
    await expect(operation()).rejects.toBe(text);
    expect(reports).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(reports.mock.calls[0]).toEqual([expect.any(Error), { level: 'error' }]);
  });

  it.each`
    operation
    ${() => setFilterValues({ viewDropped: true, viewOpen: ['A1'] })}
    ${() => getFilterValues()}
    ${() => clearFilterValues()}
  `('$operation reports and completes with nothing', async ({ operation }) => {
    await expect(operation()).resolves.toBeUndefined();
    // The message has the "Error: " prefix, so it is the text form of the caught error and not its
    // bare `message`.
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error: disk I/O error' }), {
      level: 'error',
    });
  });
});

describe('values', () => {
  it('tells a key never written from one holding the empty text', async () => {
    await expect(getLocalStorageValue('@dorvel_market')).resolves.toBeUndefined();
    await expect(getLocalStorageValueJson('@dorvel_permissions')).resolves.toBeNull();
    // (the library's Jest mock reads an empty text back as null; the real store does not)
    store.getItem.mockResolvedValueOnce('').mockResolvedValueOnce('');
    // The two queued answers are used up in order, one by each read. The plain read replaces only
    // null or undefined and so keeps the empty text; the JSON read tests for truthiness and gives
    // null without parsing.
    await expect(getLocalStorageValue('@dorvel_market')).resolves.toBe('');
    await expect(getLocalStorageValueJson('@dorvel_permissions')).resolves.toBeNull();
  });

  it('stores booleans as their text and refuses a missing value after reporting it', async () => {
    await setLocalStorageValue('@dorvel-theme_variant', true);
    await expect(AsyncStorage.getItem('@dorvel-theme_variant')).resolves.toBe('true');
    // The cast gets undefined past the type check. It has no text form, so the helper throws
    // inside its own `try`, reports once and rejects with the persisting text before the store is
    // touched.
    await expect(setLocalStorageValue('@dorvel-theme_variant', undefined as unknown as string)).rejects.toBe(
      'Error occurred persisting preferred locale',
    );
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('fails on a damaged schedule copy instead of handing it on', async () => {
    // JSON cut off in the middle, so parsing it throws even though the read itself succeeds.
    await AsyncStorage.setItem('@dorvel_schedule', '{"schedule": {"2024-05-01": [');
    await expect(getInitialLocaleSchedule()).rejects.toBe('Error occurred retrieving preferred locale');
  });

  it('keeps the first sign-in marker once written', async () => {
    await expect(isFirstAuth()).resolves.toBe(true);
    await setFirstAuthTime();
    await expect(isFirstAuth()).resolves.toBe(false);
    expect(Number(await AsyncStorage.getItem('@dorvel_dorvel_first_auth_time'))).toBeGreaterThan(0);
  });
});

describe('getFilterValues', () => {
  // Nothing counts as stored only when both texts are missing or empty. The dropped flag goes
  // through Number and then Boolean: '0' gives false, '2' gives true, and 'yes' becomes NaN and so
  // false, yet as a non-empty text it still yields a result. 'A1,B2' splits into two entries.
  it.each`
    dropped      | open         | expected
    ${undefined} | ${undefined} | ${undefined}
    ${''}        | ${''}        | ${undefined}
    ${'0'}       | ${''}        | ${{ viewDropped: false, viewOpen: [] }}
    ${'1'}       | ${'A1,B2'}   | ${{ viewDropped: true, viewOpen: ['A1', 'B2'] }}
    ${undefined} | ${'A1,B2'}   | ${{ viewDropped: false, viewOpen: ['A1', 'B2'] }}
    ${'yes'}     | ${undefined} | ${{ viewDropped: false, viewOpen: [] }}
    ${'2'}       | ${'A1'}      | ${{ viewDropped: true, viewOpen: ['A1'] }}
  `('dropped $dropped, open $open', async ({ dropped, open, expected }) => {
    if (dropped !== undefined) await AsyncStorage.setItem('@dorvel_filter_dropped', dropped);
    if (open !== undefined) await AsyncStorage.setItem('@dorvel_filter_open', open);
    await expect(getFilterValues()).resolves.toEqual(expected);
  });

  it('reads back what was stored, and nothing once cleared', async () => {
    await setFilterValues({ viewDropped: false, viewOpen: [] });
    // The empty list is written as an empty text, so it is the '0' beside it that lets the next
    // read tell stored filters with nothing chosen from no filters at all.
    expect(store.multiSet).toHaveBeenCalledWith([
      ['@dorvel_filter_dropped', '0'],
      ['@dorvel_filter_open', ''],
    ]);
    await expect(getFilterValues()).resolves.toEqual({ viewDropped: false, viewOpen: [] });
    await clearFilterValues();
    await expect(getFilterValues()).resolves.toBeUndefined();
  });
});
