import type { RouteEntry } from "./RouteEntry";

/**
 * Ends the animations still running in `host` (a page sliding in, a spinner) before it leaves the
 * document. Firefox keeps an element taken out of the document mid-animation alive for good, with
 * the whole layer around it, unless the animation was cancelled and the style worked out again first.
 */
function settleAnimations(host: HTMLElement): void {
  // jsdom has no animations.
  const running = host.getAnimations?.({ subtree: true }) ?? [];
  if (running.length === 0) return;
  for (const animation of running) animation.cancel();
  // Firefox works out only the style of the element asked about and those above it.
  for (const animation of running) {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (target) void getComputedStyle(target).animationName;
  }
}

/**
 * Takes the text fields out of a layer that has left the stack for good. Firefox keeps every field
 * that was ever a password field alive for the page's life, and with it, through its parents, the
 * whole layer; taken out on its own, a field keeps nothing else.
 */
export function releaseLayer(host: HTMLElement): void {
  for (const field of host.querySelectorAll("input")) field.remove();
}

/**
 * Keeps the host element of every shown layer in the stack's element, in stack order; a hidden
 * layer's host is taken out of the document but lives on with its state. The browser walks the whole
 * document on a style change, a history entry or a form change, hidden subtrees included, so a
 * deep stack of hidden pages would otherwise slow every push.
 */
export class LayerHosts {
  private container: HTMLElement | null = null;
  private readonly shown = new Map<RouteEntry, HTMLElement>();

  /** The ref of the stack's element; hosts shown before it existed go in now. */
  readonly mount = (element: HTMLElement | null): void => {
    this.container = element;
    if (element) for (const [entry, host] of this.shown) this.insert(entry, host);
  };

  show(entry: RouteEntry, host: HTMLElement): void {
    this.shown.set(entry, host);
    this.insert(entry, host);
  }

  hide(entry: RouteEntry): void {
    const host = this.shown.get(entry);
    if (host) settleAnimations(host);
    host?.remove();
    this.shown.delete(entry);
  }

  /** Before the nearest layer above that is in, which keeps the hosts in stack order. */
  private insert(entry: RouteEntry, host: HTMLElement): void {
    const container = this.container;
    if (!container) return;
    let above = entry.next;
    while (above && this.shown.get(above)?.parentNode !== container) above = above.next;
    container.insertBefore(host, above ? (this.shown.get(above) ?? null) : null);
  }
}
