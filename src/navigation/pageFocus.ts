import { useEffect, useLayoutEffect, useRef, type FocusEvent, type RefObject } from "react";

/** How long a new page waits for its screen to appear (a chunk still loading) before giving up. */
export const arrivalWaitMs = 5000;

const controls = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

function isShown(element: Element): boolean {
  if (element.closest("[hidden], [inert]")) return false;
  // jsdom lays nothing out and has no checkVisibility; a real browser knows display and visibility.
  return typeof element.checkVisibility === "function" ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The page's first shown heading, made focusable from script only, else its first shown control. */
function arrivalTarget(page: HTMLElement): HTMLElement | null {
  const heading = [...page.querySelectorAll<HTMLElement>("h1")].find(isShown);
  if (heading) {
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    return heading;
  }
  return [...page.querySelectorAll<HTMLElement>(controls)].find(isShown) ?? null;
}

/**
 * Focuses `target` marked as focused by the app, not the user: it shows the ring only once the user
 * moves by keyboard (a browser would also ring it on a screen opened before any touch, at launch).
 */
function focusFromScript(target: HTMLElement): void {
  target.dataset.arrival = "";
  target.addEventListener("blur", () => delete target.dataset.arrival, { once: true });
  target.focus({ preventScroll: true });
  if (document.activeElement !== target) delete target.dataset.arrival;
}

function holdsFocus(page: HTMLElement): boolean {
  return page.contains(document.activeElement) && document.activeElement !== page;
}

/**
 * Focuses a new page's target once it is drawn, waiting (bounded) for a screen whose chunk is still
 * loading. Gives up as soon as something inside the page took the focus itself, or the page is covered.
 */
function focusOnArrival(page: HTMLElement, isCovered: () => boolean): () => void {
  const attempt = (): boolean => {
    if (isCovered() || holdsFocus(page)) return true;
    const target = arrivalTarget(page);
    if (target) focusFromScript(target);
    return target !== null;
  };
  if (attempt()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), arrivalWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

function restore(element: HTMLElement | null): boolean {
  if (!element?.isConnected || !isShown(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * The page's share of focus handling: on arrival the focus moves to the page's heading (or first
 * control); when the page is shown again after the page above it went back, the focus returns to
 * what last had it here, such as the button that opened that page. Dialogs and sheets handle their
 * own focus; a covered page leaves it to them.
 */
export function usePageFocus(frame: RefObject<HTMLElement | null>, covered: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const arrived = useRef(false);
  const coveredNow = useRef(covered);
  useLayoutEffect(() => {
    coveredNow.current = covered;
  }, [covered]);

  // A hidden page's effects are torn down and run again when it is shown, so this runs on arrival and
  // on every return to the page.
  useEffect(() => {
    const page = frame.current;
    if (!page) return;
    const returning = arrived.current;
    arrived.current = true;
    if (returning && (coveredNow.current || holdsFocus(page) || restore(lastFocused.current))) return;
    return focusOnArrival(page, () => coveredNow.current);
  }, [frame]);

  // An overlay gives the focus back on closing; if what it had is gone, the page takes it again.
  useEffect(() => {
    const page = frame.current;
    if (covered || !page || !arrived.current) return;
    const active = document.activeElement;
    if (active === null || active === document.body) restore(lastFocused.current);
  }, [covered, frame]);

  return {
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    },
  };
}
