import { makeObservable, observableRef, runInAction } from "mobx";
import type { ReactNode } from "react";
import type { PushableRouteName, RouteName } from "../routes/routeNames";
import { Registry, type RouteId } from "./Registry";
import { RouteEntry, type RouteKind } from "./RouteEntry";
import { Snackbars, type SnackbarRequest } from "./Snackbars";

export interface Binding {
  dependencies(): void;
}

export interface RoutePage {
  /** Creates the screen; controllers registered here are linked to the new route. */
  readonly page: () => ReactNode;
  readonly binding?: Binding;
}

export type RouteTable = ReadonlyMap<RouteName, RoutePage>;

export interface OverlayOptions {
  /** The accessible name of the dialog or sheet. */
  readonly label: string;
  /** Whether a tap outside the overlay closes it. */
  readonly dismissible?: boolean;
}

export interface PushOptions {
  /** Whether a push of the page already on top is ignored (a double tap opens one page). */
  readonly preventDuplicates?: boolean;
}

const snackbarSlideMs = 1000;

/** The one navigator of the app: a stack of pages, dialogs and sheets, and the snackbar queue. */
export class NavigationService {
  /** The bottom layer; everything else hangs off its `next` chain. */
  root: RouteEntry | null = null;
  private readonly stack: RouteEntry[] = [];
  private pages: RouteTable = new Map();
  private nextId: RouteId = 1;
  private readonly listeners = new Set<() => void>();
  /** Close functions of the layers each page draws itself, by route, in opening order. */
  private readonly pageLayers = new Map<RouteId, (() => void)[]>();
  readonly registry = new Registry(() => this.top?.id ?? null);
  readonly snackbars = new Snackbars(snackbarSlideMs, () => this.notify());

  constructor() {
    makeObservable(this, { root: observableRef });
  }

  configure(pages: RouteTable): void {
    this.pages = pages;
  }

  pageNames(): RouteName[] {
    return [...this.pages.keys()];
  }

  /** Calls `listener` after every change of the stack or the snackbar queue. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  /** The name of the topmost page; a dialog or sheet above it does not change it. */
  get currentName(): string | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === "page") return entry.name;
    }
    return null;
  }

  /** Route names bottom to top, overlays as "dialog" or "sheet". */
  routes(): string[] {
    return this.stack.map((entry) => entry.name ?? entry.kind);
  }

  push(name: PushableRouteName, { preventDuplicates = true }: PushOptions = {}): void {
    if (preventDuplicates && name === this.currentName) return;
    const page = this.pageFor(name);
    if (page) this.append(this.createPage(name, page));
  }

  /**
   * Removes every route, then pushes `name`. The old routes' controllers close before the new page
   * is built, so the page's binding registers fresh ones even where a removed route held the class.
   */
  replaceAll(name: RouteName): void {
    const page = this.pageFor(name);
    if (!page) return;
    const removed = this.stack.splice(0);
    for (const old of removed.reverse()) this.removed(old);
    const entry = this.createPage(name, page);
    this.stack.push(entry);
    runInAction(() => (this.root = entry));
    this.notify();
  }

  /**
   * Closes a showing snackbar, else the top page's own last layer (its drawer), else removes the top
   * route unless it is the last one.
   */
  back(): void {
    if (this.snackbars.isShowing) {
      this.snackbars.close();
      return;
    }
    const pageLayers = this.top && this.pageLayers.get(this.top.id);
    if (pageLayers?.length) {
      pageLayers.at(-1)?.();
      return;
    }
    if (this.stack.length <= 1) return;
    const removed = this.stack.pop();
    const below = this.top;
    if (!removed || !below) return;
    runInAction(() => {
      below.next = null;
      this.forShownLayers((layer) => {
        layer.hidden = false;
        layer.covered = layer !== below;
      });
    });
    this.removed(removed);
    this.notify();
  }

  /**
   * Opens a layer that the top page draws itself, such as its drawer: back closes it before the
   * page goes, and it stays open under pages pushed over it. `onClose` hides it; the returned
   * function closes it from the page (a tap on its barrier, Escape).
   */
  openPageLayer(onClose: () => void): () => void {
    const owner = this.top;
    if (!owner) return () => undefined;
    const layers = this.pageLayers.get(owner.id) ?? [];
    this.pageLayers.set(owner.id, layers);
    const close = () => {
      const index = layers.indexOf(close);
      if (index < 0) return;
      layers.splice(index, 1);
      onClose();
      this.notify();
    };
    layers.push(close);
    this.notify();
    return close;
  }

  /** Whether back would remove a page, rather than close a snackbar, a page's own layer or an overlay. */
  backRemovesPage(): boolean {
    if (this.snackbars.isShowing) return false;
    if (this.top && this.pageLayers.get(this.top.id)?.length) return false;
    return this.top?.kind === "page";
  }

  /** How many layers back can close: routes, the pages' own layers and a showing snackbar. */
  depth(): number {
    let depth = this.stack.length + (this.snackbars.isShowing ? 1 : 0);
    for (const layers of this.pageLayers.values()) depth += layers.length;
    return depth;
  }

  showDialog(content: () => ReactNode, options: OverlayOptions): void {
    this.appendOverlay("dialog", content, options);
  }

  showBottomSheet(content: () => ReactNode, options: OverlayOptions): void {
    this.appendOverlay("sheet", content, options);
  }

  showSnackbar(request: SnackbarRequest): void {
    this.snackbars.show(request);
  }

  private pageFor(name: PushableRouteName): RoutePage | undefined {
    const page = this.pages.get(name as RouteName);
    if (!page && import.meta.env.DEV) console.warn(`No page is configured for ${name}`);
    return page;
  }

  private createPage(name: PushableRouteName, page: RoutePage): RouteEntry {
    const entry = new RouteEntry(this.nextId++, "page", name);
    this.registry.linkingTo(entry.id, () => {
      page.binding?.dependencies();
      entry.content = page.page();
    });
    return entry;
  }

  private appendOverlay(kind: RouteKind, content: () => ReactNode, options: OverlayOptions): void {
    const entry = new RouteEntry(this.nextId++, kind, null, options.label, options.dismissible ?? true);
    entry.content = this.registry.linkingTo(entry.id, content);
    this.append(entry);
  }

  private append(entry: RouteEntry): void {
    runInAction(() => {
      const isPage = entry.kind === "page";
      this.forShownLayers((layer) => {
        if (isPage) layer.hidden = true;
        else layer.covered = true;
      });
      const below = this.top;
      if (below) below.next = entry;
      else this.root = entry;
    });
    this.stack.push(entry);
    this.notify();
  }

  /** A route has left the stack: its controllers close and its own layers go with it. */
  private removed(entry: RouteEntry): void {
    this.pageLayers.delete(entry.id);
    this.registry.unregisterLinkedTo(entry.id);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  /** Visits the layers now shown, top down: the overlays and the topmost page beneath them. */
  private forShownLayers(visit: (layer: RouteEntry) => void): void {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const layer = this.stack[i];
      if (!layer) break;
      visit(layer);
      if (layer.kind === "page") break;
    }
  }
}
