/*
 * Works the app by key presses and follows where the focus goes: through every screen, into and
 * out of dialogs, along carousels, tabs and menus. A test lets the focus settle with
 * `focusLandsOn`, moves it with `tabTo`, acts with Enter, Space, Escape or an arrow key, and
 * settles again. `tabTo` also checks the ring at each stop, so every walk tests the focus style on
 * its way. Settling first matters, because a screen that moves the focus from script would
 * otherwise disturb the tabbing.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { useApp } from "./support/app";
import {
  button,
  dialog,
  goBack,
  heading,
  locate,
  menuEntry,
  routes,
  see,
  startAt,
  tab,
  untilStill,
} from "./support/vocabulary";

/**
 * Compares inside the page by identity, so focus on a child of `target` does not count.
 */
function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** What marks the focused element: its outline, or a ring drawn as a box shadow. */
function focusMark(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Focus on the body means that no control has it, and is reported as null.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== "none" && parseFloat(style.outlineWidth) >= 2;
    // A ring drawn as a shadow has no offset and no blur, only a spread.
    const shadow = /\b0px 0px 0px [1-9]/.test(style.boxShadow);
    // `:focus-visible` is reported apart from the drawn ring: `tabTo` requires both, while the
    // tests of script focus look only at outline and shadow.
    return { outline, shadow, matches: element.matches(":focus-visible") };
  });
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; every stop on the way shows the ring. */
async function tabTo(page: Page, target: Locator, { backwards = false, limit = 40 } = {}): Promise<void> {
  // A key is pressed before the first check, so a target that already has the focus is not
  // accepted where it stands; Tab has to arrive at it.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
    const mark = await focusMark(page);
    // Null fails here too, so the walk ends at the first press that leaves the controls instead of
    // running on to `limit`.
    expect(mark, "a focused control without a visible ring").toMatchObject({ outline: true, matches: true });
    if (await hasFocus(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Waits until the focus rests on `target`, as after a screen change. */
async function focusLandsOn(target: Locator): Promise<void> {
  // Waits for the element to be visible before asking about the focus, then polls, since the focus
  // may follow the screen by a moment.
  await target.waitFor();
  await expect.poll(() => hasFocus(target)).toBe(true);
}

/** Tabs from the top of the current screen to its end; the labels of the stops without a ring. */
async function stopsWithoutRing(page: Page): Promise<string[]> {
  // Holds positions in the document, not labels: two controls may share a label, and the second
  // would then look like the start of a new round.
  const seen = new Set<string>();
  const bare: string[] = [];
  // The bound ends the walk on a screen whose stops never repeat; otherwise it ends when the focus
  // leaves the controls or returns to a stop already seen.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return null;
      const path: string[] = [];
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        // Each part is a tag name with its index among its siblings, outermost first, as in
        // `DIV0/MAIN1/BUTTON2`. It holds as long as the elements are not rearranged during the
        // walk.
        path.unshift(`${node.tagName}${[...(node.parentElement?.children ?? [])].indexOf(node)}`);
      }
      const style = getComputedStyle(element);
      // The same 2 px measure as in `focusMark`, written out again because this function runs in
      // the page and cannot call the one outside.
      const ring = style.outlineStyle !== "none" && parseFloat(style.outlineWidth) >= 2;
      const label = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? "";
      return { path: path.join("/"), ring, label: `${element.tagName.toLowerCase()} "${label}"` };
    });
    if (!stop || seen.has(stop.path)) break;
    seen.add(stop.path);
    if (!stop.ring) bare.push(stop.label);
  }
  return bare;
}

