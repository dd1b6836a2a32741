/*
 * Checks that a tab page ends up flush with the box two levels above it when its tab is tapped
 * during the screen's own entrance. The processor is slowed four times to stretch that moment.
 * Twelve rounds each restart at the login screen, tap through to the inbox and add one resting
 * offset to a list that is compared after the last round, so a failure shows the offset of every
 * round.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import { button, startAt, tab, tap } from "./support/vocabulary";

/** How far the shown tab page rests from where it belongs, in CSS pixels, once nothing moves. */
function restingOffset(page: Page, panel: string): Promise<number> {
  return page.evaluate(async (name) => {
    const shown = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find(
      (element) =>
        element.getAttribute("aria-labelledby") &&
        document.getElementById(element.getAttribute("aria-labelledby") ?? "")?.textContent === name,
    );
    if (!shown) throw new Error(`no panel ${name}`);
    const view = shown.parentElement?.parentElement;
    // NaN equals nothing, so the first frame cannot count as still and at least six frames pass
    // before the loop ends.
    let last = Number.NaN;
    // Still for five frames in a row.
    for (let still = 0; still < 5;) {
      await new Promise(requestAnimationFrame);
      const left = shown.getBoundingClientRect().left - (view?.getBoundingClientRect().left ?? 0);
      still = left === last ? still + 1 : 0;
      last = left;
    }
    return Math.round(last);
  }, panel);
}

describe("the inbox pager", () => {
  const app = useApp();

  it("rests exactly on a page after a tap, also tapped as its screen appears on a slow phone", async () => {
    const page = await app.open();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const offsets: number[] = [];
    for (let run = 0; run < 12; run++) {
      await startAt(page, "/loginScreen");
      await tap(page, button("Sign In"));
      await tap(page, tab("INBOX"));
      // As soon as it is there, while its screen still appears.
      await page.getByRole("tab", { name: "Transactions" }).click({ force: true });
      offsets.push(await restingOffset(page, "Transactions"));
    }
    expect(offsets).toEqual(Array(12).fill(0));
  }, 120_000);
});
