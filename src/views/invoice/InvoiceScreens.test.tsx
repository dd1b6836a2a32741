/*
 * Walks the invoice screens through real routes: the list, creation, preview, confirmation and
 * update. Most checks compare the route stack or the preview's rows with what was typed. The
 * InvoiceController is the shared state under test, so several cases look at when it survives a
 * change of route and when it is replaced.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InvoiceController } from "../../controller/InvoiceController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { Colors } from "../../utils/palette";
import { isRegistered } from "../../test/isRegistered";

afterEach(() => {
  resetNavigation();
  // Removed by hand because the controller can outlive its screens, as the confirmation test
  // shows; left in place, its texts would reach the next test.
  registry.unregister(InvoiceController);
  vi.restoreAllMocks();
});

/** A card's rows, label and value each, found by the card's title. */
function rowsOf(title: string): string[][] {
  // The preview card is a section with an aria-label, which gives it the region role under its
  // title.
  const card = screen.getByRole("region", { name: title });
  // Pairs each term with the element right after it; a missing one reads as an empty string.
  return [...card.querySelectorAll("dt")].map((term) => [
    term.textContent ?? "",
    term.nextElementSibling?.textContent ?? "",
  ]);
}

const textbox = (name: string) => screen.getByRole("textbox", { name });

/**
 * Goes through the list and not straight to the form, so the stack already holds the list route
 * beneath.
 */
async function openCreation() {
  await renderRoute("/invoiceScreen");
  await userEvent.click(await screen.findByRole("button", { name: "Create Invoice" }));
  await screen.findByRole("heading", { name: "Create Invoice" });
}

