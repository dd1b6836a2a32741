import type { Page } from "playwright-core";
import { startAt } from "./app";
import { untilStill } from "./still.mjs";

export { untilStill };

/** The home shell, as a signed-in user first sees it, ready for taps. */
export async function openHome(page: Page): Promise<void> {
  await startAt(page, "/navigationScreen");
  await page.getByRole("heading", { name: "My Lumora" }).filter({ visible: true }).waitFor();
  await untilStill(page);
}

/** Taps a dashboard option of the tab that is shown. */
export async function openOption(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name, exact: true }).filter({ visible: true }).click();
}

/** Opens the drop-down `dropDown` and taps `item`: only the open menu's options are shown. */
export async function pick(page: Page, dropDown: string, item: string): Promise<void> {
  await page.getByRole("combobox", { name: dropDown }).click();
  await page.getByRole("option", { name: item, exact: true }).click();
}

/** The summary card's rows, label and value, as a person reads them. */
export function cardRows(page: Page): Promise<string[][]> {
  return page.evaluate(() => {
    const card = [...document.querySelectorAll("dl")].filter((dl) => dl.checkVisibility()).at(-1);
    return [...(card?.querySelectorAll("dt") ?? [])].map((term) => [
      term.textContent ?? "",
      term.nextElementSibling?.textContent ?? "",
    ]);
  });
}

/** The value beside `label` in the summary cards on screen. */
export function valueOf(page: Page, label: string): Promise<string | undefined> {
  return page.evaluate((wanted) => {
    const terms = [...document.querySelectorAll("dt")].filter((term) => term.checkVisibility());
    return terms.find((term) => term.textContent === wanted)?.nextElementSibling?.textContent ?? undefined;
  }, label);
}

/** The controllers registered now, by class name. */
export function controllers(page: Page): Promise<string[]> {
  return page.evaluate(() => window.lumoraQA?.controllers() ?? []);
}
