import type { NavigationService } from "./NavigationService";

interface EntryState {
  /** How many of the app's entries lie below this one. */
  readonly lumoraEntry: number;
}

/**
 * The most entries the app keeps below the current one. A browser keeps some 50 entries per tab and
 * drops the oldest beyond that, so one entry per layer would lose the bottom layers' entries; the
 * rest is for the page before the app.
 */
export const historyWindow = 48;
/**
 * Where the browser cannot tell a tap, the window is pushed full again once the user has backed down
 * to this many entries.
 */
export const refillBelow = 8;
/**
 * Inputs that give the page a user activation. Chromium's own back button skips every entry of a
 * page that added one without an activation since its last traversal, so a refill waits for one of
 * these, and so does the entry of a layer added without one after a traversal (a snackbar on a
 * timer); keys with a modifier are the browser's shortcuts, Alt+Left among them.
 */
const activations = ["pointerdown", "pointerup", "touchend", "keydown"] as const;
/**
 * How soon after the app's pushes a press made before them lands, at the latest: a pick in the back
 * button's list of places, which can land at the same entry, takes a long press and longer.
 */
const queuedLandingMs = 300;

function entryOf(state: unknown): number {
  const entry = (state as Partial<EntryState> | null)?.lumoraEntry;
  return typeof entry === "number" && Number.isInteger(entry) && entry > 0 ? entry : 0;
}

/**
 * Maps the browser's back and forward buttons (and the back gesture of the installed app) to the
 * navigator, and Escape to closing the top layer unless that is a page.
 *
 * Each layer (page, dialog, sheet, a page's drawer, a showing snackbar) has a history entry of its
 * own, up to `historyWindow` of them below the current one: a landing k entries down is k presses
 * (a burst of presses, or a pick from the back button's list), however fast they come, and pops k
 * layers; only a back on the last layer leaves the app. A landing above is a forward: the page it
 * would bring back is gone with its state, so the app goes back to where it is. When the app
 * removes layers itself, it walks history back to match; entries for layers added meanwhile are
 * pushed once that walk has landed, since the browser would drop them when it lands.
 *
 * Fewer entries than layers still pop one layer per press. The window is pushed full at the user's
 * next tap or key, which the browser's back button honours; after a traversal with none since, only
 * on the app's first entry, where there is nothing left to skip.
 */
export function connectSystemBack(navigation: NavigationService, target: Window = window): () => void {
  const history = target.history;
  const activation = target.navigator?.userActivation;
  /** The current entry, or the one the app's own walk lands on. */
  let index = entryOf(history.state);
  let walking = false;
  let popping = false;
  /** The layers at the last sync, to tell the app's pushes from the user's backs. */
  let layers = 1;
  /**
   * Where the app last pushed from on a landing (a refill, or the entries of layers added during
   * its walk): presses made before those pushes land below and count from there.
   */
  let pushedFrom: number | null = null;
  let pushedAt = 0;
  /** A traversal has landed since the user's last tap or key: a push now would make the app skippable. */
  let traversed = false;

  const walkTo = (entry: number) => {
    walking = true;
    history.go(entry - index);
    index = entry;
  };
  const pushTo = (entry: number) => {
    while (index < entry) history.pushState({ lumoraEntry: ++index } satisfies EntryState, "");
  };
  const sync = (landing = false) => {
    if (walking || popping) return;
    const now = navigation.depth();
    const grew = now > layers;
    layers = now;
    const wanted = Math.min(now - 1, historyWindow);
    // On the first entry there is nothing left for a skipping back button to lose.
    const mayPush = !activation || !traversed || index === 0;
    if (index > now - 1) walkTo(now - 1);
    else if (index < wanted && mayPush && (grew || index < (activation ? 1 : refillBelow))) {
      if (landing) {
        pushedFrom = index;
        pushedAt = performance.now();
      }
      pushTo(wanted);
    }
  };
  const onPopState = (event: PopStateEvent) => {
    const landed = entryOf(event.state);
    walking = false;
    traversed = true;
    if (landed > index) {
      const at = index;
      index = landed;
      walkTo(at);
      return;
    }
    // The landing of the app's own walk is at `index`, no press. A press made before the app's
    // last pushes was heading to the entry below the one they started from, and counts from there.
    const soon = performance.now() - pushedAt < queuedLandingMs;
    const from = pushedFrom !== null && landed === pushedFrom - 1 && soon ? pushedFrom : index;
    pushedFrom = null;
    index = landed;
    popping = true;
    try {
      for (let press = landed; press < from && navigation.depth() > 1; press++) navigation.back();
    } finally {
      popping = false;
    }
    sync(true);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape" && !navigation.backRemovesPage()) navigation.back();
  };
  const onActivation = (event: Event) => {
    if (event instanceof KeyboardEvent && (event.key === "Escape" || event.altKey || event.ctrlKey || event.metaKey))
      return;
    if (walking || popping || activation?.isActive === false) return;
    traversed = false;
    pushTo(Math.min(navigation.depth() - 1, historyWindow));
  };

  // An entry of an earlier launch in this tab (the page was reloaded, or reopened from history):
  // nothing of that launch is left, so the app starts from its first entry, as a fresh launch does.
  if (index > 0) walkTo(0);
  else history.replaceState({ lumoraEntry: 0 } satisfies EntryState, "");
  const unsubscribe = navigation.subscribe(sync);
  target.addEventListener("popstate", onPopState);
  target.addEventListener("keydown", onKeyDown);
  for (const type of activations) target.addEventListener(type, onActivation, { capture: true });
  sync();
  return () => {
    unsubscribe();
    target.removeEventListener("popstate", onPopState);
    target.removeEventListener("keydown", onKeyDown);
    for (const type of activations) target.removeEventListener(type, onActivation, { capture: true });
  };
}
