/*
 * Measures what the browser has actually laid out and drawn: sizes that follow the screen, the
 * bottom bar's labels, and the shade under an overlay. Each test picks its window in `app.open`,
 * goes to one route with `startAt` and compares boxes, computed styles or single pixels with
 * figures worked out from the design. The bar and overlay tests ask for reduced motion, so that
 * they do not measure halfway through an animation.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { openOverlay, overlays } from "./overlays.mjs";
import { useApp } from "./support/app";
import { startAt, tab, tap } from "./support/vocabulary";

/** The colour drawn at one point of the screen. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The decoded picture has four bytes per pixel; the first three are red, green and blue, and
  // alpha is dropped.
  const { data } = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...data.subarray(0, 3)];
}

/**
 * In the bar's order from left to right: a name's index here is also the index of its label once
 * the caption is taken out.
 */
const tabs = ["HOME", "REMITTANCE", "MY CARD", "INBOX"];

/** The bar's labels with the TRANSFER caption between them, left to right: edges and font size. */
function barLabels(page: Page) {
  return page.evaluate(async () => {
    // The sizes are fitted to the app's font, not to the one shown while it loads.
    await document.fonts.ready;
    const bar = document.querySelector("nav[aria-label='Home tabs']");
    const caption = [...document.querySelectorAll("span")].find((span) => span.textContent === "TRANSFER");
    const labels = [...(bar?.querySelectorAll("button span") ?? [])];
    // Puts the caption third, giving HOME, REMITTANCE, TRANSFER, MY CARD, INBOX, so that
    // neighbours in the list are neighbours on screen.
    return [...labels.slice(0, 2), caption, ...labels.slice(2)].map((label) => {
      const box = label?.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(label ?? document.body).fontSize);
      // NaN fails every comparison, so a missing label cannot pass as one that fits.
      return { left: box?.left ?? NaN, right: box?.right ?? NaN, size };
    });
  });
}

describe("layout", () => {
  const app = useApp();

  // Twice the width gives twice the height: the layout scales with the screen.
  it.each([
    { width: 360, height: 690, button: 50 },
    { width: 720, height: 1380, button: 100 },
  ])("a button is $button px tall on a $width × $height screen", async ({ width, height, button }) => {
    const page = await app.open({ width, height });
    await startAt(page, "/welcomeScreen");
    const box = await page.getByRole("button", { name: "Sign In" }).boundingBox();
    expect(box?.height).toBeCloseTo(button, 0);
  });

  it("stays in a portrait frame in a landscape window", async () => {
    const page = await app.open({ width: 1280, height: 720 });
    await startAt(page, "/welcomeScreen");
    const box = await page.getByRole("main").boundingBox();
    expect(box?.height).toBeCloseTo(720, 0);
    // The frame keeps 360 to 690 at full height: 720 × 360 / 690 is about 375.7 px, centred on
    // 640, half of 1280.
    expect(box?.width).toBeCloseTo((720 * 360) / 690, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(640, 0);
  });

  it("ignores a larger browser font size", async () => {
    const page = await app.open();
    const cdp = await page.context().newCDPSession(page);
    // Doubles Chromium's usual 16 px default before the screen opens; the button's text must still
    // come out at 16 px.
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 26 } });
    await startAt(page, "/welcomeScreen");
    const size = await page
      .getByRole("button", { name: "Sign In" })
      .evaluate((button) => getComputedStyle(button).fontSize);
    expect(size).toBe("16px");
  });

  it.each([320, 360, 414])(
    "at %i px wide the selected tab's label is the largest, and no label meets another or the TRANSFER caption",
    async (width) => {
      const page = await app.open({ width, height: 690, reducedMotion: "reduce" });
      await startAt(page, "/navigationScreen");
      const bar = page.getByRole("navigation", { name: "Home tabs" });
      for (const [index, name] of tabs.entries()) {
        await tap(page, tab(name));
        await expect.poll(() => bar.locator("[aria-current=page]").textContent()).toBe(name);
        const shown = await barLabels(page);
        // Drops the caption at index 2, which is never the selected tab.
        const labels = shown.filter((_, at) => at !== 2);
        const selected = labels[index]?.size ?? NaN;
        expect(
          labels.every((label, at) => at === index || label.size < selected),
          name,
        ).toBe(true);
        expect(shown[0]?.left, name).toBeGreaterThanOrEqual(0);
        expect(shown.at(-1)?.right, name).toBeLessThanOrEqual(width);
        for (let at = 1; at < shown.length; at++) {
          expect(shown[at]?.left, `${name}: label ${at} meets the one before`).toBeGreaterThan(
            shown[at - 1]?.right ?? NaN,
          );
        }
        // At the design's width, where REMITTANCE fits only at the others' size.
        if (width === 360 && name !== "REMITTANCE") {
          // With HOME selected the sizes are 14, 12, 12, 12.
          expect(labels.map((label) => label.size)).toEqual(labels.map((_, at) => (at === index ? 14 : 12)));
        }
      }
    },
  );

  it.each(overlays)("dims the whole screen under what $open opens, the bar at the top included", async (overlay) => {
    const page = await app.open({ reducedMotion: "reduce" });
    await startAt(page, overlay.route);
    await page.getByRole("button", { name: overlay.open, exact: true }).first().waitFor();
    // Taken before the overlay opens, as the base for the expected shade.
    const corner = await pixel(page, 3, 3);
    await openOverlay(page, overlay);
    // The barrier is black at 54 %.
    const dimmed = corner.map((channel) => Math.round(channel * 0.46));
    const shown = await pixel(page, 3, 3);
    // A channel of 255 should become 117; the margin of 2 for rounding accepts 115 to 119.
    expect(
      shown.every((channel, at) => Math.abs(channel - (dimmed[at] ?? NaN)) <= 2),
      `${shown} for ${corner}`,
    ).toBe(true);
  });
});
