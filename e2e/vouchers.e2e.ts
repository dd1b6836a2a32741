/*
 * Walks the voucher, invoice and withdrawal flows in a browser, from a starting route through
 * forms to where the last tap leads. Tests open a page, jump to a route with startAt, act through
 * the shared vocabulary, and then read summary values, the route stack and the registered
 * controllers. Figures that follow typing are polled, as they may lag behind the input; once one
 * has changed, its neighbours are read directly. The last test only reads colours.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import {
  button,
  controllers,
  field,
  fill,
  goBack,
  heading,
  pick,
  routes,
  see,
  startAt,
  tap,
  text,
  untilStill,
  valueOf,
} from "./support/vocabulary";

/** A success page's "Okay" goes home: the home shell is on top once it has a page. */
async function expectHomePushed(page: Page, before: string): Promise<void> {
  // The route table decides what to expect: with /navigationScreen in it, that route must come on
  // top; without it, the tap must leave `before` there. A missing hook gives an empty list, and so
  // the second case.
  const table = await page.evaluate(() => window.lumoraQA?.table() ?? []);
  await expect
    .poll(async () => (await routes(page)).at(-1))
    .toBe(table.includes("/navigationScreen") ? "/navigationScreen" : before);
}

/** Goes back with the system's back action until `name` is the top route. */
async function backTo(page: Page, name: string): Promise<void> {
  // `name` must be on the stack, or the loop has no end of its own. goBack returns only once the
  // history entry or the stack has changed, so the next pass reads the new top.
  while ((await routes(page)).at(-1) !== name) await goBack(page);
}

