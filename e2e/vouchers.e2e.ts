/*
 * Walks the voucher, invoice and withdrawal flows in a browser, from a list screen through its
 * form to the preview or success page. Each test opens a page of its own, and mostly waits for a
 * heading or for stillness before it taps, since a tap during a slide would be lost. Besides the
 * figures on screen, the tests read the route stack and the registered controllers through the
 * test hook. That shows whether a finished flow dropped its form state, so that the next visit
 * starts from the defaults.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { goBack, routes, startAt, tap, useApp } from "./support/app";
import { controllers, pick, untilStill, valueOf } from "./support/user";

/** A success page's "Okay" goes home: the home shell is on top once it has a page. */
async function expectHomePushed(page: Page, before: string): Promise<void> {
  // The app's own route table decides what is expected: the home shell if it is registered,
  // otherwise that the stack still ends at `before`. Without the hook the table is empty, which
  // also means `before`.
  const table = await page.evaluate(() => window.lumoraQA?.table() ?? []);
  await expect
    .poll(async () => (await routes(page)).at(-1))
    .toBe(table.includes("/navigationScreen") ? "/navigationScreen" : before);
}

/** Goes back with the system's back action until `name` is the top route. */
async function backTo(page: Page, name: string): Promise<void> {
  // Reads the stack again before every press, so it makes none when `name` is already on top.
  // `name` must be somewhere in the stack, as nothing else ends the loop.
  while ((await routes(page)).at(-1) !== name) await goBack(page);
}

