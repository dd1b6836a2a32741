import type { RouteName } from "../routes/routeNames";
import type { NavigationService } from "./NavigationService";

const key = "lumora.placeAcrossReload";

/** The parts of a window a reload in place uses. */
export interface ReloadTarget {
  readonly sessionStorage: Storage;
  readonly location: Pick<Location, "reload">;
}

/**
 * Loads the page afresh and comes back to the same pages: a browser that keeps a failed module for
 * the rest of the page's life can only fetch it again in a new page. Dialogs, sheets and what was
 * typed are gone; each page opens as new. Where the tab refuses storage, the reload is a fresh launch.
 */
export function reloadInPlace(navigation: NavigationService, target: ReloadTarget = window): void {
  const pages = navigation.routes().filter((name) => name.startsWith("/"));
  try {
    target.sessionStorage.setItem(key, JSON.stringify(pages));
  } catch {
    // A launch from the splash is all that is left.
  }
  target.location.reload();
}

/**
 * Opens the pages a reload in place left, once, in place of the launch: false where it left none.
 * What the tab's storage holds is checked against the route table, since anything may have put it there.
 */
export function restorePlace(navigation: NavigationService, target: ReloadTarget = window): boolean {
  let saved: unknown;
  try {
    saved = JSON.parse(target.sessionStorage.getItem(key) ?? "null");
    target.sessionStorage.removeItem(key);
  } catch {
    return false;
  }
  const names = new Set<string>(navigation.pageNames());
  names.delete("/splashScreen");
  const valid = (value: unknown[]): value is RouteName[] =>
    value.every((name) => typeof name === "string" && names.has(name));
  if (!Array.isArray(saved) || !valid(saved)) return false;
  const [bottom, ...above] = saved;
  if (!bottom) return false;
  navigation.replaceAll(bottom);
  for (const name of above) navigation.push(name, { preventDuplicates: false });
  return true;
}
