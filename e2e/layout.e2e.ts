import { describe, expect, it } from "vitest";
import { startAt, useApp } from "./support/app";

describe("layout", () => {
  const app = useApp();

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
    expect(box?.width).toBeCloseTo((720 * 360) / 690, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(640, 0);
  });

  it("ignores a larger browser font size", async () => {
    const page = await app.open();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 26 } });
    await startAt(page, "/welcomeScreen");
    const size = await page
      .getByRole("button", { name: "Sign In" })
      .evaluate((button) => getComputedStyle(button).fontSize);
    expect(size).toBe("16px");
  });
});
