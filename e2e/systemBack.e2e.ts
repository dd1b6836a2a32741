import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { routes, startAt, useApp } from "./support/app";

/** Pushes the sign-in and sign-up screens in turn over the only route. */
async function buildStack(page: Page, start: string, pushes: number): Promise<void> {
  await startAt(page, start);
  await page.evaluate((count) => {
    for (let i = 0; i < count; i++) window.lumoraQA?.push(i % 2 ? "/registerScreen" : "/loginScreen");
  }, pushes);
}

const settled = (page: Page, depth: number) =>
  expect.poll(async () => ({ routes: (await routes(page)).length, state: await page.evaluate(() => history.state) }))
    .toEqual({ routes: depth, state: { lumoraDepth: depth } });

describe("the system back", () => {
  const app = useApp();

  it("removes exactly one layer per back, however fast the presses come", async () => {
    const page = await app.open();
    await buildStack(page, "/welcomeScreen", 5);
    await settled(page, 6);
    await page.evaluate(() => {
      history.back();
      history.back();
      history.back();
    });
    await settled(page, 3);
    expect(await routes(page)).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen"]);
    await page.getByRole("button", { name: "Sign Up" }).first().waitFor();
  });

  it("keeps history in step with the test hook's pushes, backs and replaces", async () => {
    const page = await app.open();
    await buildStack(page, "/welcomeScreen", 3);
    await page.evaluate(() => {
      window.lumoraQA?.back();
      history.back();
    });
    await settled(page, 2);
    await page.evaluate(() => {
      window.lumoraQA?.replaceAll("/welcomeScreen");
      window.lumoraQA?.push("/loginScreen");
      window.lumoraQA?.push("/registerScreen");
    });
    await settled(page, 3);
    await page.evaluate(() => history.back());
    await settled(page, 2);
    expect(await routes(page)).toEqual(["/welcomeScreen", "/loginScreen"]);
  });

  it("leaves the app only from its last route", async () => {
    const page = await app.open();
    // A document of its own before the app's, to leave to.
    const before = inject("baseURL");
    await page.goto(before);
    await page.goto(inject("baseURL") + "?qa");
    await buildStack(page, "/welcomeScreen", 2);
    await settled(page, 3);
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await settled(page, 1);
    expect(await routes(page)).toEqual(["/welcomeScreen"]);
    await page.evaluate(() => history.back());
    await page.waitForURL(before);
  });

  it("builds a working page with a fresh controller when replacing onto a route whose controller is held below", async () => {
    const page = await app.open();
    await startAt(page, "/onBoardScreen");
    await page.evaluate(() => window.lumoraQA?.push("/welcomeScreen"));
    await page.getByRole("heading", { name: "Welcome to Lumora" }).waitFor();
    await page.evaluate(() => window.lumoraQA?.replaceAll("/onBoardScreen"));
    await page.getByRole("button", { name: "Next" }).waitFor();
    expect(await routes(page)).toEqual(["/onBoardScreen"]);
    expect(await page.evaluate(() => window.lumoraQA?.controllers())).toEqual(["OnboardController"]);
  });
});
