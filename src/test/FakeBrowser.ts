import type { NavigationService } from "../navigation/NavigationService";
import { historyWindow, refillBelow } from "../navigation/systemBack";

/** Stands for the entry of a page the tab showed before the app. */
const otherPage = Symbol("other page");

export interface FakeBrowserOptions {
  /** Entries the tab keeps at most; beyond that the oldest is dropped (Chromium keeps 50). */
  cap?: number;
  /** Entries of other pages before the app's first one. */
  before?: number;
  /** Read when the app is left, e.g. how many layers it had. */
  onLeave?: () => number;
}

/**
 * A window whose session history behaves as Chromium's: a traversal picks its entry when called,
 * counting from the one a queued traversal is heading to, and lands later with a popstate of its
 * own; one out of range then is dropped, and landing on an entry of another page leaves the app.
 */
export class FakeBrowser extends EventTarget {
  readonly entries: unknown[];
  index: number;
  left = false;
  /** What `onLeave` read when the app was left. */
  leftWith: number | null = null;
  private readonly queue: number[] = [];
  private readonly cap: number;
  private readonly onLeave: () => number;

  constructor({ cap = 50, before = 1, onLeave = () => 0 }: FakeBrowserOptions = {}) {
    super();
    this.cap = cap;
    this.onLeave = onLeave;
    this.entries = [...Array<unknown>(before).fill(otherPage), null];
    this.index = before;
  }

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
      this.history.state = state;
      if (this.entries.length <= this.cap) return;
      this.entries.shift();
      this.index--;
      this.queue.forEach((target, i) => (this.queue[i] = target - 1));
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.history.state = state;
    },
    go: (delta: number) => {
      const target = (this.queue.at(-1) ?? this.index) + delta;
      if (target >= 0 && target < this.entries.length) this.queue.push(target);
    },
    back: () => this.history.go(-1),
    forward: () => this.history.go(1),
  };

  get pending(): number {
    return this.queue.length;
  }

  /** The app's entries up to the current one: its first entry and the ones pushed above it. */
  get appEntries(): unknown[] {
    return this.entries.slice(0, this.index + 1).filter((entry) => entry !== otherPage);
  }

  /** Lands the oldest queued traversal. */
  deliver(): void {
    const target = this.queue.shift();
    if (target === undefined || this.left || target < 0 || target >= this.entries.length) return;
    this.index = target;
    if (this.entries[target] === otherPage) {
      this.left = true;
      this.leftWith = this.onLeave();
      return;
    }
    this.history.state = this.entries[target];
    this.dispatchEvent(new PopStateEvent("popstate", { state: this.history.state }));
  }

  deliverAll(): void {
    while (this.pending > 0) this.deliver();
  }

  asWindow(): Window {
    return this as unknown as Window;
  }
}

/**
 * The app's entries are numbered up from its first, one per layer below the top, within the window:
 * a press on the last layer leaves, and a short burst of presses lands inside the app.
 */
export function expectInStep(nav: NavigationService, browser: FakeBrowser): void {
  const entries = browser.appEntries;
  expect(entries).toEqual(entries.map((_, i) => ({ lumoraEntry: i })));
  const below = Math.min(nav.depth() - 1, historyWindow);
  expect(entries.length - 1).toBeLessThanOrEqual(below);
  expect(entries.length - 1).toBeGreaterThanOrEqual(Math.min(below, refillBelow));
}
