import { describe, expect, inject, it } from "vitest";
import type { Phone } from "./phone";
import { startEngine } from "./useEngine";
import { startLink } from "../support/link.mjs";
import { button, goBack, heading, see, startAt, tap } from "../support/vocabulary";

const harness = await startEngine();
const engine = inject("engine");

const tryAgain = button("Try Again");

/**
 * The page's errors but the browser's own line for each refused fetch (Chromium's, for the worker's
 * script too): the app reports nothing of a failure it has handled.
 */
async function unexpectedErrors(phone: Phone): Promise<string[]> {
  const browsers =
    /^console: (Failed to load resource: net::ERR_EMPTY_RESPONSE|An unknown error occurred when fetching the script\.)$/;
  return (await phone.session.errors()).filter((line) => !browsers.test(line));
}

/**
 * A first visit over a link the test drops for the files `pattern` names: the offline worker's script
 * never comes, so that every file is asked of the network.
 */
async function firstVisit(pattern: RegExp, run: (phone: Phone, restore: () => void) => Promise<void>) {
  if (!harness) throw new Error(`${engine} is not running`);
  const link = await startLink(inject("baseURL"), { never: /\/sw\.js$/ });
  try {
    link.down(pattern);
    const phone = await harness.open(`${link.url}?qa`);
    await run(phone, () => link.up());
    expect(await unexpectedErrors(phone)).toEqual([]);
    expect(link.refused.some((path) => pattern.test(path))).toBe(true);
  } finally {
    await link.close();
  }
}

describe.skipIf(!harness)(`a dropped link in ${engine} (${harness?.engine.version})`, () => {
  it("opens a screen whose code did not come at the first Try Again once the link is back, over the same pages", async () => {
    // The screen's chunk and one it imports: a browser may keep either failure.
    await firstVisit(/\/(MoneyOutScreen|MoneyOutController)-[\w-]+\.js$/, async (phone, restore) => {
      await startAt(phone, "/welcomeScreen");
      await see(phone, heading("Welcome to Lumora"));
      await phone.session.run(() => window.lumoraQA?.push("/moneyOutScreen"));
      await see(phone, heading("This screen could not be loaded"));
      restore();
      await tap(phone, tryAgain);
      await see(phone, heading("Money Out"));
      await phone.routesAre(["/welcomeScreen", "/moneyOutScreen"]);
      await goBack(phone);
      await see(phone, heading("Welcome to Lumora"));
    });
  });

  it("starts at the first Try Again once the link is back where the app's script did not come", async () => {
    await firstVisit(/\/main-[\w-]+\.js$/, async (phone, restore) => {
      await see(phone, heading("Lumora could not be loaded"));
      restore();
      await tap(phone, tryAgain);
      await see(phone, button("Next"));
    });
  });
});
