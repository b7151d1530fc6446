/*
 * Checks how failures are classified and what text reaches the reporter. The first block runs
 * sample failures through the name, the toast decision and the screen content together, so a
 * change in one shows up beside the others. The second block compares the report texts exactly,
 * spaces included, and then follows them through the capture functions into the mocked
 * `Sentry.captureException`. That mock is shared by the tests of the second block, so its recorded
 * calls are cleared before each of them.
 */
import * as Sentry from '@sentry/react-native';
import {
  captureSentryErrorMessage,
  captureSentryInfoMessage,
  getErrorContent,
  getErrorMessage,
  getErrorName,
  getErrorTitle,
  isToastError,
} from '.';

/**
 * The name is overwritten because `isAbort` goes by it alone; with no `status`, the error takes
 * the branch for raised failures.
 */
const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
/**
 * Its message speaks of an abort but its name does not match, so it must come out as Generic and
 * without a toast.
 */
const condition = { name: 'ConditionError', message: 'Aborted due to condition callback returning false.' };

describe('classification', () => {
  // Each pair holds the title first and the description second, the order in which the test body
  // reads `texts[0]` and `texts[1]`.
  const G = ['ErrorScreen.Generic.Title.COPY', 'ErrorScreen.Generic.Description.COPY'];
  const U = ['ErrorScreen.Unauthorized.Title.COPY', 'ErrorScreen.Unauthorized.Description.COPY'];
  const S = ['ErrorScreen.Server.Title.COPY', 'ErrorScreen.Server.Description.COPY'];
  const N = ['ErrorScreen.NoInternet.Title.COPY', 'ErrorScreen.NoInternet.Description.COPY'];
  const retry = 'ErrorScreen.TitleButton.Retry.COPY';
  const back = 'ErrorScreen.TitleButton.NoRetry.COPY';

  // The rows cover the places where the answers part ways. 404 and 408 are Server failures without
  // a toast, while 500 and 503 have one. The two time-out rows pair the NoInternet texts with the
  // broken egg. "PARSING_ERROR" stays Generic although it carries an `originalStatus`, which the
  // classification does not read.
  it.each`
    failure                                             | name              | toast    | texts | button   | image            | action
    ${{ status: 400 }}                                  | ${'Generic'}      | ${false} | ${G}  | ${back}  | ${'brokenEgg'}   | ${'NO_RETRY'}
    ${{ status: 401 }}                                  | ${'Unauthorized'} | ${false} | ${U}  | ${back}  | ${'eatenApple'}  | ${'NO_RETRY'}
    ${{ status: 403 }}                                  | ${'Unauthorized'} | ${false} | ${U}  | ${back}  | ${'eatenApple'}  | ${'NO_RETRY'}
    ${{ status: 404 }}                                  | ${'Server'}       | ${false} | ${S}  | ${retry} | ${'kivoWink'}    | ${'RETRY'}
    ${{ status: 408 }}                                  | ${'Server'}       | ${false} | ${S}  | ${retry} | ${'kivoWink'}    | ${'RETRY'}
    ${{ status: 422, data: { detail: 'x' } }}           | ${'Generic'}      | ${false} | ${G}  | ${back}  | ${'brokenEgg'}   | ${'NO_RETRY'}
    ${{ status: 500 }}                                  | ${'Server'}       | ${true}  | ${S}  | ${retry} | ${'kivoWink'}    | ${'RETRY'}
    ${{ status: 503 }}                                  | ${'Server'}       | ${true}  | ${S}  | ${retry} | ${'kivoWink'}    | ${'RETRY'}
    ${{ status: 'FETCH_ERROR', error: 'TypeError' }}    | ${'NoInternet'}   | ${true}  | ${N}  | ${retry} | ${'sadCucumber'} | ${'RETRY'}
    ${{ status: 'TIMEOUT_ERROR', error: 'AbortError' }} | ${'TimeOut'}      | ${true}  | ${N}  | ${retry} | ${'brokenEgg'}   | ${'RETRY'}
    ${{ status: 'PARSING_ERROR', originalStatus: 200 }} | ${'Generic'}      | ${false} | ${G}  | ${back}  | ${'brokenEgg'}   | ${'NO_RETRY'}
    ${abort}                                            | ${'TimeOut'}      | ${true}  | ${N}  | ${retry} | ${'brokenEgg'}   | ${'RETRY'}
    ${condition}                                        | ${'Generic'}      | ${false} | ${G}  | ${back}  | ${'brokenEgg'}   | ${'NO_RETRY'}
    ${new TypeError('undefined is not a function')}     | ${'Generic'}      | ${false} | ${G}  | ${back}  | ${'brokenEgg'}   | ${'NO_RETRY'}
  `('$failure → $name', ({ failure, name, toast, texts, button, image, action }) => {
    expect(getErrorName(failure)).toBe(name);
    expect(isToastError(failure)).toBe(toast);
    // Compares the whole record, so an extra member with a value would fail the test as well.
    expect(getErrorContent(failure)).toEqual({
      title: texts[0],
      description: texts[1],
      titleButton: button,
      image,
      action,
    });
  });

  // The `in` operator throws on primitives and null, so these values pass only because `isRecord`
  // is asked first.
  it.each([undefined, null, 'text', 42])('never fails on a value that is no failure record: %p', (value) => {
    expect(getErrorName(value)).toBe('Generic');
    expect(isToastError(value)).toBe(false);
  });
});

