import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { goBack, routes, startAt, swipeLeft, tap, useApp } from "./support/app";
import { pick, untilStill } from "./support/user";

const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const tabItem = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name, exact: true });
const drawer = (page: Page) => page.getByRole("dialog", { name: "Menu" });

/** Signs in from the welcome screen, as a new user does, and waits for the dashboard. */
async function signIn(page: Page): Promise<void> {
  await startAt(page, "/welcomeScreen");
  await tap(page, "Sign In");
  await heading(page, "Sign In").waitFor();
  await tap(page, "Sign In");
  await heading(page, "My Lumora").waitFor();
}

/** Drags across the middle of `box` from `from` to `to`, fractions of its width. */
async function drag(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  from: number,
  to: number,
) {
  const y = box.y + box.height / 2;
  // A screen that has just opened ignores touches for a moment.
  await page.waitForFunction(
    ([x, atY]) => document.elementFromPoint(x, atY)?.closest("[aria-roledescription=carousel]") != null,
    [box.x + box.width * from, y] as const,
  );
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
}

declare global {
  interface Window {
    missingInFirstFrame?: (string | null)[];
  }
}

/** Notes, in the first frame that shows the home shell, the pictures in view not yet there to draw. */
function noteFirstShellFrame() {
  const look = () => {
    const layers = document.querySelectorAll("[data-route]");
    const top = layers[layers.length - 1];
    if (top?.getAttribute("data-route") !== "/navigationScreen") return requestAnimationFrame(look);
    const missing = [...top.querySelectorAll("img")].filter((img) => {
      const box = img.getBoundingClientRect();
      const inView = img.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
      return inView && !(img.complete && img.naturalWidth > 0);
    });
    window.missingInFirstFrame = missing.map((img) => img.getAttribute("src"));
  };
  requestAnimationFrame(look);
}

