import type { RouteEntry } from "./RouteEntry";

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
    this.shown.get(entry)?.remove();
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
