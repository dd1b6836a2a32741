/*
 * Checks the order of the fetches and how many are in flight, using promises that settle on
 * command. The screensOnHold helper records each start by index and keeps its resolver; a test
 * lets some arrive, waits with tasksRun for the background tasks, then reads what has started.
 */
import { describe, expect, it } from "vitest";
import { preloadInTurn, type Fetch } from "./preloadInTurn";

/** Fetches that arrive when the test says so. */
function screensOnHold(count: number) {
  const started: number[] = [];
  const arrive: Array<() => void> = [];
  const screens = Array.from({ length: count }, (_, index): Fetch => () => {
    started.push(index);
    return new Promise<void>((resolve) => (arrive[index] = resolve));
  });
  // An index whose fetch has not started has no resolver yet, so letting it arrive does nothing.
  return { screens, started, arrive: (...indexes: number[]) => indexes.forEach((index) => arrive[index]?.()) };
}

const tasksRun = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("preloadInTurn", () => {
  it("fetches a few screens at a time, in order, starting the next one as soon as one arrives", async () => {
    const { screens, started, arrive } = screensOnHold(5);
    let finished = false;
    void preloadInTurn(screens, 2).then(() => (finished = true));
    await tasksRun();
    expect(started).toEqual([0, 1]);
    arrive(1);
    await tasksRun();
    expect(started).toEqual([0, 1, 2]);
    // Both slots come free, so 3 and 4 start.
    arrive(0, 2);
    await tasksRun();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    arrive(3);
    await tasksRun();
    expect(finished).toBe(false);
    arrive(4);
    await tasksRun();
    expect(finished).toBe(true);
  });

  it("finishes with fewer screens than it may fetch together, and with none", async () => {
    const { screens, started, arrive } = screensOnHold(1);
    // Three of the four chains find the queue empty and end at once.
    const all = preloadInTurn(screens, 4);
    await tasksRun();
    arrive(0);
    await expect(all).resolves.toBeUndefined();
    expect(started).toEqual([0]);
    await expect(preloadInTurn([], 4)).resolves.toBeUndefined();
  });
});
