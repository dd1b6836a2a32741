import type { LazyScreen } from "./lazyScreen";

/** Runs `work` as a task of its own behind anything the user is waiting on. */
function inBackground(work: () => void): void {
  if (typeof scheduler === "object") void scheduler.postTask(work, { priority: "background" });
  else setTimeout(work, 0);
}

/**
 * Fetches the screens' chunks `atOnce` at a time, in the given order. A start costs a few
 * milliseconds on a slow phone, and sixty of them at once would be one long task: each is a
 * background task of its own, so that taps and frames go first. On a slow link, sixty chunks at
 * once would also leave the imports of the first in a queue behind a hundred other requests.
 */
export function preloadInTurn(screens: readonly LazyScreen[], atOnce: number): Promise<void> {
  const queue = [...screens];
  const fetchInTurn = async (): Promise<void> => {
    const screen = queue.shift();
    if (!screen) return;
    await new Promise((done) => inBackground(() => done(screen.preload())));
    return fetchInTurn();
  };
  return Promise.all(Array.from({ length: atOnce }, fetchInTurn)).then(() => undefined);
}
