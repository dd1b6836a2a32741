/** Runs `work` as a task of its own behind anything the user is waiting on. */
function inBackground(work: () => void): void {
  if (typeof scheduler === "object") void scheduler.postTask(work, { priority: "background" });
  else setTimeout(work, 0);
}

/** A fetch ahead of time; it never rejects. */
export type Fetch = () => Promise<unknown> | undefined;

/**
 * Runs the fetches `atOnce` at a time, in the given order. A start costs a few milliseconds on a
 * slow phone, and a hundred of them at once would be one long task: each is a background task of
 * its own, so that taps and frames go first. On a slow link, a hundred at once would also leave the
 * first screens' files sharing it with all the others.
 */
export function preloadInTurn(fetches: readonly Fetch[], atOnce: number): Promise<void> {
  const queue = [...fetches];
  const fetchInTurn = async (): Promise<void> => {
    const fetch = queue.shift();
    if (!fetch) return;
    await new Promise((done) => inBackground(() => done(fetch())));
    return fetchInTurn();
  };
  return Promise.all(Array.from({ length: atOnce }, fetchInTurn)).then(() => undefined);
}
