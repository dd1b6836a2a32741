import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { useApp } from "./support/app";
import { chromiumPath, chromiumSwitches, sandboxed } from "./support/launch.mjs";
import { addUserStyle, lostEverywhere, textSpacing } from "./support/lostText";

/** The lost texts of every screen, looked for in `page`. */
const inPage = (page: Page) =>
  lostEverywhere.bind(
    null,
    <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg) as Promise<Awaited<R>>,
  );

// Firefox's and WebKit's, with their text-only zoom, are checked by the engine journeys. Without
// motion each screen is still at once; it is laid out as with it.
describe("no text is lost in Chromium on any screen, home tab or overlay", () => {
  const app = useApp();

  it.each([
    { name: "nothing enlarged", css: "" },
    { name: "the text spacing of SC 1.4.12", css: textSpacing },
  ])(
    "with $name",
    async ({ name, css }) => {
      const page = await app.open({ reducedMotion: "reduce" });
      await page.waitForFunction(() => window.lumoraQA !== undefined);
      await page.evaluate(addUserStyle, css);
      expect(await inPage(page)(`chromium, ${name}`)).toEqual({});
    },
    60_000,
  );

  // A preference of the browser's profile, which only a browser started on that profile takes.
  it("with a minimum font size of 20", async () => {
    const profile = mkdtempSync(join(tmpdir(), "lumora-chromium-"));
    mkdirSync(join(profile, "Default"));
    const preferences = { webkit: { webprefs: { minimum_font_size: 20 } } };
    writeFileSync(join(profile, "Default", "Preferences"), JSON.stringify(preferences));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: await chromiumPath(),
      chromiumSandbox: sandboxed,
      args: [...chromiumSwitches],
      viewport: { width: 360, height: 690 },
      hasTouch: true,
      reducedMotion: "reduce",
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      app.watch(page);
      await page.goto(`${inject("baseURL")}?qa`);
      await page.waitForFunction(() => window.lumoraQA !== undefined);
      expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe("20px");
      expect(await inPage(page)("chromium, a minimum font size of 20")).toEqual({});
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }, 60_000);
});
