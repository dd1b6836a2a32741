/** A point on the screen, in CSS pixels from the top left of the viewport. */
export interface Point {
  x: number;
  y: number;
}

/** What a journey needs of one browser window, whatever drives it. */
export interface Session {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with `args` (which must survive JSON) and returns its result. */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** Evaluates a classic script in the page. */
  script(source: string): Promise<void>;
  /** A finger put down at the first point, moved through the others, and lifted at the last. */
  press(points: readonly Point[]): Promise<void>;
  /** Types into the focused element; "\n" is the Enter key and "\t" the Tab key. */
  keys(text: string): Promise<void>;
  /** The browser's own back button. */
  back(): Promise<void>;
  /**
   * The back of the driver itself, which takes WebKit's own step: it skips the entries a page added
   * without a user activation since its last traversal, as Chromium's toolbar button does.
   */
  driverBack(): Promise<void>;
  screenshot(): Promise<Uint8Array>;
  /** Page and console errors the browser has reported since the last call. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/** One running engine, which opens a fresh window per journey. */
export interface Engine {
  readonly name: EngineName;
  readonly version: string;
  open(): Promise<Session>;
  close(): Promise<void>;
}

/** Browser settings of a user's own. */
export interface UserSettings {
  /** The smallest font size drawn, in CSS pixels. */
  minimumFontSize?: number;
  /** Text-only zoom, 2 for 200 %. */
  textZoom?: number;
  /** Pages are told that the user wants less motion. */
  reducedMotion?: boolean;
}

export const engineNames = ["chromium", "firefox", "webkit"] as const;
export type EngineName = (typeof engineNames)[number];

/**
 * How a driver's failure to answer a command reads. The engine, not the page, has failed: the
 * journey is run once more in a fresh window.
 */
export const unanswered = (engine: EngineName, what: string, seconds: number) =>
  `${engine}: ${what} did not answer in ${seconds} s`;
export const unansweredPattern = /^\w+: .+ did not answer in \d+ s$/;
