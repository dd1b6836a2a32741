/*
 * Types the page-settling helpers of still.mjs for their TypeScript callers.
 */
import type { Page } from "playwright-core";

export declare function twoFrames(): Promise<void>;
export declare function stillNow(name: string | null): boolean;
export declare function untilStill(page: Page, route?: string): Promise<void>;
