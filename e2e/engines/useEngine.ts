import { afterAll, afterEach, expect, inject } from "vitest";
import { Phone } from "./phone";
import { startChromium, startFirefox } from "./puppeteerEngine";
import type { Engine, EngineName, Session, UserSettings } from "./session";
import { startWebKit } from "./webkitEngine";

declare module "vitest" {
  export interface ProvidedContext {
    engine: EngineName;
  }
}

const starters: Record<EngineName, (settings?: UserSettings) => Promise<Engine>> = {
  chromium: startChromium,
  firefox: startFirefox,
  webkit: startWebKit,
};

export interface EngineHarness {
  readonly engine: Engine;
  /** A fresh window on `url` (the app with its test hook by default); its errors fail the test. */
  open(url?: string): Promise<Phone>;
}

/**
 * Starts this project's engine for the file. Where it cannot be started, it says which and why in one
 * line and returns nothing, so that the file's journeys are skipped; under CI, that line fails the file.
 * `settings` are the user's, as the browser takes them.
 */
export async function startEngine(settings?: UserSettings): Promise<EngineHarness | undefined> {
  const name = inject("engine");
  let engine: Engine;
  try {
    engine = await starters[name](settings);
  } catch (error) {
    const line = `${name}: not started: ${error instanceof Error ? error.message : String(error)}`;
    if (process.env.CI) throw new Error(line, { cause: error });
    console.log(line);
    return undefined;
  }
  let session: Session | undefined;
  afterEach(async () => {
    const open = session;
    session = undefined;
    if (!open) return;
    // The window is closed even where its errors cannot be read, so that a journey run again gets a fresh one.
    let errors: string[];
    try {
      errors = await open.errors();
    } finally {
      await open.close();
    }
    expect(errors, "page or console errors").toEqual([]);
  });
  afterAll(() => engine.close());
  return {
    engine,
    async open(url = `${inject("baseURL")}?qa`) {
      session = await engine.open();
      await session.goto(url);
      return new Phone(name, session);
    },
  };
}
