import { describe, expect, inject, it } from "vitest";
import { useApp } from "./support/app";
import { startAt } from "./support/vocabulary";

describe("the country picker", () => {
  const app = useApp();

  // The heaviest single screen: some 250 rows, each with a picture, which a busy machine draws slowly.
  it("draws every country's flag as a picture, fetching nothing from another origin", { timeout: 60_000 }, async () => {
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
    // Until the flags' chunk is in, each row holds an empty box in place of its picture.
    const drawnFlags = () =>
      list
        .locator("img")
        .evaluateAll(
          (images) =>
            images.filter(
              (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
            ).length,
        );
    await expect.poll(drawnFlags).toBe(await list.getByRole("button").count());
    expect(foreign).toEqual([]);
  });
});