describe("the keyboard alone", () => {
  const app = useApp();

  // The longer timeout covers one test that opens every route in the table and may press Tab up to
  // 80 times on each.
  it("shows the focus ring on every stop of every screen", { timeout: 240_000 }, async () => {
    const page = await app.open();
    // The route names come from this object. Without the wait, the `?? []` below could yield an
    // empty list and no screen would be visited.
    await page.waitForFunction(() => window.lumoraQA !== undefined);
    const names = await page.evaluate(() => window.lumoraQA?.table() ?? []);
    const found: Record<string, string[]> = {};
    for (const name of names) {
      await startAt(page, name);
      await untilStill(page, name);
      const bare = await stopsWithoutRing(page);
      // Only screens with bare stops are entered, and the check comes after the loop, so one
      // failure names all of them with their controls.
      if (bare.length) found[name] = bare;
    }
    expect(found).toEqual({});
  });

  it("signs in from the welcome screen, the focus following the screens both ways", async () => {
    const page = await app.open();
    await startAt(page, "/welcomeScreen");
    await focusLandsOn(locate(page, heading("Welcome to Lumora", 1)));
    // The heading took the focus from script: no ring on it.
    expect(await focusMark(page)).toMatchObject({ outline: false, shadow: false });
    await tabTo(page, locate(page, button("Sign In")));
    await page.keyboard.press("Enter");
    await focusLandsOn(locate(page, heading("Sign In", 1)));
    expect(await routes(page)).toEqual(["/welcomeScreen", "/loginScreen"]);

    await tabTo(page, page.getByRole("textbox", { name: "Username / Email" }));
    await page.keyboard.type("ada@example.com");
    // Typing leaves the focus in the text field, and the Back button comes earlier in the tab
    // order, hence the reverse walk.
    await tabTo(page, locate(page, button("Back")), { backwards: true });
    await page.keyboard.press("Enter");
    // Going back returns the focus to the button that opened the login screen, not to the welcome
    // heading.
    await focusLandsOn(locate(page, button("Sign In")));
    expect(await routes(page)).toEqual(["/welcomeScreen"]);
  });

  it("rings nothing a screen focused itself until the keyboard moves, as at launch", async () => {
    const page = await app.open();
    await startAt(page, "/onBoardScreen");
    // The design shows no heading here: the page's own, for a screen reader, takes the focus unseen.
    await focusLandsOn(locate(page, heading("Introduction", 1)));
    expect(await focusMark(page)).toMatchObject({ outline: false, shadow: false });
    // The first Tab is enough to bring the rings back: `tabTo` checks for one at every stop, the
    // first included.
    await tabTo(page, locate(page, button("Next")));
  });

  it("turns the balance cards and the onboarding pages with the arrow keys, and says where it is", async () => {
    const page = await app.open();
    await startAt(page, "/dashboardScreen");
    await focusLandsOn(locate(page, heading("Home", 1)));
    const cards = page.getByRole("region", { name: "Balance cards" });
    await tabTo(page, cards);
    // The pattern fits every page number, so the same locator still finds the indicator after its
    // label has changed.
    const indicator = page.getByRole("img", { name: /^Page \d of 4$/ });
    await expect.poll(() => indicator.getAttribute("aria-label")).toBe("Page 1 of 4");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => indicator.getAttribute("aria-label")).toBe("Page 2 of 4");
    // The status text is checked beside the indicator's label, because it is what a screen reader
    // announces when the page turns.
    await expect.poll(() => cards.getByRole("status").textContent()).toBe("Balance cards: 2 of 4");
    await page.keyboard.press("ArrowLeft");
    // Two presses from page 2: the first gives 1, the second wraps round to 4.
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => indicator.getAttribute("aria-label")).toBe("Page 4 of 4");

    await startAt(page, "/onBoardScreen");
    const pager = page.getByRole("region", { name: "Introduction" });
    await focusLandsOn(locate(page, heading("Introduction", 1)));
    await tabTo(page, pager);
    await page.keyboard.press("ArrowRight");
    const bar = page.getByRole("progressbar", { name: "Page" });
    await expect.poll(() => bar.getAttribute("aria-valuetext")).toBe("Page 2 of 3");
    await expect.poll(() => pager.getByRole("status").textContent()).toBe("Page 2 of 3");
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => bar.getAttribute("aria-valuetext")).toBe("Page 1 of 3");
  });

  it("switches the sign-up account tabs with the arrow keys", async () => {
    const page = await app.open();
    await startAt(page, "/registerScreen");
    await focusLandsOn(locate(page, heading("Sign Up", 1)));
    const tabs = page.getByRole("tablist", { name: "Account type" }).getByRole("tab");
    const first = tabs.first();
    await tabTo(page, first);
    await page.keyboard.press("ArrowRight");
    // One arrow press has to move the focus and select the tab; neither Enter nor Space is
    // pressed.
    await focusLandsOn(tabs.nth(1));
    expect(await tabs.nth(1).getAttribute("aria-selected")).toBe("true");
    await page.keyboard.press("ArrowLeft");
    await focusLandsOn(first);
    expect(await first.getAttribute("aria-selected")).toBe("true");
  });

  it("opens the country picker with Enter, searches it, and Escape hands the focus back", async () => {
    const page = await app.open();
    await startAt(page, "/registerScreen");
    await focusLandsOn(locate(page, heading("Sign Up", 1)));
    const picker = locate(page, button("Country")).first();
    await tabTo(page, picker);
    await page.keyboard.press("Enter");
    // Within this test the name hides the imported `dialog` helper.
    const dialog = page.getByRole("dialog", { name: "Select Country" });
    await focusLandsOn(dialog);
    await tabTo(page, dialog.getByRole("textbox", { name: "Search country" }));
    await page.keyboard.type("Kenya");
    // Typing has to narrow the list to one entry, which also shows that the key presses reached
    // the search field.
    await expect.poll(() => dialog.getByRole("listitem").count()).toBe(1);
    await page.keyboard.press("Escape");
    // The focus can be judged only once the dialog has left the document.
    await dialog.waitFor({ state: "detached" });
    await focusLandsOn(picker);

    // And a country picked by keyboard.
    await page.keyboard.press("Enter");
    await focusLandsOn(dialog);
    await tabTo(page, dialog.getByRole("textbox", { name: "Search country" }));
    await page.keyboard.type("Kenya");
    await tabTo(page, dialog.getByRole("button", { name: /Kenya/ }));
    await page.keyboard.press("Enter");
    await focusLandsOn(picker);
    expect(await picker.textContent()).toContain("Kenya");
  });

  it("picks from a drop-down: Space opens it, the arrows move, Enter picks", async () => {
    const page = await app.open();
    await startAt(page, "/createCardScreen");
    await focusLandsOn(locate(page, heading("Create Card", 1)));
    const wallet = page.getByRole("combobox", { name: "Wallet" });
    await tabTo(page, wallet);
    await page.keyboard.press("Space");
    await expect.poll(() => wallet.getAttribute("aria-expanded")).toBe("true");
    // Read while the list is open, so that the choice can be foretold from the options and the
    // text shown before the arrow press.
    const options = await page.getByRole("option").allTextContents();
    const before = (await wallet.textContent()) ?? "";
    // A text that matches no option gives -1, which is taken as the first entry.
    const start = Math.max(options.indexOf(before), 0);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect.poll(() => wallet.getAttribute("aria-expanded")).toBe("false");
    // One step down, held at the last entry: with three options, starting at index 0 expects index
    // 1, and starting at 2 expects 2 again.
    expect(await wallet.textContent()).toBe(options[Math.min(start + 1, options.length - 1)]);
    expect(await hasFocus(wallet)).toBe(true);
  });

  it("walks the settings rows to the profile and its picture sheet, and back to the row", async () => {
    const page = await app.open();
    await startAt(page, "/settingsScreen");
    await focusLandsOn(locate(page, heading("Settings", 1)));
    await tabTo(page, locate(page, button("2FA Security")));
    // Passes the wanted row first and comes back to it, so the rows are walked in both directions.
    await tabTo(page, locate(page, button("Update Profile")), { backwards: true });
    await page.keyboard.press("Enter");
    await focusLandsOn(locate(page, heading("Update Profile", 1)));

    const picture = locate(page, button("Change profile picture"));
    await tabTo(page, picture);
    await page.keyboard.press("Space");
    const sheet = page.getByRole("dialog", { name: "Choose a profile picture" });
    await focusLandsOn(sheet);
    await tabTo(page, sheet.getByRole("button", { name: "Take a photo" }));
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    // Closing the sheet returns the focus to the button that opened it, which is a different case
    // from the return between screens at the end.
    await focusLandsOn(picture);

    await goBack(page);
    await focusLandsOn(locate(page, button("Update Profile")));
  });

  it("moves through the card carousel, opens a card and flips it", async () => {
    const page = await app.open();
    await startAt(page, "/myCardScreen");
    await focusLandsOn(locate(page, heading("My Card", 1)));
    const carousel = page.getByRole("region", { name: "My cards" });
    const slide = (n: number) => carousel.getByRole("group", { name: `${n} of 5` }).getByRole("button");
    await tabTo(page, slide(1));
    // Tab alone goes from one slide to the next; no arrow key is needed to bring the second card
    // into reach.
    await tabTo(page, slide(2));
    // The focused card comes to the centre, with the indicator.
    await expect
      .poll(() => page.getByRole("img", { name: /^Card \d of 5$/ }).getAttribute("aria-label"))
      .toBe("Card 2 of 5");
    await page.keyboard.press("Enter");
    await focusLandsOn(locate(page, heading("Card Details", 1)));
    const flip = locate(page, button("Show card back"));
    await tabTo(page, flip);
    await page.keyboard.press("Space");
    await expect.poll(() => flip.getAttribute("aria-pressed")).toBe("true");
    // Space turned the card and Enter turns it back, so both keys work on the same button, which
    // keeps the focus between them.
    await page.keyboard.press("Enter");
    await expect.poll(() => flip.getAttribute("aria-pressed")).toBe("false");
    await goBack(page);
    // The carousel must come back with the second card focused, the one that was opened, rather
    // than the first.
    await focusLandsOn(slide(2));
  });

  it("opens the drawer from the home shell, where Escape closes it, and moves along the bottom bar", async () => {
    const page = await app.open();
    await startAt(page, "/navigationScreen");
    const opener = locate(page, button("Open menu"));
    // The walk starts here without a heading taking the focus, so it waits for the button itself.
    await opener.waitFor();
    await tabTo(page, opener);
    await page.keyboard.press("Enter");
    const drawer = locate(page, dialog("Menu"));
    await focusLandsOn(drawer);
    await tabTo(page, locate(page, menuEntry("Support")));
    await page.keyboard.press("Escape");
    await expect.poll(() => drawer.count()).toBe(0);
    await focusLandsOn(opener);
    // Escape was used up by the drawer; the shell below it stays as the only route.
    expect(await routes(page)).toEqual(["/navigationScreen"]);

    await tabTo(page, locate(page, tab("REMITTANCE")));
    await page.keyboard.press("Enter");
    await expect.poll(() => locate(page, tab("REMITTANCE")).getAttribute("aria-current")).toBe("page");
    await see(page, heading("Remittance", 1));
    await tabTo(page, locate(page, tab("HOME")), { backwards: true });
    await page.keyboard.press("Space");
    await expect.poll(() => locate(page, tab("HOME")).getAttribute("aria-current")).toBe("page");

    // A screen opened from the drawer gives the focus back to its entry.
    await tabTo(page, opener, { backwards: true });
    await page.keyboard.press("Enter");
    await focusLandsOn(drawer);
    const settings = locate(page, menuEntry("Settings"));
    await tabTo(page, settings);
    await page.keyboard.press("Enter");
    await focusLandsOn(locate(page, heading("Settings", 1)));
    await tabTo(page, locate(page, button("Back")), { backwards: true });
    await page.keyboard.press("Enter");
    // The entry can take the focus only if the drawer is still open under the settings screen.
    await focusLandsOn(settings);
  });

  it("switches the remittance delivery tabs with the arrow keys", async () => {
    const page = await app.open();
    await startAt(page, "/remittanceScreen");
    await focusLandsOn(locate(page, heading("Remittance", 1)));
    const tabs = page.getByRole("tablist", { name: "Delivery" }).getByRole("tab");
    await tabTo(page, tabs.first());
    await page.keyboard.press("ArrowRight");
    await focusLandsOn(tabs.nth(1));
    expect(await tabs.nth(1).getAttribute("aria-selected")).toBe("true");
    const panel = page.getByRole("tabpanel");
    await expect.poll(() => panel.count()).toBeGreaterThan(0);
    // Goes on from the selected tab to a field further down, so the tab row must let Tab out.
    await tabTo(page, page.getByRole("textbox", { name: "Username / Email" }));
  });
});
