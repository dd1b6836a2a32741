import type { NavigationService } from "./NavigationService";

/**
 * Maps the browser's back button (and the back gesture of the installed app) to go back, and
 * Escape to closing the top dialog, sheet or snackbar. One spare history entry catches each back;
 * there is none while there is nothing to go back to, so a back on the last route leaves the app.
 */
export function connectSystemBack(navigation: NavigationService, target: Window = window): () => void {
  let guarded = false;
  const guard = () => {
    if (guarded) return;
    if (!navigation.snackbars.isShowing && navigation.routes().length <= 1) return;
    target.history.pushState({ lumora: "guard" }, "");
    guarded = true;
  };
  const onPopState = () => {
    guarded = false;
    navigation.back();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    if (navigation.snackbars.isShowing || navigation.top?.kind !== "page") navigation.back();
  };

  const unsubscribe = navigation.subscribe(guard);
  target.addEventListener("popstate", onPopState);
  target.addEventListener("keydown", onKeyDown);
  guard();
  return () => {
    unsubscribe();
    target.removeEventListener("popstate", onPopState);
    target.removeEventListener("keydown", onKeyDown);
  };
}
