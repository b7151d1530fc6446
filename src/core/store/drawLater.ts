// A gesture's handler may put its change in the store at once and have the screens draw it later:
// every action after it (the load it starts, that load's answer) finds the change there, while the
// gesture's own frame stays short. While a drawing is held the store tells its readers nothing, of any
// action; then it tells them once.
import type { StoreEnhancer } from '@reduxjs/toolkit';

/** What the store adds: `drawLater` runs `work` with the drawing held. */
export type DrawLater = {
  /**
   * Runs `work` and holds the drawing of what it dispatches until the next frame has been painted and
   * the work's promise, if any, has settled, but `atMostMs` at most. A drawing held already waits for
   * this one too.
   */
  drawLater: (work: () => PromiseLike<unknown> | void, atMostMs: number) => void;
};

/** Calls `then` once the next frame has been painted (where no frame comes, the hold's own limit ends it). */
function afterNextPaint(then: () => void) {
  // a task queued from the frame's callbacks runs after that frame is painted
  const painted = () => setTimeout(then, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(painted);
  else painted();
}

export const drawLaterEnhancer: StoreEnhancer<DrawLater> = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  let holds = 0;
  const missed = new Set<() => void>();

  const release = () => {
    holds -= 1;
    if (holds > 0) return;
    const listeners = [...missed];
    missed.clear();
    for (const listener of listeners) listener();
  };

  const drawLater: DrawLater['drawLater'] = (work, atMostMs) => {
    holds += 1;
    let waiting = 2;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      release();
    };
    const partDone = () => {
      waiting -= 1;
      if (waiting === 0) end();
    };
    setTimeout(end, atMostMs);
    afterNextPaint(partDone);
    const settled = (() => {
      try {
        return work();
      } catch (error) {
        end();
        throw error;
      }
    })();
    if (!settled) partDone();
    else settled.then(partDone, partDone);
  };

  return {
    ...store,
    subscribe(listener: () => void) {
      const unsubscribe = store.subscribe(() => {
        if (holds > 0) missed.add(listener);
        else listener();
      });
      return () => {
        missed.delete(listener);
        unsubscribe();
      };
    },
    drawLater,
  };
};
