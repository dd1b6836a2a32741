/*
 * Walks the home shell as a user would: its first frame, the balance cards, the drawer, the bottom
 * tabs, signing out and signing up. Each test opens its page through `app.open`, gets to the shell
 * by taps, and then checks what is drawn along with the stack that `routes` and `controllers`
 * report. The tests that begin with `signIn` rely on the routes it leaves behind, and later steps
 * compare against a stack read earlier. Order matters throughout: a heading or panel is awaited
 * before the next tap, because neighbouring screens carry buttons of the same name.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { swipeLeft, useApp } from "./support/app";
import {
  button,
  controllers,
  dialog,
  fill,
  field,
  gone,
  goBack,
  heading,
  locate,
  menuEntry,
  pick,
  routes,
  see,
  startAt,
  tab,
  tap,
  untilStill,
} from "./support/vocabulary";

/**
 * Not bound to a page: each test passes it to `see`, `gone` or `locate` together with its own
 * page.
 */
const drawer = dialog("Menu");

/** Signs in from the welcome screen, as a new user does, and waits for the dashboard. */
async function signIn(page: Page): Promise<void> {
  // Leaves `/welcomeScreen`, `/loginScreen` and `/navigationScreen` on the stack, which the drawer
  // test later expects under the routes it pushes.
  await startAt(page, "/welcomeScreen");
  await tap(page, button("Sign In"));
  // Both screens have a "Sign In" button, so the login heading must show first; otherwise the
  // second tap could land on the welcome screen's button again.
  await see(page, heading("Sign In"));
  await tap(page, button("Sign In"));
  await see(page, heading("My Lumora"));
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
  // Intermediate positions make this a movement rather than a jump. From 0.3 to 0.9 each of the
  // eight steps covers 0.075 of the width: 0.375 after the first, 0.9 after the last.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
}

declare global {
  interface Window {
    /**
     * Stays undefined until `noteFirstShellFrame` has seen the shell, so a look that never got
     * that far does not pass for an empty list.
     */
    missingInFirstFrame?: (string | null)[];
  }
}

/** Notes, in the first frame that shows the home shell, the pictures in view not yet there to draw. */
function noteFirstShellFrame() {
  // Uses browser globals only, since it runs inside the page and cannot reach anything in the
  // test's scope.
  const look = () => {
    const layers = document.querySelectorAll("[data-route]");
    const top = layers[layers.length - 1];
    // Checks again on the next frame until the last layer is the shell. The first frame that gets
    // past this line is measured and nothing more is scheduled, so a picture arriving later cannot
    // improve the result.
    if (top?.getAttribute("data-route") !== "/navigationScreen") return requestAnimationFrame(look);
    const missing = [...top.querySelectorAll("img")].filter((img) => {
      const box = img.getBoundingClientRect();
      // Only the vertical position counts: a picture wholly above or below the window is left out,
      // one off to the side is not.
      const inView = img.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
      // `complete` is also true for a picture that failed to load, so the natural width has to be
      // above zero as well.
      return inView && !(img.complete && img.naturalWidth > 0);
    });
    window.missingInFirstFrame = missing.map((img) => img.getAttribute("src"));
  };
  requestAnimationFrame(look);
}