describe("invoices", () => {
  it("lists five invoices, unpaid and paid by turns; a badge does nothing and every row opens the update screen", async () => {
    await renderRoute("/invoiceScreen");
    const rows = within(await screen.findByRole("list", { name: "Invoices" })).getAllByRole("listitem");
    // A row holds at least two buttons: the first opens the invoice and the last is the badge.
    const badges = rows.map((row) => within(row).getAllByRole("button").at(-1) as HTMLElement);
    expect(badges.map((badge) => [badge.textContent, badge.style.getPropertyValue("--status")])).toEqual([
      ["Unpaid", Colors.statusGreen],
      ["Paid", Colors.red],
      ["Unpaid", Colors.statusGreen],
      ["Paid", Colors.red],
      ["Unpaid", Colors.statusGreen],
    ]);
    // Clicks the badge of a paid row; the stack must stay at the list alone.
    await userEvent.click(badges[1] as HTMLElement);
    expect(navigation.routes()).toEqual(["/invoiceScreen"]);
    for (const row of rows) {
      await userEvent.click(within(row).getAllByRole("button")[0] as HTMLElement);
      expect(navigation.routes()).toEqual(["/invoiceScreen", "/invoiceUpdateScreen"]);
      // Returns to the list after each row, so the next pass again expects exactly two routes.
      act(() => navigation.back());
    }
  });

  it("stacks a second creation screen from the item card, with the same values on both", async () => {
    await openCreation();
    await userEvent.type(textbox("Invoice To"), "Ada");
    await userEvent.click(screen.getByRole("button", { name: "Add Invoice Item" }));
    expect(navigation.routes()).toEqual(["/invoiceScreen", "/createInvoiceScreen", "/createInvoiceScreen"]);
    // The second screen is new but already shows the name typed on the first, since both read one
    // controller.
    expect(textbox("Invoice To")).toHaveValue("Ada");
    await userEvent.type(textbox("Item Name"), "Desk");
    act(() => navigation.back());
    // Typed on the upper screen and read on the lower one, so the values travel back as well.
    // Closing the upper screen must not remove the controller the lower one still uses.
    expect(textbox("Item Name")).toHaveValue("Desk");
    expect(isRegistered(InvoiceController)).toBe(true);
  });

  // The amount is shown just as typed: empty text leaves only a space and the currency, and "abc"
  // is kept. The charge varies with it: 0.0 for zero or empty text, 1.0 for 250, and a dash for
  // text that is not a number.
  it.each([
    { typed: "0", wallet: "USD", amount: "0 USD", charge: "0.0 USD" },
    { typed: "250", wallet: "BDT", amount: "250 BDT", charge: "1.0 BDT" },
    { typed: "", wallet: "USD", amount: " USD", charge: "0.0 USD" },
    { typed: "abc", wallet: "GBP", amount: "abc GBP", charge: "—" },
  ])("previews $typed in $wallet with the charge $charge and the fixed payable amount", async (preview) => {
    const { typed, wallet, amount, charge } = preview;
    await openCreation();
    // The field starts at "0", so typing 250 without clearing would not give "250". The empty case
    // stops after the clear.
    await userEvent.clear(textbox("Amount"));
    if (typed) await userEvent.type(textbox("Amount"), typed);
    await userEvent.click(screen.getByRole("combobox", { name: "Your Wallet" }));
    await userEvent.click(screen.getByRole("option", { name: wallet }));
    // The suffix must already follow the wallet here, before the preview is opened.
    expect(textbox("Amount").parentElement).toHaveTextContent(wallet);
    await userEvent.click(screen.getByRole("button", { name: "Create Invoice" }));
    await screen.findByRole("heading", { name: "Invoice Preview" });
    expect(rowsOf("Invoice Items")).toEqual([
      ["Product Name 1", "5.00 USD"],
      ["Product Name 2", "5.00 USD"],
    ]);
    // The payable amount stays at 11.00 USD in every case, even when the wallet is BDT or GBP.
    expect(rowsOf("Invoice Details")).toEqual([
      ["Invoice To", ""],
      ["E-mail", ""],
      ["Address", ""],
      ["Wallet Currency", wallet],
      ["Amount", amount],
      ["Total Charge", charge],
      ["Payable Amount", "11.00 USD"],
    ]);
  });

  it("confirms and goes home keeping the invoice for the next visit", async () => {
    // The spy still calls the real push, so the screens open as usual.
    const push = vi.spyOn(navigation, "push");
    await openCreation();
    await userEvent.type(textbox("Email"), "ada@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Create Invoice" }));
    expect(rowsOf("Invoice Details")[1]).toEqual(["E-mail", "ada@example.com"]);
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Your Invoice has been created successfully.")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(push).toHaveBeenLastCalledWith("/navigationScreen");
    // Read from the registry, not from a screen: the controller must still be registered after
    // going home.
    expect(registry.find(InvoiceController).emailController.text).toBe("ada@example.com");
  });

  it("opens the options panel, which stays open on a tap and closes on back; Update Invoice goes home afresh", async () => {
    const push = vi.spyOn(navigation, "push");
    await renderRoute("/invoiceScreen");
    const list = await screen.findByRole("list", { name: "Invoices" });
    await userEvent.click(within(list).getAllByRole("button")[0] as HTMLElement);
    await screen.findByRole("heading", { name: "Invoice Update" });
    await userEvent.type(textbox("Address"), "1 Main St");
    await userEvent.click(screen.getByRole("button", { name: "Add Invoice Item" }));
    // On the update screen the same icon adds no route, unlike on the creation screen.
    expect(navigation.currentName).toBe("/invoiceUpdateScreen");

    await userEvent.click(screen.getByRole("button", { name: "Invoice options" }));
    const panel = screen.getByRole("dialog", { name: "Invoice options" });
    const entries = within(panel).getAllByRole("button");
    expect(entries.map((entry) => entry.textContent)).toEqual([
      "Send To Email",
      "Copy Invoice Url",
      "Publish Invoice",
      "Download Invoice",
      "Discard Invoice",
    ]);
    for (const entry of entries) await userEvent.click(entry);
    // The panel counts as a route named "dialog". Five taps leave it on top, and one back removes
    // it alone.
    expect(navigation.routes()).toEqual(["/invoiceScreen", "/invoiceUpdateScreen", "dialog"]);
    act(() => navigation.back());
    expect(screen.queryByRole("dialog")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Update Invoice" }));
    expect(push).toHaveBeenLastCalledWith("/navigationScreen");
    // Update Invoice drops the controller, where Okay after a confirmation keeps it. The next
    // creation screen therefore starts with an empty address, not "1 Main St", and with the amount
    // at "0".
    expect(isRegistered(InvoiceController)).toBe(false);
    act(() => navigation.push("/createInvoiceScreen"));
    await screen.findByRole("heading", { name: "Create Invoice" });
    expect(textbox("Address")).toHaveValue("");
    expect(textbox("Amount")).toHaveValue("0");
  });
});
