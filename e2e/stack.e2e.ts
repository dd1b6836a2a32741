import { describe, expect, it } from "vitest";
import { goBack, startAt, tap, useApp } from "./support/app";

describe("the route stack", () => {
  const app = useApp();

  it("keeps a lower screen's scroll position and typed text while another screen is over it", async () => {
    const page = await app.open();
    await startAt(page, "/registerScreen");
    const form = page.getByRole("tabpanel", { name: "Personal Account" });
    await form.getByRole("textbox", { name: "Username" }).fill("ada");
    await form.hover();
    await page.mouse.wheel(0, 250);
    const scrolled = () => form.evaluate((panel) => panel.scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(100);
    const before = await scrolled();
    await tap(page, "Sign In");
    await page.getByRole("heading", { name: "Sign In", exact: true }).waitFor();
    expect(await form.isVisible()).toBe(false);
    await goBack(page);
    await form.waitFor();
    expect(await scrolled()).toBe(before);
    expect(await form.getByRole("textbox", { name: "Username" }).inputValue()).toBe("ada");
  });

  it("pushes and goes back as fast at a depth of 500 as at 2", async () => {
    const page = await app.open();
    await startAt(page, "/welcomeScreen");
    // Median time from a push or back to the next painted frame, over a few rounds.
    const timing = () =>
      page.evaluate(async () => {
        const qa = window.lumoraQA;
        if (!qa) throw new Error("no QA hook");
        const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        const samples: number[] = [];
        for (let round = 0; round < 15; round++) {
          const start = performance.now();
          qa.push("/onBoardScreen");
          await frame();
          qa.back();
          await frame();
          samples.push(performance.now() - start);
        }
        return samples.sort((a, b) => a - b)[7] ?? 0;
      });
    const shallow = await timing();
    await page.evaluate(() => {
      for (let i = 0; i < 250; i++) {
        window.lumoraQA?.push("/onBoardScreen");
        window.lumoraQA?.push("/welcomeScreen");
      }
    });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.lumoraQA?.routes().length)).toBe(501);
    const deep = await timing();
    console.log(`push + back to paint: ${shallow.toFixed(1)} ms at depth 2, ${deep.toFixed(1)} ms at depth 501`);
    expect(deep).toBeLessThan(shallow * 2 + 8);
  });
});
