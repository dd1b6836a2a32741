/*
 * Gives TypeScript tests the types of the overlay list and its opener.
 */
import type { Page } from "playwright-core";

export interface Overlay {
  readonly route: string;
  readonly open: string;
}

export declare const overlays: readonly Overlay[];
export declare function openOverlay(page: Page, overlay: Overlay): Promise<void>;
