import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import { button, controllers, goBack, heading, routes, see, startAt } from "./support/vocabulary";
import { historyEntry } from "./support/history";
import { historyWindow } from "../src/navigation/systemBack";

/** Pushes the sign-in and sign-up screens in turn over the only route. */
async function buildStack(page: Page, start: string, pushes: number): Promise<void> {
  await startAt(page, start);
  await page.evaluate((count) => {
    for (let i = 0; i < count; i++) window.lumoraQA?.push(i % 2 ? "/registerScreen" : "/loginScreen");
  }, pushes);
}

/**
 * The stack is `depth` routes and history has caught up: an entry per layer below the top, within the
 * window the app keeps, and one at least where there is a layer below (the rest waits for a tap).
 */
const settled = (page: Page, depth: number) =>
  expect
    .poll(async () => {
      const entry = (await historyEntry(page)) ?? -1;
      const below = Math.min(depth - 1, historyWindow);
      const inWindow = entry <= below && entry >= Math.min(below, 1);
      return { routes: (await routes(page)).length, inWindow };
    })
    .toEqual({ routes: depth, inWindow: true });

/** Opens a page of its own before the app's, to leave to; returns its address. */
async function openAfterAnotherPage(page: Page): Promise<string> {
  const before = inject("baseURL");
  await page.goto(before);
  await page.goto(inject("baseURL") + "?qa");
  return before;
}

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
    const before = await openAfterAnotherPage(page);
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

  it("pops one layer per press of the back button from 61 layers, and leaves on the last", async () => {
    const page = await app.open();
    const before = await openAfterAnotherPage(page);
    await buildStack(page, "/welcomeScreen", 60);
    await settled(page, 61);
    for (let depth = 60; depth >= 1; depth--) {
      await goBack(page);
      await settled(page, depth);
    }
    expect(await routes(page)).toEqual(["/welcomeScreen"]);
    await page.goBack({ waitUntil: "commit" });
    await page.waitForURL(before);
  });

  it("pops as many layers as a traversal goes back, and undoes forwards, in bursts while pages slide in", async () => {
    const page = await app.open();
    // Deep enough that the backs stay inside the entries: the pages pushed after a back with no tap
    // get none of their own, as the browser's back button would skip every entry of the app for them.
    await buildStack(page, "/welcomeScreen", 15);
    await settled(page, 16);
    await page.evaluate(() => history.go(-3));
    await settled(page, 13);
    await page.evaluate(() => history.forward());
    await settled(page, 13);
    // A frame apart, pushes among them: the pushed pages are still sliding in when the next move comes.
    const backs = await page.evaluate(async () => {
      const moves = ["back", "forward", "push", "back", "back", "forward", "push", "forward", "back", "go-2"];
      let backs = 0;
      for (const move of moves) {
        const top = window.lumoraQA?.routes().at(-1);
        if (move === "push") window.lumoraQA?.push(top === "/loginScreen" ? "/registerScreen" : "/loginScreen");
        else if (move === "forward") history.forward();
        else if (move === "go-2") history.go(-2);
        else history.back();
        backs += move === "back" ? 1 : move === "go-2" ? 2 : 0;
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      return backs;
    });
    await settled(page, 13 + 2 - backs);
  });

  // A driver's back and forward (page.goBack) name the entry they go to as they are sent: two sent
  // before the first has landed go to the same entry, and one is lost. The page's own steps, as the
  // browser's buttons take, count from where the last one landed.
  it("loses no back or forward pressed in turn 16 ms apart on a phone four times slower", async () => {
    const page = await app.open();
    await buildStack(page, "/welcomeScreen", 7);
    await settled(page, 8);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    try {
      await page.evaluate(async () => {
        for (const move of "bfbfbfbfbb") {
          if (move === "b") history.back();
          else history.forward();
          await new Promise((resolve) => setTimeout(resolve, 16));
        }
      });
      await settled(page, 2);
    } finally {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
  });

  it("starts afresh after a reload: the first back on the only layer leaves the app", async () => {
    const page = await app.open();
    const before = await openAfterAnotherPage(page);
    await buildStack(page, "/welcomeScreen", 4);
    await settled(page, 5);
    await page.reload();
    await page.getByRole("img", { name: "Lumora" }).first().waitFor();
    await page.waitForFunction(() => window.lumoraQA !== undefined);
    expect(await routes(page)).toEqual(["/splashScreen"]);
    await expect.poll(() => historyEntry(page)).toBe(0);
    await page.evaluate(() => history.back());
    await page.waitForURL(before);
  });

  it("builds a working page with a fresh controller when replacing onto a route whose controller is held below", async () => {
    const page = await app.open();
    await startAt(page, "/onBoardScreen");
    await page.evaluate(() => window.lumoraQA?.push("/welcomeScreen"));
    await see(page, heading("Welcome to Lumora"));
    await page.evaluate(() => window.lumoraQA?.replaceAll("/onBoardScreen"));
    await see(page, button("Next"));
    expect(await routes(page)).toEqual(["/onBoardScreen"]);
    expect(await controllers(page)).toEqual(["OnboardController"]);
  });
});
