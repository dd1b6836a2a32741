import { describe, expect, inject, it } from "vitest";
import { startAt, useApp } from "./support/app";

describe("the country picker", () => {
  const app = useApp();

  it("draws every country's flag as a picture, fetching nothing from another origin", async () => {
    const page = await app.open();
    const foreign: string[] = [];
    const origin = new URL(inject("baseURL")).origin;
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.protocol !== "data:" && url.origin !== origin) foreign.push(request.url());
    });
    await startAt(page, "/registerScreen");
    await page.getByRole("button", { name: "Country", exact: true }).first().click();
    const list = page.getByRole("list", { name: "Select Country" });
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const flags = () =>
      list.locator("img").evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
      );
    await expect.poll(async () => (await flags()).every(Boolean)).toBe(true);
    expect((await flags()).length).toBe(await list.getByRole("button").count());
    expect(foreign).toEqual([]);
  });
});
