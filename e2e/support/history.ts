import type { Page } from "playwright-core";

/** How many of the app's history entries lie below the current one (0 on its first entry). */
export function historyEntry(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (history.state as { lumoraEntry?: number } | null)?.lumoraEntry);
}
