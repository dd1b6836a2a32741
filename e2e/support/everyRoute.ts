import type { Page } from "playwright-core";
import { routes, startAt } from "./vocabulary";

/** The route names that have a page, in table order. */
export async function tableRoutes(page: Page): Promise<string[]> {
  await page.waitForFunction(() => window.lumoraQA !== undefined);
  return page.evaluate(() => window.lumoraQA?.table() ?? []);
}

/** Opens `name` as the only route and waits until its screen is drawn with every picture decoded. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await startAt(page, name);
  await page.waitForFunction(
    (route) => (document.querySelector(`[data-route="${CSS.escape(route)}"]`)?.childElementCount ?? 0) > 0,
    name,
  );
  const shown = await routes(page);
  if (shown.join() !== name) throw new Error(`${name} opened as ${shown.join(", ")}`);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))));
}

/** The pictures on screen that did not load. */
export function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
}

/** Waits until nothing moves and the top screen takes touches, which it ignores for a moment after opening. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll("[data-route]");
    const screen = layers[layers.length - 1];
    const still = document.getAnimations().every((animation) => animation.playState !== "running");
    return still && screen !== undefined && getComputedStyle(screen).pointerEvents !== "none";
  });
}
