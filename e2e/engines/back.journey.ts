import { describe, expect, inject, it } from "vitest";
import type { Phone } from "./phone";
import { startEngine } from "./useEngine";
import { heading, see, startAt } from "../support/vocabulary";
import { historyWindow } from "../../src/navigation/systemBack";

const harness = await startEngine();
const engine = inject("engine");
const layersBuilt = 60;

/**
 * A tap, then sixty layers of sign-in and sign-up screens: WebKit marks an entry the page adds
 * without a user activation as one to skip when it is added, so the layers come after a tap, as
 * the pages a user opens do.
 */
async function deepStack(): Promise<Phone> {
  if (!harness) throw new Error(`${engine} is not running`);
  // A page before the app, where the last press lands.
  const phone = await harness.open("data:text/html,<title>before</title>");
  await phone.session.goto(`${inject("baseURL")}?qa`);
  await startAt(phone, "/welcomeScreen");
  await see(phone, heading("Welcome to Lumora"));
  await tap(phone);
  await phone.session.run((count) => {
    for (let i = 1; i < count; i++) window.lumoraQA?.push(i % 2 ? "/loginScreen" : "/registerScreen");
  }, layersBuilt);
  await phone.until("the app's entries", () =>
    phone.session.run((full) => (history.state?.lumoraEntry === full ? true : undefined), historyWindow),
  );
  return phone;
}

/** A tap on the middle of the screen, where the welcome, sign-in and sign-up screens have no control. */
const tap = (phone: Phone) => phone.session.press([{ x: 180, y: 250 }]);

/** Layers on the stack, or 0 once the back has left the app. */
const layers = (phone: Phone) =>
  phone.session.run(() => (window.lumoraQA ? window.lumoraQA.routes().length : 0)).catch(() => 0);

/** Presses the driver's own back until the app is left (or 70 presses), and returns the layers left after each. */
async function pressDown(phone: Phone, tapAt?: number): Promise<number[]> {
  const left: number[] = [];
  for (let press = 1; press <= 70; press++) {
    if (press === tapAt) await tap(phone);
    const before = await layers(phone);
    await phone.session.driverBack();
    const after = await phone.until("the press to land", async () => {
      const now = await layers(phone);
      return now < before ? now : undefined;
    });
    left.push(after);
    if (after === 0) break;
  }
  return left;
}

const oneByOne = Array.from({ length: layersBuilt }, (_, press) => layersBuilt - 1 - press);

describe.skipIf(!harness)(`the driver's own back in ${engine} (${harness?.engine.version})`, () => {
  it("pops one layer per press down to the last, which leaves, with a tap on the way down", async () => {
    const phone = await deepStack();
    expect(await pressDown(phone, 31)).toEqual(oneByOne);
  });
});