describe("home", () => {
  const app = useApp();

  it("draws the home shell on a first visit with every picture in view in the first frame that shows it", async () => {
    // Goes by taps from the first screen, without `signIn` and its jump to the welcome screen, so
    // the pictures have only the time a real first visit gives them.
    const page = await app.open({ qa: false, init: noteFirstShellFrame });
    await tap(page, button("Skip"));
    await tap(page, button("Sign In"));
    await see(page, heading("Sign In"));
    await tap(page, button("Sign In"));
    await see(page, heading("My Lumora"));
    expect(await page.evaluate(() => window.missingInFirstFrame)).toEqual([]);
  });

  it("wraps the cards backwards, expands one transaction, keeps both across a tab switch, reveals the balance for 5 s", async () => {
    // The reveal is stepped further down with `page.clock.runFor`, which acts on timers under
    // Playwright's clock.
    const page = await app.open({ clock: true });
    await signIn(page);

    // A hidden tab stays in the document, so the locators here are narrowed to what is visible.
    const cards = page.getByRole("region", { name: "Balance cards" }).filter({ visible: true });
    const box = await cards.boundingBox();
    if (!box) throw new Error("no carousel");
    await page.getByRole("img", { name: "Page 1 of 4" }).filter({ visible: true }).waitFor();
    // Pulls the cards to the right by 0.6 of their width, which asks for the page before the
    // first: 1 wraps round to 4.
    await drag(page, box, 0.3, 0.9);
    await page.getByRole("img", { name: "Page 4 of 4" }).filter({ visible: true }).waitFor();

    const rows = page.getByRole("button", { name: /^Cash Out/ }).filter({ visible: true });
    expect(await rows.count()).toBe(5);
    // Scrolled to the end, the list sits above the bar and the transfer button.
    await page.getByRole("heading", { name: "My Lumora" }).hover();
    // The wheel scrolls whatever lies under the pointer, hence the hover over the dashboard's
    // heading just before.
    await page.mouse.wheel(0, 1000);
    await rows.nth(1).click();
    const shownDetails = page.getByText("74MQ3WPZUPGO", { exact: true }).filter({ visible: true });
    await shownDetails.waitFor();
    // One visible match shows that a single row is open; the `aria-expanded` list below shows that
    // it is the second, the one clicked.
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
    // Without a real scroll the comparison after the tab switch would hold trivially, 0 against 0.
    expect(before).toBeGreaterThan(100);
    await tap(page, tab("INBOX"));
    await see(page, heading("Inbox"));
    await tap(page, tab("HOME"));
    await shownDetails.waitFor();
    expect(await scrolled()).toBe(before);
    await page.getByRole("img", { name: "Page 4 of 4" }).filter({ visible: true }).waitFor();

    // The pill of the hidden dashboard under the centre button follows the same controller.
    const balance = page.getByRole("banner").getByText("1400.00", { exact: true }).filter({ visible: true });
    const prompt = page.getByRole("banner").getByText("Tap for Balance").filter({ visible: true });
    await tap(page, button("Show balance"));
    await balance.waitFor();
    await prompt.waitFor({ state: "hidden" });
    // Stops 100 ms short of the 5 s: the amount must still be there at 4900 ms, and the next 100
    // ms bring the prompt back.
    await page.clock.runFor(4900);
    expect(await balance.count()).toBe(1);
    await page.clock.runFor(100);
    await prompt.waitFor();
    await balance.waitFor({ state: "hidden" });
    // A plain string matches any part of a text, and `count` includes hidden elements, so the
    // digits may not occur anywhere in the page.
    expect(await page.getByText("659").count()).toBe(0);
  });

  it("keeps the drawer open under a pushed screen, opens a new shell on the last tab, signs out to a lone sign-in", async () => {
    const page = await app.open();
    await signIn(page);
    await tap(page, button("Open menu"));
    // The drawer has to take the focus as well as appear; polled because the focus may move a
    // little after the tap.
    await expect
      .poll(() => locate(page, drawer).evaluate((panel) => panel.contains(document.activeElement)))
      .toBe(true);

    await tap(page, menuEntry("Settings"));
    await see(page, heading("Settings"));
    await goBack(page);
    await see(page, drawer);
    // Read with the drawer open. The same list is expected once the drawer has closed, so opening
    // and closing it must leave the stack alone, while a screen pushed from it adds exactly one
    // route.
    const before = await routes(page);
    await tap(page, menuEntry("Withdraw Money"));
    await see(page, heading("Withdraw Method"));
    expect(await routes(page)).toEqual([...before, "/withdrawScreen"]);
    await goBack(page);
    await see(page, drawer);
    // The system back closes the drawer before it leaves the shell.
    await goBack(page);
    await gone(page, drawer);
    expect(await routes(page)).toEqual(before);
    await tap(page, button("Open menu"));
    await see(page, drawer);
    await page.keyboard.press("Escape");
    await gone(page, drawer);
    // Escape closes it with the focus outside it too, as the system back does.
    await tap(page, button("Open menu"));
    await see(page, drawer);
    // Blurring leaves the focus on the body, so the key press no longer starts inside the panel.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Escape");
    await gone(page, drawer);
    expect(await routes(page)).toEqual(before);

    // The slot under the transfer button is not an item.
    const bar = await page.getByRole("navigation", { name: "Home tabs" }).boundingBox();
    if (!bar) throw new Error("no bar");
    // Four pixels above the bar's lower edge, at its centre. HOME must remain the current tab.
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height - 4);
    expect(await locate(page, tab("HOME")).getAttribute("aria-current")).toBe("page");

    await tap(page, tab("INBOX"));
    await see(page, heading("Inbox"));
    const transactionsTab = page.getByRole("tab", { name: "Transactions" });
    await swipeLeft(page);
    await expect.poll(() => transactionsTab.getAttribute("aria-selected")).toBe("true");
    await page.getByRole("tab", { name: "Notifications" }).click();
    await expect.poll(() => transactionsTab.getAttribute("aria-selected")).toBe("false");
    await transactionsTab.click();
    await expect.poll(() => transactionsTab.getAttribute("aria-selected")).toBe("true");
    const moneyIn = page.getByRole("listitem").filter({ hasText: "Money In from tamsel" }).getByText("- $ 1400.00");
    const moneyOut = page.getByRole("listitem").filter({ hasText: "Money Out to testagent" }).getByText("- $ 1400.00");
    // Both rows read "- $ 1400.00", so the colour is what tells money in from money out.
    expect(await moneyIn.evaluate((text) => getComputedStyle(text).color)).toBe("rgb(76, 175, 80)");
    expect(await moneyOut.evaluate((text) => getComputedStyle(text).color)).not.toBe("rgb(76, 175, 80)");

    await page.evaluate(() => window.lumoraQA?.push("/serviceScreen"));
    await see(page, heading("Services"));
    // Puts a second shell over the first. It has to open on Inbox, the tab last used in the one
    // below, rather than on HOME.
    await page.evaluate(() => window.lumoraQA?.push("/navigationScreen"));
    await expect
      .poll(() => routes(page))
      .toEqual(["/welcomeScreen", "/loginScreen", "/navigationScreen", "/serviceScreen", "/navigationScreen"]);
    await see(page, heading("Inbox"));
    expect(await locate(page, tab("INBOX")).getAttribute("aria-current")).toBe("page");

    await tap(page, tab("HOME"));
    await tap(page, button("Open menu"));
    await tap(page, menuEntry("Sign Out"));
    await see(page, heading("Sign In"));
    // Five routes were on the stack; signing out leaves the login screen alone, and the
    // dashboard's controller goes with the rest.
    expect(await routes(page)).toEqual(["/loginScreen"]);
    expect(await controllers(page)).not.toContain("DashboardController");
    await tap(page, button("Back"));
    // Gives a transition time to finish, so that the unchanged stack is not simply read too early.
    await untilStill(page);
    expect(await routes(page)).toEqual(["/loginScreen"]);
  });

  it("signs out so that the next sign-in finds the remittance as a fresh launch does", async () => {
    const page = await app.open();
    await signIn(page);
    const sendAmount = page.getByRole("textbox", { name: "You Send", exact: true });
    // The figure is the first `dd` after its `dt`. It is read from the "Cash Pickup" panel in both
    // comparisons, also while "Mobile Wallet" is the selected tab.
    const charge = page
      .getByRole("tabpanel", { name: "Cash Pickup" })
      .locator("dt", { hasText: "Total Charge :" })
      .locator("xpath=following-sibling::dd[1]");
    const combo = (name: string) => page.getByRole("combobox", { name }).textContent();
    // Gathers the whole form in one object, so that polling waits until all of its values agree at
    // the same moment.
    const remittance = async () => ({
      send: await sendAmount.inputValue(),
      receive: await page.getByRole("textbox", { name: "Receiver Gets", exact: true }).inputValue(),
      currencies: [await combo("Sending currency"), await combo("Receiving currency")],
      country: await combo("Send To"),
      charge: await charge.textContent(),
      tab: await page.getByRole("tab", { selected: true }).textContent(),
    });

    await tap(page, tab("REMITTANCE"));
    await pick(page, "Receiving currency", "GBP");
    await fill(page, field("You Send"), "100");
    await pick(page, "Send To", "Bangladesh");
    await page.getByRole("tab", { name: "Mobile Wallet" }).click();
    // Each value differs from the fresh state expected after the next sign-in: 100 sent gives
    // 81.00 received, where the fresh form has both empty. A leftover in any one of them would
    // show.
    await expect.poll(remittance).toEqual({
      send: "100",
      receive: "81.00",
      currencies: ["USD", "GBP"],
      country: "Bangladesh",
      charge: "2.0500 USD",
      tab: "Mobile Wallet",
    });

    await tap(page, tab("HOME"));
    await tap(page, button("Open menu"));
    await tap(page, menuEntry("Sign Out"));
    await see(page, heading("Sign In"));
    // The entries must not outlive the session, so the controller has to be gone before the second
    // sign-in.
    expect(await controllers(page)).not.toContain("RemittanceController");
    await tap(page, button("Sign In"));
    await see(page, heading("My Lumora"));
    expect(await locate(page, tab("HOME")).getAttribute("aria-current")).toBe("page");
    await tap(page, tab("REMITTANCE"));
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
    await tap(page, button("Sign Up"));
    await page.getByRole("tabpanel", { name: "Personal Account" }).getByRole("button", { name: "Sign Up" }).click();
    await see(page, heading("My Lumora"));
    // Unlike signing out, signing up keeps the earlier screens under the shell.
    expect(await routes(page)).toEqual(["/welcomeScreen", "/registerScreen", "/navigationScreen"]);
  });
});
