/*
 * Drives the settings, profile and support screens in a browser, finding controls by the labels
 * and roles a user meets. Each test opens a fresh window through its group's `app`, starts at a
 * chosen route and then moves on by taps and back steps. The profile tests share `openProfile`,
 * and the picture test feeds generated files through `pickWith`. Where a result arrives late, the
 * tests poll or wait for it before reading values that are taken at once.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { useApp } from "./support/app";
import {
  button,
  field,
  fill,
  goBack,
  heading,
  menuEntry,
  routes,
  see,
  startAt,
  tap,
  untilStill,
} from "./support/vocabulary";

/** A solid-colour PNG of the given size, as a file the picker can return. */
function pngFile(width: number, height: number) {
  const image = new PNG({ width, height });
  // Four bytes per pixel, red, green, blue and alpha, so a 4 × 4 image has 64 bytes and takes 16
  // steps; alpha 255 makes it opaque.
  for (let i = 0; i < image.data.length; i += 4) image.data.set([200, 40, 40, 255], i);
  return { name: "red.png", mimeType: "image/png", buffer: PNG.sync.write(image) };
}

/** Taps a picker button and answers the browser's file chooser with `file`. */
async function pickWith(page: Page, name: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is set up before the tap, so a chooser that opens at once is not missed.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), tap(page, button(name))]);
  await chooser.setFiles(file);
  return chooser;
}

async function openProfile(page: Page) {
  await startAt(page, "/settingsScreen");
  await tap(page, button("Update Profile"));
  await see(page, heading("Update Profile", 1));
}

describe("settings", () => {
  // Also registers the check after each test that fails it on page or console errors, so a handled
  // failure such as the undecodable picture must not log one.
  const app = useApp();

  it("opens from the drawer and keeps the profile's texts while moving to the password screen and back", async () => {
    const page = await app.open({ width: 360, height: 690 });
    await startAt(page, "/navigationScreen");
    await tap(page, button("Open menu"));
    await tap(page, menuEntry("Settings"));
    await see(page, heading("Settings", 1));
    await tap(page, button("Update Profile"));
    await see(page, heading("Update Profile", 1));
    await fill(page, field("First Name"), "Ada");
    await goBack(page);
    await tap(page, button("Change Password"));
    await page.getByLabel("Old Password").fill("old-secret");
    await goBack(page);
    await tap(page, button("Update Profile"));
    await see(page, heading("Update Profile", 1));
    expect(await page.getByRole("textbox", { name: "First Name" }).inputValue()).toBe("Ada");
    // Going back removed the password screen and the first profile screen, so only the second
    // visit to the profile is on the stack.
    expect(await routes(page)).toEqual(["/navigationScreen", "/settingsScreen", "/updateProfileScreen"]);
  });

  it("shows a picked image in the circle under the open sheet, and an undecodable file as an error", async () => {
    const page = await app.open();
    await openProfile(page);
    const circle = page.getByRole("button", { name: "Change profile picture" }).locator("img");
    expect(await circle.getAttribute("src")).toMatch(/^assets\/images\/profile_sample\.png\?v=\w{8}$/);

    // The camera icon lies over the picture and does nothing.
    const icon = await page.locator("main svg[aria-hidden]").last().boundingBox();
    if (!icon) throw new Error("No camera icon");
    // Clicks at coordinates, so whatever lies topmost there gets the click.
    await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
    // `count()` does not wait, so a sheet still on its way could be missed without this.
    await untilStill(page);
    expect(await page.getByRole("dialog").count()).toBe(0);

    await tap(page, button("Change profile picture"));
    const sheet = page.getByRole("dialog", { name: "Choose a profile picture" });
    await sheet.waitFor();
    const camera = await pickWith(page, "Take a photo", pngFile(4, 4));
    expect(await camera.element().getAttribute("capture")).toBe("environment");
    // The natural width tells which picture is decoded: 4 here, then 6 for the next, so the later
    // poll cannot pass on the earlier picture.
    await expect.poll(() => circle.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4);
    expect(await circle.getAttribute("src")).toMatch(/^blob:/);

    await pickWith(page, "Choose from gallery", pngFile(6, 3));
    await expect.poll(() => circle.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(6);
    expect(await sheet.isVisible()).toBe(true);

    const shown = await circle.getAttribute("src");
    // The name and type claim a PNG but the content is one byte, so only decoding shows that it is
    // no picture.
    await pickWith(page, "Choose from gallery", { name: "notes.png", mimeType: "image/png", buffer: Buffer.from("x") });
    const alert = page.getByRole("alert");
    await alert.waitFor();
    // `textContent` joins the title and the message without a space; `\S` demands some text after
    // "Error: ".
    expect(await alert.textContent()).toMatch(/^AlertError: \S/);
    expect(await circle.getAttribute("src")).toBe(shown);

    // The first step back closes only the alert and the second only the sheet; neither leaves the
    // profile route.
    await goBack(page);
    await expect.poll(() => alert.count()).toBe(0);
    expect(await sheet.isVisible()).toBe(true);
    await goBack(page);
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await routes(page)).toEqual(["/settingsScreen", "/updateProfileScreen"]);
  });

  it("puts a chosen country's dialling code in front of the mobile number", async () => {
    const page = await app.open();
    await openProfile(page);
    const mobile = page.getByRole("textbox", { name: "Mobile" });
    // Follows the field's `aria-describedby` to the prefix, so this also checks that the code is
    // tied to the field as its description.
    const prefix = () =>
      mobile.evaluate((field) => document.getElementById(field.getAttribute("aria-describedby") ?? "")?.textContent);
    expect(await prefix()).toBe("+1");
    await tap(page, button("Country"));
    await fill(page, field("Search country"), "germany");
    await tap(page, button("Germany +49"));
    await expect.poll(prefix).toBe("+49");
  });
});

describe("support", () => {
  const app = useApp();

  it("lists the tickets with their statuses in order", async () => {
    const page = await app.open();
    await startAt(page, "/supportScreen");
    await tap(page, button("My Support Tickets"));
    const list = page.getByRole("list", { name: "Tickets" });
    await list.waitFor();
    expect(await list.getByRole("button").allTextContents()).toEqual([
      "Rejected",
      "Solved",
      "Pending",
      "Solved",
      "Pending",
    ]);
  });
});
