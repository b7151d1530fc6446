// The requests an action sends once its answer is in. They run whether or not the detail that sent
// the action is still open, so each is held only until it has settled, not by a screen.

/** Pauses between the attempts to ask the shift's day again after an unknown outcome. */
export const RECHECK_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

type Sent<R> = PromiseLike<R> & { unsubscribe: () => void };

/** The settled result of a request started with `initiate`, released once it is in. */
export async function settled<R>(request: Sent<R>): Promise<R> {
  try {
    return await request;
  } finally {
    request.unsubscribe();
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The data of `ask`, asked again after each pause until it answers; nothing when it never did, or
 * when `wanted` turned false before it did. A failed request's result may still carry the data of
 * an earlier answer: only an answer without error counts.
 */
export async function askUntilAnswered<T>(
  ask: () => PromiseLike<{ data?: T; error?: unknown }>,
  wanted: () => boolean,
  pauses: readonly number[] = RECHECK_PAUSES_MS,
): Promise<T | undefined> {
  for (let attempt = 0; wanted(); attempt += 1) {
    const answer = await Promise.resolve(ask()).catch(() => undefined);
    if (answer && !answer.error && answer.data !== undefined) return answer.data;
    if (attempt >= pauses.length) return undefined;
    await pause(pauses[attempt]);
  }
  return undefined;
}