describe("vouchers, invoices and withdrawals", () => {
  const app = useApp();

  it("creates a voucher, redeems one, and finds the creation screen fresh afterwards", async () => {
    const page = await app.open();
    await startAt(page, "/voucherScreen");
    await expect.poll(() => page.getByRole("listitem").count()).toBe(5);
    await untilStill(page);
    await tap(page, button("Create Voucher"));
    await see(page, heading("Create Voucher"));
    // A number, but one whose total overflows: no figure rather than Infinity.
    await fill(page, field("Amount"), BigInt(Number.MAX_VALUE).toString());
    // The amount typed above is 309 plain digits, which BigInt gives; a plain number would turn
    // into exponent form, as 1.79e+308.
    await expect.poll(() => valueOf(page, "Payable Amount")).toBe("—");
    expect(await valueOf(page, "Total Charge")).toBe("—");
    await fill(page, field("Amount"), "150");
    // The charge comes on top of the amount: 150 + 3.5 = 153.5.
    await expect.poll(() => valueOf(page, "Total Charge")).toBe("3.5 USD");
    expect(await valueOf(page, "Payable Amount")).toBe("153.5 USD");

    await tap(page, button("Create Voucher"));
    await see(page, text("Your voucher has been created successfully."));
    // A page still entering lets no tap through, so "Okay" waits until it has settled.
    await untilStill(page);
    await tap(page, button("Okay"));
    await see(page, heading("Redeem Voucher Code"));
    // The controller outlives the creation screen and is still registered while redeeming; it must
    // be gone only after the second "Okay".
    expect(await controllers(page)).toContain("CreateVoucherController");
    await fill(page, field("Voucher Code"), "4827-1593-6604-2718");
    await tap(page, button("Redeem Voucher"));
    await see(page, text("Your voucher has been redeem successfully."));
    await untilStill(page);
    await tap(page, button("Okay"));
    await expectHomePushed(page, "/confirmCreateVoucherCodeOutScreen");
    expect(await controllers(page)).not.toContain("CreateVoucherController");

    await backTo(page, "/voucherScreen");
    await untilStill(page);
    await tap(page, button("Create Voucher"));
    await see(page, heading("Create Voucher"));
    expect(await page.getByRole("combobox", { name: "Your Wallet" }).textContent()).toBe("USD");
    // 150 was typed last time, so 0 shows a form built anew.
    expect(await page.getByRole("textbox", { name: "Amount" }).inputValue()).toBe("0");
  });

  it("previews an invoice written in another wallet", async () => {
    const page = await app.open();
    await startAt(page, "/invoiceScreen");
    await see(page, heading("Invoice"));
    await untilStill(page);
    await tap(page, button("Create Invoice"));
    await see(page, heading("Create Invoice"));
    await fill(page, field("Invoice To"), "Ada Lovelace");
    await fill(page, field("Amount"), "250");
    await pick(page, "Your Wallet", "BDT");
    await tap(page, button("Create Invoice"));
    await see(page, heading("Invoice Preview"));
    expect(await valueOf(page, "Invoice To")).toBe("Ada Lovelace");
    expect(await valueOf(page, "Amount")).toBe("250 BDT");
    expect(await valueOf(page, "Total Charge")).toBe("1.0 BDT");
    // Amount and charge follow the chosen BDT wallet, while the payable figure is expected in USD:
    // it is not the sum 250 + 1.
    expect(await valueOf(page, "Payable Amount")).toBe("11.00 USD");
  });

  it("opens an invoice, closes its options by a tap beside them, and updates it to start afresh", async () => {
    const page = await app.open();
    await startAt(page, "/invoiceScreen");
    await untilStill(page);
    // The pattern matches part of a button's name and several rows carry it; nth counts from 0, so
    // this is the third.
    await page
      .getByRole("button", { name: /hello@lumora\.app/ })
      .nth(2)
      .click();
    await see(page, heading("Invoice Update"));
    await fill(page, field("Address"), "1 Main St");
    await tap(page, button("Invoice options"));
    // A locator is looked up anew at each use, so the same one serves to find the panel open and
    // later gone.
    const panel = page.getByRole("dialog", { name: "Invoice options" });
    await panel.waitFor();
    await panel.getByRole("button", { name: "Publish Invoice" }).click();
    expect(await panel.isVisible()).toBe(true);
    // This taps a bare point of the window, not an element: it must stay outside the panel if the
    // viewport or layout changes. "Detached" then asks that the panel leaves the DOM, not just
    // that it is hidden.
    await page.mouse.click(40, 620);
    await panel.waitFor({ state: "detached" });

    await tap(page, button("Update Invoice"));
    await expectHomePushed(page, "/invoiceUpdateScreen");
    expect(await controllers(page)).not.toContain("InvoiceController");
    await backTo(page, "/invoiceScreen");
    await untilStill(page);
    await tap(page, button("Create Invoice"));
    await see(page, heading("Create Invoice"));
    expect(await page.getByRole("textbox", { name: "Address" }).inputValue()).toBe("");
    expect(await page.getByRole("textbox", { name: "Amount" }).inputValue()).toBe("0");
  });

  it("withdraws through the method chosen on the add-method screen, with what is left after the charge", async () => {
    const page = await app.open();
    await startAt(page, "/withdrawScreen");
    await untilStill(page);
    await tap(page, button("Add Withdraw Method"));
    await see(page, heading("Add Withdraw Method"));
    await pick(page, "Select Method", "Paypal");
    await tap(page, button("Add Method"));
    // Adding the method leaves the route stack as it was, so the test goes back by itself.
    expect(await routes(page)).toEqual(["/withdrawScreen", "/addWithdrawMethodScreen"]);
    await goBack(page);
    await expect.poll(() => page.getByRole("listitem").count()).toBe(4);
    await tap(page, button(/Stripe USD/));
    await see(page, heading("Withdraw Money"));
    // The row tapped is Stripe's, yet the method picked on the add-method screen is the one shown.
    expect(await valueOf(page, "Withdraw Method")).toBe("Paypal");
    await fill(page, field("Amount"), "1");
    // What is left is amount minus charge, 1 - 2.01, shown as floating point gives it: neither
    // rounded nor held at zero. An exact text match depends on that.
    await expect.poll(() => valueOf(page, "You Will Get")).toBe("-1.0099999999999998 USD");
    expect(await valueOf(page, "Total Charge")).toBe("2.01 USD");

    await tap(page, button("Withdraw Money"));
    await see(page, text("Your money has been withdraw successfully"));
    await untilStill(page);
    await tap(page, button("Okay"));
    await expectHomePushed(page, "/confirmWithdrawMoneyScreen");
    expect(await controllers(page)).not.toContain("WithdrawController");
  });

  it("shows the withdraw history's amounts in the money-out red", async () => {
    const page = await app.open();
    await startAt(page, "/withdrawHistoryScreen");
    // evaluateAll takes the nodes present at once without waiting, so the three rows must be there
    // first. Comparing with an array of three checks the number of amounts as well as their
    // colour.
    await expect.poll(() => page.getByRole("listitem").count()).toBe(3);
    const colours = await page
      .getByText("100.00 USD")
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    // The money-out red, lifted the least that reads at 4.5:1 on the navy rows.
    expect(colours).toEqual(Array(3).fill("rgb(255, 103, 103)"));
  });
});
