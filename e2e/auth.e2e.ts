/*
 * Walks through sign-in, password recovery and sign-up as a user would, checking both what is
 * shown and the stack of routes behind it. Each test opens a page of its own and starts with the
 * welcome screen as the single route, so the expected stacks can be written out in full. `routes`
 * gives that stack from the bottom up, with an open dialog as an entry of its own. Where a change
 * takes time, the tests poll or wait for what should appear before they read any state.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { swipeLeft, useApp } from "./support/app";
import {
  button,
  field,
  fill,
  goBack,
  heading,
  locate,
  routes,
  see,
  startAt,
  tap,
  text,
  untilStill,
} from "./support/vocabulary";

/** The welcome screen as the only route. */
async function openWelcome(page: Page): Promise<void> {
  await startAt(page, "/welcomeScreen");
  await see(page, heading("Welcome to Lumora"));
}

/** What a control is described by: the dialling code of a phone input, the country of the picker. */
const descriptionOf = (input: Locator) =>
  input.evaluate((field) => document.getElementById(field.getAttribute("aria-describedby") ?? "")?.textContent);

describe("authentication", () => {
  const app = useApp();

  it("walks from sign-in through password recovery to a new sign-in, and back down one layer at a time", async () => {
    const page = await app.open({ width: 360, height: 690 });
    await openWelcome(page);

    await tap(page, button("Sign In"));
    await see(page, heading("Sign In"));
    await tap(page, button("Forgot Password?"));
    const incorrect = page.getByRole("region", { name: "Incorrect Password" });
    await incorrect.waitFor();
    // Corners tell the two dialogs apart: this one is square, while the one for the changed
    // password, checked below, must be rounded.
    expect(await incorrect.evaluate((box) => getComputedStyle(box).borderRadius)).toBe("0px");
    await tap(page, button("Forgot Password"));
    await fill(page, field("Email"), "ada@example.com");
    await tap(page, button("Continue"));
    await see(page, text("Enter the code sent to hello@lumora.app"));
    await tap(page, button("Continue"));
    await see(page, heading("Reset Password"));
    await tap(page, button("Reset Password"));
    const changed = page.getByRole("region", { name: "Password Changed Successfully!" });
    await changed.waitFor();
    expect(await changed.evaluate((box) => getComputedStyle(box).borderRadius)).not.toBe("0px");
    await tap(page, button("Okay"));
    await see(page, heading("Sign In"));

    // Nothing is replaced on the way: both dialogs stay in the stack under what they opened, and
    // Okay puts a second sign-in screen on top instead of returning to the first.
    const stack = [
      "/welcomeScreen",
      "/loginScreen",
      "dialog",
      "/forgetPasswordScreen",
      "/otpScreen",
      "/resetPasswordScreen",
      "dialog",
      "/loginScreen",
    ];
    expect(await routes(page)).toEqual(stack);

    // What must show after each step back, in order: seven entries for a stack of eight, since the
    // welcome screen at the bottom is not left.
    const shownAfterBack = [
      () => changed.waitFor(),
      () => see(page, heading("Reset Password")),
      () => see(page, heading("OTP Verification")),
      async () => {
        await see(page, heading("Forgot Password"));
        // The address typed on the way up is still there, so going back must return to the same
        // form, not to a fresh one.
        expect(await page.getByRole("textbox", { name: "Email" }).inputValue()).toBe("ada@example.com");
      },
      () => incorrect.waitFor(),
      async () => {
        await see(page, heading("Sign In"));
        // The heading alone would not prove the dialog gone, as the screen lies beneath it.
        expect(await page.getByRole("dialog").count()).toBe(0);
      },
      () => see(page, heading("Welcome to Lumora")),
    ];
    for (const [step, shown] of shownAfterBack.entries()) {
      await goBack(page);
      // Step 0 leaves the first seven entries, with the "password changed" dialog on top; step 6
      // leaves the welcome screen alone. It polls because the stack may change a moment after the
      // back action, and a second step taken too early would blur which layer closed.
      await expect.poll(() => routes(page)).toEqual(stack.slice(0, stack.length - 1 - step));
      await shown();
    }
  });

  it("shares the names between the account tabs, switched by a swipe, and a picked country's code with both mobiles", async () => {
    const page = await app.open();
    await openWelcome(page);
    await tap(page, button("Sign Up"));
    const personal = page.getByRole("tabpanel", { name: "Personal Account" });
    const company = page.getByRole("tabpanel", { name: "Company Account" });
    await personal.getByRole("textbox", { name: "First Name" }).fill("Ada");

    await swipeLeft(page);
    const companyTab = page.getByRole("tab", { name: "Company Account" });
    await expect.poll(() => companyTab.getAttribute("aria-selected")).toBe("true");
    // The two forms label the field differently but share its value, so the name typed on the
    // personal tab must appear here.
    expect(await company.getByRole("textbox", { name: "Representative First Name" }).inputValue()).toBe("Ada");

    await company.getByRole("button", { name: "Country" }).click();
    await fill(page, field("Search country"), "japan");
    await tap(page, button("Japan +81"));
    // The picker must be gone before the form behind it is read or its tabs are clicked.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await descriptionOf(company.getByRole("textbox", { name: "Mobile" }))).toBe("+81");

    await page.getByRole("tab", { name: "Personal Account" }).click();
    // The country was picked on the company tab, so finding it here shows that the choice is
    // shared. The phone field is described by the code alone, the picker's button by country and
    // code.
    expect(await descriptionOf(personal.getByRole("textbox", { name: "Mobile" }))).toBe("+81");
    expect(await descriptionOf(personal.getByRole("button", { name: "Country" }))).toBe("Japan +81");
  });

  it("opens one sign-up screen for two taps on Sign Up in the sign-in top row before the screen changes", async () => {
    const page = await app.open();
    await openWelcome(page);
    await tap(page, button("Sign In"));
    await see(page, heading("Sign In"));
    // Both taps reach the sign-in screen's link: the second comes before the sign-up screen covers it.
    await locate(page, button("Sign Up")).evaluate((link: HTMLElement) => {
      // Both clicks run in one go inside the page, without the waits the test driver would put
      // between two taps of its own.
      link.click();
      link.click();
    });
    await see(page, heading("Sign Up"));
    expect(await routes(page)).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen"]);
  });

  it("opens one sign-up screen for a double tap, though the sign-up screen has Sign In where Sign Up was", async () => {
    const page = await app.open();
    await openWelcome(page);
    await tap(page, button("Sign In"));
    await see(page, heading("Sign In"));
    // The sign-in screen has to be at rest first, or the double tap could land while the link is
    // still moving.
    await untilStill(page);
    await locate(page, button("Sign Up")).dblclick();
    await see(page, heading("Sign Up"));
    // A second screen the double tap had opened would still be on its way in.
    await untilStill(page);
    // Had the second tap reached Sign In on the new screen, a fourth entry would stand on top of
    // this list.
    expect(await routes(page)).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen"]);
  });
});
