import type { NavigationService } from "./NavigationService";

interface LayerState {
  readonly lumoraDepth: number;
}

/** The depth an entry was pushed at; an entry the app did not push is the bottom one. */
function depthOf(state: unknown): number {
  const depth = (state as Partial<LayerState> | null)?.lumoraDepth;
  return typeof depth === "number" && depth >= 1 ? depth : 1;
}

/**
 * Maps the browser's back button (and the back gesture of the installed app) to go back, and
 * Escape to closing the top dialog, sheet or snackbar.
 *
 * Each layer (page, dialog, sheet, a page's drawer, a showing snackbar) has its own history entry holding its depth,
 * so a burst of back presses lands inside the app one entry per press, however fast they come; only
 * a back on the last route leaves the app. When the app removes layers itself, it walks history
 * back to match; entries for layers added meanwhile are pushed once that walk has landed, since
 * the browser would drop them when it lands.
 */
export function connectSystemBack(navigation: NavigationService, target: Window = window): () => void {
  const history = target.history;
  /** The depth of the current entry, or of the entry the app's own walk lands on. */
  let depth = 1;
  let walking = false;
  let popping = false;
  const layers = () => navigation.depth();

  const sync = () => {
    if (walking || popping) return;
    const wanted = layers();
    while (depth < wanted) history.pushState({ lumoraDepth: ++depth } satisfies LayerState, "");
    if (depth > wanted) {
      walking = true;
      history.go(wanted - depth);
      depth = wanted;
    }
  };
  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    // The landing of the app's own walk is no press; any other landing below is one press, as the
    // back button moves one entry at a time.
    const pressed = !walking && landed < depth;
    depth = landed;
    walking = false;
    if (pressed) {
      popping = true;
      try {
        navigation.back();
      } finally {
        popping = false;
      }
    }
    sync();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    if (navigation.snackbars.isShowing || navigation.top?.kind !== "page") navigation.back();
  };

  history.replaceState({ lumoraDepth: depth } satisfies LayerState, "");
  const unsubscribe = navigation.subscribe(sync);
  target.addEventListener("popstate", onPopState);
  target.addEventListener("keydown", onKeyDown);
  sync();
  return () => {
    unsubscribe();
    target.removeEventListener("popstate", onPopState);
    target.removeEventListener("keydown", onKeyDown);
  };
}
