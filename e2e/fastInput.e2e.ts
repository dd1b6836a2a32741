/*
 * Checks that input faster than a screen transition opens a screen or dialog once. Controls are
 * measured first and then hit by bare coordinates, because a locator's click would wait for the
 * control to be ready and so slow the input down. Once the screen is still, the route stack and
 * the history entry must have grown by a single step, and one step back must undo it.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import { historyEntry } from "./support/history";
import {
  button,
  dialog,
  goBack,
  heading,
  locate,
  menuEntry,
  region,
  routes,
  see,
  startAt,
  tap,
  untilStill,
  type Target,
} from "./support/vocabulary";

/**
 * One row of the first test: `prepare` runs on the `from` screen, then `control` is measured and
 * tapped, and `to` must end up directly above `from`.
 */
interface Hammered {
  readonly from: string;
  /** Brings the control into view first, e.g. opens the drawer. */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly control: Target;
  readonly to: string;
  /** What the opened screen shows once it is in. */
  readonly shown: Target;
}

const cards = region("My cards");

/**
 * Waits for the drawer to show, as the entry to be measured is inside it.
 */
const openMenu = async (page: Page) => {
  await tap(page, button("Open menu"));
  await see(page, dialog("Menu"));
};

const hammered: Hammered[] = [
  { from: "/welcomeScreen", control: button("Sign In"), to: "/loginScreen", shown: heading("Sign In") },
  { from: "/welcomeScreen", control: button("Sign Up"), to: "/registerScreen", shown: heading("Sign Up") },
  {
    from: "/settingsScreen",
    control: button("Update Profile"),
    to: "/updateProfileScreen",
    shown: heading("Update Profile"),
  },
  {
    from: "/supportScreen",
    control: button("Create Support Ticket"),
    to: "/createSupportTicketScreen",
    shown: heading("Create Support Ticket"),
  },
  {
    from: "/myCardScreen",
    control: cards,
    to: "/myCardDetailsScreen",
    shown: heading("Card Details"),
  },
  {
    from: "/navigationScreen",
    control: button("Money Out"),
    to: "/moneyOutScreen",
    shown: heading("Money Out"),
  },
  {
    from: "/navigationScreen",
    control: button("TRANSFER"),
    to: "/transferMoneyScreen",
    shown: heading("Transfer Money"),
  },
  {
    from: "/navigationScreen",
    prepare: openMenu,
    control: menuEntry("Settings"),
    to: "/settingsScreen",
    shown: heading("Settings"),
  },
];

/** The centre of what a finger would hit, once the screen takes touches. */
async function spot(page: Page, target: Target): Promise<{ x: number; y: number }> {
  const control = locate(page, target);
  // A trial click does the checks of a click without clicking: it waits until the control is
  // visible, has stopped moving and is not covered. Measured earlier, the box could be that of a
  // control still sliding in.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error("The control has no box");
  // A box at x 20 that is 320 wide gives 180.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("fast input", () => {
  const app = useApp();

  it.each(hammered)(
    "ten quick taps on $to's opener on $from open it once",
    async ({ from, prepare, control, to, shown }) => {
      const page = await app.open();
      await startAt(page, from);
      await prepare?.(page);
      const { x, y } = await spot(page, control);
      // Read after `prepare`, so that whatever opening the drawer did to the history is not
      // counted as the taps' doing.
      const entry = await historyEntry(page);
      // The ten clicks are sent without waiting for one another, so later ones arrive while the
      // first is still being handled.
      await Promise.all(Array.from({ length: 10 }, () => page.mouse.click(x, y)));
      await see(page, shown);
      // A second screen opened by a later tap would still be on its way in.
      await untilStill(page);
      // A screen opened twice would show up here as a third route.
      expect(await routes(page)).toEqual([from, to]);
      // The history must agree with the routes: a missing entry counts as 0, so the expected one
      // is then 1.
      expect(await historyEntry(page)).toBe((entry ?? 0) + 1);
      await goBack(page);
      // Polled, because the route may leave the stack a moment after the step back.
      await expect.poll(() => routes(page)).toEqual([from]);
    },
  );

  it("ten quick taps on a button that opens a dialog open one dialog", async () => {
    const page = await app.open();
    await startAt(page, "/loginScreen");
    const { x, y } = await spot(page, button("Forgot Password?"));
    await Promise.all(Array.from({ length: 10 }, () => page.mouse.click(x, y)));
    await page.getByRole("dialog").waitFor();
    // A second dialog could still be on its way in, so the count is taken once nothing moves.
    await untilStill(page);
    expect(await page.getByRole("dialog").count()).toBe(1);
    await goBack(page);
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    // The step back closed the dialog and left the screen beneath it in place.
    expect(await routes(page)).toEqual(["/loginScreen"]);
  });

  it.each([
    { from: "/welcomeScreen", opener: button("Sign In"), to: "/loginScreen", back: button("Sign In") },
    { from: "/myCardScreen", opener: cards, to: "/myCardDetailsScreen", back: heading("My Card") },
  ])("a swipe during the transition from $from to $to leaves one layer each", async ({ from, opener, to, back }) => {
    const page = await app.open();
    await startAt(page, from);
    const { x, y } = await spot(page, opener);
    // Returns without waiting for the new page, so the drags below fall into its transition.
    await page.mouse.click(x, y);
    // Drag both ways across the screen while the new page slides in.
    for (const [start, end] of [
      [320, 40],
      [40, 320],
    ] as const) {
      await page.mouse.move(start, 300);
      await page.mouse.down();
      // Four even moves, so the page sees a drag and not a jump: from 320 to 40 they go to 250,
      // 180, 110 and 40.
      for (let step = 1; step <= 4; step++) await page.mouse.move(start + ((end - start) * step) / 4, 300);
      await page.mouse.up();
    }
    await untilStill(page);
    expect(await routes(page)).toEqual([from, to]);
    // The starting screen is entry 0, so a single opened screen makes 1, and the step back below
    // returns to 0.
    expect(await historyEntry(page)).toBe(1);
    await goBack(page);
    await expect.poll(() => routes(page)).toEqual([from]);
    // The routes alone would not tell whether the first screen is really visible again after the
    // swipes.
    await see(page, back);
    expect(await historyEntry(page)).toBe(0);
  });
});
