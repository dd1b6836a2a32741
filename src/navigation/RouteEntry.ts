import { makeObservable, observable, observableRef } from "mobx";
import type { ReactNode } from "react";
import type { RouteId } from "./Registry";

export type RouteKind = "page" | "dialog" | "sheet";

/**
 * One layer of the stack. Entries form a linked chain; a push or a back redraws only the layers
 * whose visibility changed, whatever the depth.
 */
export class RouteEntry {
  /** The layer above this one. */
  next: RouteEntry | null = null;
  /** Below the topmost page: kept mounted with its state, but not shown. */
  hidden = false;
  /** Shown but under a dialog or sheet: not interactive. */
  covered = false;
  content: ReactNode = null;

  constructor(
    readonly id: RouteId,
    readonly kind: RouteKind,
    /** The route name of a page; overlays have none. */
    readonly name: string | null,
    /** The accessible name of an overlay. */
    readonly label = "",
    /** Whether a tap on the barrier of an overlay closes it. */
    readonly dismissible = true,
  ) {
    makeObservable(this, { next: observableRef, hidden: observable, covered: observable });
  }
}
