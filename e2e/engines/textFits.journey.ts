import { describe, expect, inject, it } from "vitest";
import type { UserSettings } from "./session";
import { startEngine } from "./useEngine";
import { addUserStyle, lostEverywhere, textSpacing } from "../support/lostText";

interface Setting {
  name: string;
  user: UserSettings;
  /** A user's style sheet put over the app's. */
  css?: string;
}

// Chromium's are checked with the browser tests (e2e/textFits.e2e.ts); it has no text-only zoom.
const settings: Setting[] = [
  { name: "a minimum font size of 20", user: { minimumFontSize: 20 } },
  { name: "text-only zoom at 200 %", user: { textZoom: 2 } },
  { name: "the text spacing of SC 1.4.12", user: {}, css: textSpacing },
];

const engine = inject("engine");
const checked = engine !== "chromium";
// Without motion each screen is still at once; it is laid out as with it.
const harnesses = checked
  ? await Promise.all(settings.map(({ user }) => startEngine({ ...user, reducedMotion: true })))
  : [];

describe.skipIf(!checked || !harnesses.every(Boolean))(`no text is lost in ${engine}`, () => {
  it.each(settings.map((setting, index) => ({ ...setting, index })))(
    "on any screen, home tab or overlay, with $name",
    async ({ name, css, index }) => {
      const harness = harnesses[index];
      if (!harness) throw new Error(`${engine} did not start for ${name}`);
      const phone = await harness.open();
      await phone.until("the test hook", () => phone.session.run(() => (window.lumoraQA ? true : undefined)));
      if (css) await phone.session.run(addUserStyle, css);
      const findings = await lostEverywhere((fn, arg) => phone.session.run(fn, arg), `${engine}, ${name}`);
      expect(findings).toEqual({});
    },
    120_000,
  );
});