describe('report texts', () => {
  // Clears recorded calls, so the tests below can pick calls by position or take the last one.
  beforeEach(() => jest.clearAllMocks());
  const cyclic: Record<string, unknown> = { a: 1 };
  // The object now contains itself, which makes `JSON.stringify` throw and sends `jsonText` to its
  // fallback.
  cyclic.self = cyclic;

  // Spaces count here. With status 500 and only `data`, the empty error part leaves its separators
  // around it, and the data part brings its own leading space: three spaces before the dash. The
  // title stops after the first separator, giving "500 " with one trailing space.
  it.each`
    failure                                               | message                                                              | title
    ${{ status: 500, data: { detail: 'boom' } }}          | ${'500   - data: {"detail":"boom"}'}                                 | ${'500 '}
    ${{ status: 'FETCH_ERROR', error: 'Network failed' }} | ${'FETCH_ERROR - error: Network failed '}                            | ${'FETCH_ERROR - error: Network failed'}
    ${{ status: 401, error: 'e', data: 'body' }}          | ${'401 - error: e  - data: "body"'}                                  | ${'401 - error: e'}
    ${{ status: 404 }}                                    | ${'404  '}                                                           | ${'404 '}
    ${new Error('Refresh failed')}                        | ${'Error: Refresh failed'}                                           | ${'Error: Refresh failed'}
    ${{ name: 'X', message: '', code: 'invalid_grant' }}  | ${'Unknown Error: {"name":"X","message":"","code":"invalid_grant"}'} | ${'Unknown Error: {"name":"X","message":"","code":"invalid_grant"}'}
    ${undefined}                                          | ${'Unknown Error: undefined'}                                        | ${'Unknown Error: undefined'}
  `('$failure', ({ failure, message, title }) => {
    expect(getErrorMessage(failure)).toBe(message);
    expect(getErrorTitle(failure)).toBe(title);
  });

  it('reports at the caller’s level with the message and the name of the texts above', () => {
    captureSentryInfoMessage({ status: 503, data: { detail: 'down' } });
    captureSentryErrorMessage(new Error('Link cannot be opened'));

    // Calls are unpacked in the order made above, info first; swapping the two captures would swap
    // the expectations.
    const [[info, infoHint], [error, errorHint]] = jest.mocked(Sentry.captureException).mock.calls as [
      Error,
      unknown,
    ][];
    // The title becomes the report's `name` and drops the body, while `message` keeps it; the
    // level arrives in the second argument.
    expect([info.name, info.message, infoHint]).toEqual(['503 ', '503   - data: {"detail":"down"}', { level: 'info' }]);
    expect([error.name, error.message, errorHint]).toEqual([
      'Error: Link cannot be opened',
      'Error: Link cannot be opened',
      { level: 'error' },
    ]);
  });

  it('never raises, not even for a body that JSON cannot write or a reporter that throws', () => {
    // Throws for the first capture only; the second reaches the plain mock, so both a failing and
    // a working reporter meet the cyclic body.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => captureSentryErrorMessage({ status: 500, data: cyclic })).not.toThrow();
    expect(() => captureSentryErrorMessage({ status: 500, data: cyclic })).not.toThrow();
    // The name shows that a report was still built and handed over although its data could not be
    // written as JSON.
    expect(jest.mocked(Sentry.captureException).mock.lastCall?.[0]).toMatchObject({ name: '500 ' });
  });
});
