// A gesture's handler may put its change in the store at once and have the screens draw it a frame
// later: every action after it (the load it starts, that load's answer) finds the change there, while
// the gesture's own frame stays short. Until the browser has painted the next frame, the store tells
// its readers nothing, of that action or of any other; then it tells them once.
import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

const AFTER_PAINT = 'drawAfterPaint';

/** The action, drawn by the screens only after the next paint. */
export function drawnAfterPaint<A extends UnknownAction>(action: A): A {
  const meta = (action.meta ?? {}) as Record<string, unknown>;
  return { ...action, meta: { ...meta, [AFTER_PAINT]: true } };
}

const isDrawnAfterPaint = (action: unknown) =>
  Boolean((action as { meta?: Record<string, unknown> } | undefined)?.meta?.[AFTER_PAINT]);

// where no frame comes (a page in the background), the readers are told this much later at most
const LATEST_MS = 100;

/** Runs `then` once the next frame has been painted. */
function afterNextPaint(then: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  const latest = setTimeout(once, LATEST_MS);
  const next = () => {
    clearTimeout(latest);
    // a task queued from the frame's callbacks runs after that frame is painted
    setTimeout(once, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
  else next();
}

export const drawAfterPaintEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  let holding = false;
  const missed = new Set<() => void>();

  const release = () => {
    holding = false;
    const listeners = [...missed];
    missed.clear();
    for (const listener of listeners) listener();
  };

  return {
    ...store,
    subscribe(listener: () => void) {
      const unsubscribe = store.subscribe(() => {
        if (holding) missed.add(listener);
        else listener();
      });
      return () => {
        missed.delete(listener);
        unsubscribe();
      };
    },
    dispatch: ((action) => {
      if (isDrawnAfterPaint(action) && !holding) {
        holding = true;
        afterNextPaint(release);
      }
      return store.dispatch(action);
    }) as typeof store.dispatch,
  };
};
