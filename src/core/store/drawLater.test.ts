/*
 * Runs the store's held drawing under fake timers and counts how often a subscribed reader is
 * told. State must change at once while the reader stays uninformed until the paint, the work's
 * answer or the time limit ends the hold.
 */
import { createTestStore } from '../../../test/store';
import { setError } from '../user';
import { setTheme } from '../appearance/themeSlice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A store with a reader that counts how often it is told. */
function watched() {
  const store = createTestStore();
  const told = jest.fn();
  store.subscribe(told);
  return { store, told };
}

/**
 * Long enough for one frame at 60 per second (about 16 ms) and the zero-delay task queued after
 * it.
 */
const frame = () => jest.advanceTimersByTime(20);

describe('a held drawing', () => {
  it("takes the work's actions at once and tells the readers once, after the paint and the work's answer", async () => {
    const { store, told } = watched();
    let answer: () => void = () => undefined;
    store.drawLater(() => {
      store.dispatch(setError(true));
      store.dispatch(setTheme(true));
      return new Promise<void>((resolve) => (answer = resolve));
    }, 1000);
    expect(store.getState().user.isError).toBe(true);
    expect(store.getState().theme.darkMode).toBe(true);
    // an action from elsewhere meanwhile waits too
    store.dispatch(setError(false));
    frame();
    expect(told).not.toHaveBeenCalled();
    answer();
    // The async form also lets promise callbacks run, which the hold needs to notice the answer.
    await jest.advanceTimersByTimeAsync(0);
    // Three actions were dispatched during the hold, but a waiting reader is kept once in a set,
    // so it is told once.
    expect(told).toHaveBeenCalledTimes(1);
    store.dispatch(setError(true));
    expect(told).toHaveBeenCalledTimes(2);
  });

  // Without a promise the paint alone ends the hold, within 20 ms. With one that never settles,
  // the 200 ms limit does: still quiet at 190, told by 210.
  it.each`
    work                    | quietFor | toldBy
    ${'without an answer'}  | ${0}     | ${20}
    ${'whose answer hangs'} | ${190}   | ${210}
  `('of a work $work, tells the readers after the paint, by $toldBy ms', async ({ work, quietFor, toldBy }) => {
    const { store, told } = watched();
    store.drawLater(() => {
      store.dispatch(setError(true));
      return work === 'without an answer' ? undefined : new Promise(() => undefined);
    }, 200);
    await jest.advanceTimersByTimeAsync(quietFor);
    expect(told).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(toldBy - quietFor);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('waits for every drawing held at the time, a second swipe during the first included', async () => {
    const { store, told } = watched();
    const answers: (() => void)[] = [];
    const hold = () =>
      store.drawLater(() => {
        store.dispatch(setError(!store.getState().user.isError));
        return new Promise<void>((resolve) => answers.push(resolve));
      }, 1000);
    hold();
    hold();
    frame();
    // Ends the first hold only: the count of holds falls from 2 to 1, and the readers are released
    // at 0.
    answers[0]();
    await jest.advanceTimersByTimeAsync(0);
    expect(told).not.toHaveBeenCalled();
    answers[1]();
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toHaveBeenCalledTimes(1);
    // Two toggles cancel out, so the second work must have seen the first one's change while the
    // drawing was held.
    expect(store.getState().user.isError).toBe(false);
  });
});
