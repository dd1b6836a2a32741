/*
 * Drives the remittance screen in a real browser: amounts are typed or currencies picked, then the
 * opposite amount field and the summary of a delivery tab are read back. The converted field is
 * polled first, because the summary is afterwards read once, without retrying. Each test opens its
 * own page and goes to the route again, so none relies on amounts left by another.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { useApp } from "./support/app";
import { field, fill, heading, locate, pick, see, startAt, text } from "./support/vocabulary";

async function openRemittance(page: Page): Promise<void> {
  await startAt(page, "/remittanceScreen");
  await see(page, heading("Remittance"));
}

const amount = (page: Page, name: "You Send" | "Receiver Gets") => locate(page, field(name));

/** Clears the input and types `text` key by key, as a thumb would. */
async function typeInto(input: Locator, text: string): Promise<void> {
  // Select-all and Backspace empty the field first, so the new digits replace the old amount
  // instead of joining it.
  await input.click();
  await input.press("ControlOrMeta+a");
  await input.press("Backspace");
  await input.pressSequentially(text);
}

/** The value beside `label` in the summary of the tab page `tab`, exactly as shown. */
function summaryValue(page: Page, tab: string, label: string): Promise<string | null> {
  // The text comes back untrimmed, which is why some expected totals end in a space.
  return page
    .getByRole("tabpanel", { name: tab })
    .locator("dt", { hasText: label })
    .locator("xpath=following-sibling::dd[1]")
    .textContent();
}

/**
 * Drags across the shown delivery page, from one side to the other, over its summary: a drag that
 * starts on a text field is the field's, not the pager's.
 */
async function swipePages(page: Page, direction: "left" | "right"): Promise<void> {
  const panel = page.getByRole("tabpanel", { name: (await selectedTab(page)) ?? "" });
  const row = panel.locator("dt", { hasText: "Total Payable :" });
  await row.scrollIntoViewIfNeeded();
  // Start and end are fractions of the viewport's width: at 360 pixels a left swipe runs from 306
  // to 72.
  const [from, to] = direction === "left" ? [0.85, 0.2] : [0.15, 0.8];
  const width = page.viewportSize()?.width ?? 0;
  // The page may still be sliding in from a tap on its tab.
  const underThumb = () =>
    row.evaluate((dt, x) => {
      // Asks what really lies at the starting point, since a page still sliding, or something on
      // top of it, would receive the press instead.
      const { y, height } = dt.getBoundingClientRect();
      const point = document.elementFromPoint(x, y + height / 2);
      return dt.closest("[role=tabpanel]")?.contains(point) ?? false;
    }, width * from);
  await expect.poll(underThumb).toBe(true);
  const box = await row.boundingBox();
  if (!box) throw new Error("The pages are not on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(width * from, y);
  await page.mouse.down();
  // Eight moves of about 29 pixels each at a width of 360 give the pager a continuous drag to
  // follow rather than a single jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
}

const selectedTab = (page: Page) => page.getByRole("tab", { selected: true }).textContent();

describe("remittance", () => {
  const app = useApp();

  it("converts from either side through the chosen currencies, with the charge and total", async () => {
    const page = await app.open({ width: 360, height: 690 });
    await openRemittance(page);

    await pick(page, "Receiving currency", "GBP");
    // 100 USD at 0.81 gives 81.00 GBP, and the 2.05 charge is added on top for a total of 102.05.
    await typeInto(amount(page, "You Send"), "100");
    await expect.poll(() => amount(page, "Receiver Gets").inputValue()).toBe("81.00");
    expect(await summaryValue(page, "Cash Pickup", "Total Charge :")).toBe("2.0500 USD");
    expect(await summaryValue(page, "Cash Pickup", "Total Payable :")).toBe("102.05 USD ");
    expect(await page.getByText(/^Exchange Rate:/).textContent()).toBe("Exchange Rate: 1 USD  = 0.81 GBP");

    // Typing the receiver's side gives the same 100.00 USD but a charge of 2.0405, not 2.0500, so
    // the summary depends on which side was typed. The typed 81 is shown as entered, without
    // decimals.
    await typeInto(amount(page, "Receiver Gets"), "81");
    await expect.poll(() => amount(page, "You Send").inputValue()).toBe("100.00");
    expect(await summaryValue(page, "Cash Pickup", "Total Charge :")).toBe("2.0405 USD");
    expect(await summaryValue(page, "Cash Pickup", "Total Payable :")).toBe("102.04 USD ");
    expect(await summaryValue(page, "Mobile Wallet", "Receiver Gets :")).toBe("81 GBP");

    // A new sending currency keeps the 100.00 and recalculates the receiver's side, although that
    // side was typed last.
    await pick(page, "Sending currency", "AUD");
    await expect.poll(() => amount(page, "Receiver Gets").inputValue()).toBe("57.04");
    expect(await summaryValue(page, "Cash Pickup", "Sending Amount :")).toBe("100.00 AUD");
    await see(page, text("Send Up To Min: 7.04 AUD -- Max: 704.23 AUD"));
  });

  it("switches the delivery tabs by tap and by swipe", async () => {
    const page = await app.open();
    await openRemittance(page);
    expect(await selectedTab(page)).toBe("Cash Pickup");

    await page.getByRole("tab", { name: "Mobile Wallet" }).click();
    await see(page, field("Username / Email"));
    expect(await selectedTab(page)).toBe("Mobile Wallet");

    await swipePages(page, "right");
    await expect.poll(() => selectedTab(page)).toBe("Cash Pickup");
    await swipePages(page, "left");
    await expect.poll(() => selectedTab(page)).toBe("Mobile Wallet");

    await typeInto(amount(page, "You Send"), "20");
    // Editing the recipient must leave the amounts alone: the total stays at 20 plus a 2.01
    // charge.
    await fill(page, field("Username / Email"), "");
    await typeInto(locate(page, field("Username / Email")), "ada");
    expect(await summaryValue(page, "Mobile Wallet", "Total Payable :")).toBe("22.01 USD ");
  });

  it("leaves no converted figure beside an amount that is not a number", async () => {
    const page = await app.open();
    await openRemittance(page);
    // Fills both sides first, so that the empty field below proves an old figure was cleared.
    await typeInto(amount(page, "Receiver Gets"), "50");
    await expect.poll(() => amount(page, "You Send").inputValue()).toBe("50.00");

    await typeInto(amount(page, "You Send"), "abc");
    await expect.poll(() => amount(page, "Receiver Gets").inputValue()).toBe("");
    // The summary repeats the raw text, while the charge falls to zero and the total goes blank
    // instead of showing NaN.
    expect(await summaryValue(page, "Cash Pickup", "Sending Amount :")).toBe("abc USD");
    expect(await summaryValue(page, "Cash Pickup", "Total Charge :")).toBe("0.0000 USD");
    expect(await summaryValue(page, "Cash Pickup", "Total Payable :")).toBe(" USD ");
  });
});