describe("vouchers, invoices and withdrawals", () => {
  const app = useApp();

  it("creates a voucher, redeems one, and finds the creation screen fresh afterwards", async () => {
    const page = await app.open();
    await startAt(page, "/voucherScreen");
    // count() answers at once instead of waiting, so it is polled until the rows are drawn.
    await expect.poll(() => page.getByRole("listitem").count()).toBe(5);
    await untilStill(page);
    await tap(page, "Create Voucher");
    await page.getByRole("heading", { name: "Create Voucher" }).waitFor();
    // A number, but one whose total overflows: no figure rather than Infinity.
    await page.getByRole("textbox", { name: "Amount" }).fill(BigInt(Number.MAX_VALUE).toString());
    // BigInt writes the largest number out as plain digits, where Number's own toString would give
    // the exponent form, 1.7976931348623157e+308.
    await expect.poll(() => valueOf(page, "Payable Amount")).toBe("—");
    expect(await valueOf(page, "Total Charge")).toBe("—");
    await page.getByRole("textbox", { name: "Amount" }).fill("150");
    // Polled, as the dash from the overflow may still be showing. 3.5 fits a charge of 2 plus 1 %
    // of 150, and the payable amount is 150 + 3.5 = 153.5.
    await expect.poll(() => valueOf(page, "Total Charge")).toBe("3.5 USD");
    expect(await valueOf(page, "Payable Amount")).toBe("153.5 USD");

    // The form's submit button has the same name as the one that opened the form, so the heading
    // awaited earlier is what tells the two steps apart.
    await tap(page, "Create Voucher");
    await page.getByText("Your voucher has been created successfully.", { exact: true }).waitFor();
    await untilStill(page);
    await tap(page, "Okay");
    await page.getByRole("heading", { name: "Redeem Voucher Code" }).waitFor();
    // The first "Okay" does not end the flow: the controller must still be registered on the
    // redeem screen, and be gone only after the second "Okay".
    expect(await controllers(page)).toContain("CreateVoucherController");
    await page.getByRole("textbox", { name: "Voucher Code" }).fill("4827-1593-6604-2718");
    await tap(page, "Redeem Voucher");
    await page.getByText("Your voucher has been redeem successfully.", { exact: true }).waitFor();
    await untilStill(page);
    await tap(page, "Okay");
    await expectHomePushed(page, "/confirmCreateVoucherCodeOutScreen");
    expect(await controllers(page)).not.toContain("CreateVoucherController");

    // The voucher list still lies in the stack under the pages of the flow, so backs reach it
    // without a new start, which would hide any state left over.
    await backTo(page, "/voucherScreen");
    await untilStill(page);
    await tap(page, "Create Voucher");
    await page.getByRole("heading", { name: "Create Voucher" }).waitFor();
    // USD and 0 are the form's defaults. The 150 typed earlier would show here if the old
    // controller had been reused.
    expect(await page.getByRole("combobox", { name: "Your Wallet" }).textContent()).toBe("USD");
    expect(await page.getByRole("textbox", { name: "Amount" }).inputValue()).toBe("0");
  });

  it("previews an invoice written in another wallet", async () => {
    const page = await app.open();
    await startAt(page, "/invoiceScreen");
    await page.getByRole("heading", { name: "Invoice", exact: true }).waitFor();
    await untilStill(page);
    await tap(page, "Create Invoice");
    await page.getByRole("heading", { name: "Create Invoice" }).waitFor();
    await page.getByRole("textbox", { name: "Invoice To" }).fill("Ada Lovelace");
    await page.getByRole("textbox", { name: "Amount" }).fill("250");
    await pick(page, "Your Wallet", "BDT");
    await tap(page, "Create Invoice");
    await page.getByRole("heading", { name: "Invoice Preview" }).waitFor();
    expect(await valueOf(page, "Invoice To")).toBe("Ada Lovelace");
    // The amount joins the typed 250 to the chosen wallet, while the payable figure is expected in
    // USD even with BDT chosen.
    expect(await valueOf(page, "Amount")).toBe("250 BDT");
    expect(await valueOf(page, "Total Charge")).toBe("1.0 BDT");
    expect(await valueOf(page, "Payable Amount")).toBe("11.00 USD");
  });

  it("opens an invoice, closes its options by a tap beside them, and updates it to start afresh", async () => {
    const page = await app.open();
    await startAt(page, "/invoiceScreen");
    await untilStill(page);
    // Several rows carry this address, and a click on more than one match is an error in
    // Playwright, so nth(2) picks the third, counting from zero.
    await page
      .getByRole("button", { name: /hello@lumora\.app/ })
      .nth(2)
      .click();
    await page.getByRole("heading", { name: "Invoice Update" }).waitFor();
    await page.getByRole("textbox", { name: "Address" }).fill("1 Main St");
    await tap(page, "Invoice options");
    const panel = page.getByRole("dialog", { name: "Invoice options" });
    await panel.waitFor();
    await panel.getByRole("button", { name: "Publish Invoice" }).click();
    // Publishing must leave the panel open; only the tap beside it, next, closes it.
    expect(await panel.isVisible()).toBe(true);
    // A point in page pixels that has to lie outside the panel, so a change to the panel's size or
    // the viewport may need another one.
    await page.mouse.click(40, 620);
    // "detached" asks for the dialog to leave the document, not just to be hidden, before the
    // button behind it is tapped.
    await panel.waitFor({ state: "detached" });

    await tap(page, "Update Invoice");
    await expectHomePushed(page, "/invoiceUpdateScreen");
    expect(await controllers(page)).not.toContain("InvoiceController");
    await backTo(page, "/invoiceScreen");
    await untilStill(page);
    await tap(page, "Create Invoice");
    await page.getByRole("heading", { name: "Create Invoice" }).waitFor();
    // "1 Main St" was typed into the invoice updated before; an empty address shows that the new
    // form does not share its state.
    expect(await page.getByRole("textbox", { name: "Address" }).inputValue()).toBe("");
    expect(await page.getByRole("textbox", { name: "Amount" }).inputValue()).toBe("0");
  });

  it("withdraws through the method chosen on the add-method screen, with what is left after the charge", async () => {
    const page = await app.open();
    await startAt(page, "/withdrawScreen");
    await untilStill(page);
    await tap(page, "Add Withdraw Method");
    await page.getByRole("heading", { name: "Add Withdraw Method" }).waitFor();
    await pick(page, "Select Method", "Paypal");
    await tap(page, "Add Method");
    // Adding a method stays on its screen, so both routes are still stacked and the test goes back
    // by itself.
    expect(await routes(page)).toEqual(["/withdrawScreen", "/addWithdrawMethodScreen"]);
    await goBack(page);
    await expect.poll(() => page.getByRole("listitem").count()).toBe(4);
    await page.getByRole("button", { name: /Stripe USD/ }).click();
    await page.getByRole("heading", { name: "Withdraw Money" }).waitFor();
    // The row tapped was Stripe, yet Paypal is expected: the choice made on the add-method screen
    // decides, not the row.
    expect(await valueOf(page, "Withdraw Method")).toBe("Paypal");
    await page.getByRole("textbox", { name: "Amount" }).fill("1");
    // 1 - 2.01 in binary floating point, shown unrounded. The charge exceeds the amount, so what
    // is left is negative, and the flow still goes on to succeed.
    await expect.poll(() => valueOf(page, "You Will Get")).toBe("-1.0099999999999998 USD");
    expect(await valueOf(page, "Total Charge")).toBe("2.01 USD");

    await tap(page, "Withdraw Money");
    await page.getByText("Your money has been withdraw successfully", { exact: true }).waitFor();
    await untilStill(page);
    await tap(page, "Okay");
    await expectHomePushed(page, "/confirmWithdrawMoneyScreen");
    expect(await controllers(page)).not.toContain("WithdrawController");
  });

  it("shows the withdraw history's amounts in the money-out red", async () => {
    const page = await app.open();
    await startAt(page, "/withdrawHistoryScreen");
    await expect.poll(() => page.getByRole("listitem").count()).toBe(3);
    // Computed colours come back in rgb() form however the stylesheet writes them. Comparing with
    // an array of three also fixes how many amounts match.
    const colours = await page
      .getByText("100.00 USD")
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    // The money-out red, lifted the least that reads at 4.5:1 on the navy rows.
    expect(colours).toEqual(Array(3).fill("rgb(255, 103, 103)"));
  });
});
