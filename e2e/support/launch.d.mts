import type { Browser } from "playwright-core";

export declare function chromiumPath(): string;
export declare const sandboxed: boolean;
export declare const chromiumSwitches: readonly string[];
export declare function launchChromium(args?: readonly string[]): Promise<Browser>;
