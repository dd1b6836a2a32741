/*
 * Types for the plain JavaScript in launch.mjs, so that TypeScript importers are checked; a
 * signature changed there must be changed here too, as nothing derives one from the other.
 */
import type { Browser } from "playwright-core";

export interface FindOptions {
  path?: string;
  paths?: readonly string[];
  executable?: (file: string) => boolean;
}

export declare function findProgram(names: readonly string[], options?: FindOptions): string | undefined;
export declare function chromiumPath(): Promise<string>;
export declare function cameraAnswer(granted: boolean): Promise<string[]>;
export declare const sandboxed: boolean;
export declare const chromiumSwitches: readonly string[];
export declare function launchChromium(args?: readonly string[]): Promise<Browser>;
