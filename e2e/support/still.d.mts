/*
 * Types the plain JavaScript wait for TypeScript callers; leaving out `route` skips that check.
 */
import type { Page } from "playwright-core";

export declare function untilStill(page: Page, route?: string): Promise<void>;
