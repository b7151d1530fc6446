// Changes a screen still owes the backend under the signed-in worker (an appearance switched, topics
// switched, not yet sent because the page has not lost focus). The worker's own sign-out sends them
// before its steps; once a sign-out runs, a screen's own save sends nothing.
import { useStore } from 'react-redux';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { UserState } from './types';

/** Sends what is unsaved; `signOutStep`: sent by the sign-out, under the tokens it is about to drop. */
export type SessionSave = (signOutStep: boolean) => Promise<unknown> | undefined;

type StoreLike = { getState: () => { user: UserState } };

const saves = new WeakMap<object, Set<() => Promise<unknown> | undefined>>();

/** Runs every unsaved change of the store's screens as a step of the sign-out, and waits for them all. */
export async function runSessionSaves(store: object): Promise<void> {
  await Promise.allSettled([...(saves.get(store) ?? [])].map((save) => save()));
}

/**
 * Holds `save` for the sign-out while the screen is shown, and gives the screen's own save: run when
 * the page loses focus or the app goes to the background, it does nothing once a sign-out runs.
 */
export function useSessionSave(save: SessionSave): () => void {
  const store = useStore() as StoreLike;
  const latest = useRef(save);
  useLayoutEffect(() => {
    latest.current = save;
  }, [save]);

  useEffect(() => {
    let held = saves.get(store);
    if (!held) {
      held = new Set();
      saves.set(store, held);
    }
    const entry = () => latest.current(true);
    held.add(entry);
    const own = held;
    return () => {
      own.delete(entry);
    };
  }, [store]);

  return useCallback(() => {
    if (store.getState().user.isSigningOut) return;
    void latest.current(false);
  }, [store]);
}
