/*
 * Checks that askUntilAnswered returns the first answer without an error, gives up when its pauses
 * run out, and stops once the answer is no longer wanted.
 */
import { askUntilAnswered } from './afterAction';

describe('asking until an answer comes', () => {
  const answers = (...list: ({ data?: string; error?: unknown } | Error)[]) => {
    const ask = jest.fn(() => {
      const next = list.shift() ?? {};
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    return ask;
  };

  // Two pauses allow three asks, so the fourth answer of the last row is never requested.
  it.each([
    ['at once', [{ data: 'day' }], 'day', 1],
    // a failed request's result still holds the data of the answer before
    ['after a failure and a thrown one', [{ data: 'stale', error: 503 }, new Error('lost'), { data: 'day' }], 'day', 3],
    ['never, within the pauses', [{}, {}, {}, { data: 'too late' }], undefined, 3],
  ])('answered %s', async (_, list, expected, calls) => {
    const ask = answers(...list);
    await expect(askUntilAnswered(ask, () => true, [0, 0])).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(calls);
  });

  it('stops, and gives nothing, once it is no longer wanted', async () => {
    let wanted = true;
    const ask = jest.fn(() => {
      // The flag turns during the first ask; the loop sees it after the pause, before a second
      // ask.
      wanted = false;
      return Promise.resolve({ error: 503 });
    });
    await expect(askUntilAnswered(ask, () => wanted, [0, 0])).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