describe("home", () => {
  const app = useApp();

  it("draws the home shell on a first visit with every picture in view in the first frame that shows it", async () => {
    const page = await app.open({ qa: false, init: noteFirstShellFrame });
    await tap(page, "Skip");
    await tap(page, "Sign In");
    await heading(page, "Sign In").waitFor();
    await tap(page, "Sign In");
    await heading(page, "My Lumora").waitFor();
    expect(await page.evaluate(() => window.missingInFirstFrame)).toEqual([]);
  });

  it("wraps the cards backwards, expands one transaction, keeps both across a tab switch, reveals the balance for 5 s", async () => {
    const page = await app.open({ clock: true });
    await signIn(page);

    const cards = page.getByRole("region", { name: "Balance cards" }).filter({ visible: true });
    const box = await cards.boundingBox();
    if (!box) throw new Error("no carousel");
    await page.getByRole("img", { name: "Page 1 of 4" }).filter({ visible: true }).waitFor();
    await drag(page, box, 0.3, 0.9);
    await page.getByRole("img", { name: "Page 4 of 4" }).filter({ visible: true }).waitFor();

    const rows = page.getByRole("button", { name: /^Cash Out/ }).filter({ visible: true });
    expect(await rows.count()).toBe(5);
    // Scrolled to the end, the list sits above the bar and the transfer button.
    await page.getByRole("heading", { name: "My Lumora" }).hover();
    await page.mouse.wheel(0, 1000);
    await rows.nth(1).click();
    const shownDetails = page.getByText("74MQ3WPZUPGO", { exact: true }).filter({ visible: true });
    await shownDetails.waitFor();
    expect(await shownDetails.count()).toBe(1);
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute("aria-expanded")))).toEqual([
      "false",
      "true",
      "false",
      "false",
      "false",
    ]);

    // A tab hidden and shown again is as it was left.
    const dashboard = page.getByRole("main").filter({ visible: true });
    const scrolled = () => dashboard.evaluate((body) => body.scrollTop);
    const before = await scrolled();
    expect(before).toBeGreaterThan(100);
    await tabItem(page, "INBOX").click();
    await heading(page, "Inbox").waitFor();
    await tabItem(page, "HOME").click();
    await shownDetails.waitFor();
    expect(await scrolled()).toBe(before);
    await page.getByRole("img", { name: "Page 4 of 4" }).filter({ visible: true }).waitFor();

    // The pill of the hidden dashboard under the centre button follows the same controller.
    const balance = page.getByRole("banner").getByText("1400.00", { exact: true }).filter({ visible: true });
    const prompt = page.getByRole("banner").getByText("Tap for Balance").filter({ visible: true });
    await tap(page, "Show balance");
    await balance.waitFor();
    await prompt.waitFor({ state: "hidden" });
    await page.clock.runFor(4900);
    expect(await balance.count()).toBe(1);
    await page.clock.runFor(100);
    await prompt.waitFor();
    await balance.waitFor({ state: "hidden" });
    expect(await page.getByText("659").count()).toBe(0);
  });

  it("keeps the drawer open under a pushed screen, opens a new shell on the last tab, signs out to a lone sign-in", async () => {
    const page = await app.open();
    await signIn(page);
    await tap(page, "Open menu");
    await expect.poll(() => drawer(page).evaluate((panel) => panel.contains(document.activeElement))).toBe(true);

    await drawer(page).getByRole("button", { name: "Settings" }).click();
    await heading(page, "Settings").waitFor();
    await goBack(page);
    await drawer(page).waitFor();
    const before = await routes(page);
    await drawer(page).getByRole("button", { name: "Withdraw Money" }).click();
    await heading(page, "Withdraw Method").waitFor();
    expect(await routes(page)).toEqual([...before, "/withdrawScreen"]);
    await goBack(page);
    await drawer(page).waitFor();
    // The system back closes the drawer before it leaves the shell.
    await goBack(page);
    await drawer(page).waitFor({ state: "hidden" });
    expect(await routes(page)).toEqual(before);
    await tap(page, "Open menu");
    await drawer(page).waitFor();
    await page.keyboard.press("Escape");
    await drawer(page).waitFor({ state: "hidden" });
    // Escape closes it with the focus outside it too, as the system back does.
    await tap(page, "Open menu");
    await drawer(page).waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Escape");
    await drawer(page).waitFor({ state: "hidden" });
    expect(await routes(page)).toEqual(before);

    // The slot under the transfer button is not an item.
    const bar = await page.getByRole("navigation", { name: "Home tabs" }).boundingBox();
    if (!bar) throw new Error("no bar");
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height - 4);
    expect(await tabItem(page, "HOME").getAttribute("aria-current")).toBe("page");

    await tabItem(page, "INBOX").click();
    await heading(page, "Inbox").waitFor();
    const transactionsTab = page.getByRole("tab", { name: "Transactions" });
    await swipeLeft(page);
    await expect.poll(() => transactionsTab.getAttribute("aria-selected")).toBe("true");
    await page.getByRole("tab", { name: "Notifications" }).click();
    await expect.poll(() => transactionsTab.getAttribute("aria-selected")).toBe("false");
    await transactionsTab.click();
    await expect.poll(() => transactionsTab.getAttribute("aria-selected")).toBe("true");
    const moneyIn = page.getByRole("listitem").filter({ hasText: "Money In from tamsel" }).getByText("- $ 1400.00");
    const moneyOut = page.getByRole("listitem").filter({ hasText: "Money Out to testagent" }).getByText("- $ 1400.00");
    expect(await moneyIn.evaluate((text) => getComputedStyle(text).color)).toBe("rgb(76, 175, 80)");
    expect(await moneyOut.evaluate((text) => getComputedStyle(text).color)).not.toBe("rgb(76, 175, 80)");

    await page.evaluate(() => window.lumoraQA?.push("/serviceScreen"));
    await heading(page, "Services").waitFor();
    await page.evaluate(() => window.lumoraQA?.push("/navigationScreen"));
    await expect
      .poll(() => routes(page))
      .toEqual(["/welcomeScreen", "/loginScreen", "/navigationScreen", "/serviceScreen", "/navigationScreen"]);
    await heading(page, "Inbox").waitFor();
    expect(await tabItem(page, "INBOX").getAttribute("aria-current")).toBe("page");

    await tabItem(page, "HOME").click();
    await tap(page, "Open menu");
    await drawer(page).getByRole("button", { name: "Sign Out" }).click();
    await heading(page, "Sign In").waitFor();
    expect(await routes(page)).toEqual(["/loginScreen"]);
    expect(await page.evaluate(() => window.lumoraQA?.controllers())).not.toContain("DashboardController");
    await tap(page, "Back");
    await untilStill(page);
    expect(await routes(page)).toEqual(["/loginScreen"]);
  });

  it("signs out so that the next sign-in finds the remittance as a fresh launch does", async () => {
    const page = await app.open();
    await signIn(page);
    const sendAmount = page.getByRole("textbox", { name: "You Send", exact: true });
    const charge = page
      .getByRole("tabpanel", { name: "Cash Pickup" })
      .locator("dt", { hasText: "Total Charge :" })
      .locator("xpath=following-sibling::dd[1]");
    const combo = (name: string) => page.getByRole("combobox", { name }).textContent();
    const remittance = async () => ({
      send: await sendAmount.inputValue(),
      receive: await page.getByRole("textbox", { name: "Receiver Gets", exact: true }).inputValue(),
      currencies: [await combo("Sending currency"), await combo("Receiving currency")],
      country: await combo("Send To"),
      charge: await charge.textContent(),
      tab: await page.getByRole("tab", { selected: true }).textContent(),
    });

    await tabItem(page, "REMITTANCE").click();
    await pick(page, "Receiving currency", "GBP");
    await sendAmount.fill("100");
    await pick(page, "Send To", "Bangladesh");
    await page.getByRole("tab", { name: "Mobile Wallet" }).click();
    await expect.poll(remittance).toEqual({
      send: "100",
      receive: "81.00",
      currencies: ["USD", "GBP"],
      country: "Bangladesh",
      charge: "2.0500 USD",
      tab: "Mobile Wallet",
    });

    await tabItem(page, "HOME").click();
    await tap(page, "Open menu");
    await drawer(page).getByRole("button", { name: "Sign Out" }).click();
    await heading(page, "Sign In").waitFor();
    expect(await page.evaluate(() => window.lumoraQA?.controllers())).not.toContain("RemittanceController");
    await tap(page, "Sign In");
    await heading(page, "My Lumora").waitFor();
    expect(await tabItem(page, "HOME").getAttribute("aria-current")).toBe("page");
    await tabItem(page, "REMITTANCE").click();
    await expect.poll(remittance).toEqual({
      send: "",
      receive: "",
      currencies: ["USD", "USD"],
      country: "United Sates",
      charge: "0.0000 USD",
      tab: "Cash Pickup",
    });
  });

  it("lands on the home shell from a sign-up with nothing filled in, over the sign-up screen", async () => {
    const page = await app.open();
    await startAt(page, "/welcomeScreen");
    await tap(page, "Sign Up");
    await page.getByRole("tabpanel", { name: "Personal Account" }).getByRole("button", { name: "Sign Up" }).click();
    await heading(page, "My Lumora").waitFor();
    expect(await routes(page)).toEqual(["/welcomeScreen", "/registerScreen", "/navigationScreen"]);
  });
});
