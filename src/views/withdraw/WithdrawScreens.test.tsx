/*
 * Exercises the withdrawal screens by route: the method list, the add-method form, the withdrawal
 * with its charge, and the history. The list, the add form and the withdrawal share one
 * controller, and several checks depend on what it keeps while the list stays open below. The last
 * journey confirms that finishing a withdrawal drops it.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { WithdrawController } from "../../controller/WithdrawController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { cardRows } from "../../test/cardRows";
import { isRegistered } from "../../test/isRegistered";

// Runs after the history test too, where nothing was registered, so unregistering an absent
// controller has to be harmless. Without it a chosen method or typed amount could reach the next
// test.
afterEach(() => {
  resetNavigation();
  registry.unregister(WithdrawController);
  vi.restoreAllMocks();
});

/**
 * "Stripe" is the method selected at the start, whichever row opens the withdrawal. A dash carries
 * no currency.
 */
const withdrawRows = (amount: string, charge: string, receivable: string, method = "Stripe") => [
  ["Withdraw Method", method],
  ["Wallet", "USD"],
  ["Transfer Amount", `${amount} USD`],
  ["Total Charge", charge === "—" ? charge : `${charge} USD`],
  ["You Will Get", receivable === "—" ? receivable : `${receivable} USD`],
];

/**
 * Searching inside the list leaves out the add button. The rows are looked up anew on each call.
 */
const methodRows = () => within(screen.getByRole("list", { name: "Withdraw methods" })).getAllByRole("button");

async function choose(name: string, option: string) {
  await userEvent.click(screen.getByRole("combobox", { name }));
  await userEvent.click(screen.getByRole("option", { name: option }));
}

describe("withdrawals", () => {
  it("lists four methods, each opening the withdrawal", async () => {
    await renderRoute("/withdrawScreen");
    await screen.findByRole("heading", { name: "Withdraw Method" });
    expect(methodRows().map((row) => row.textContent)).toEqual(
      ["Paypal USD", "Stripe USD", "Paypal USD", "Paypal USD"].map(
        (name) => `${name}Limit: 1.00 -  100,000.00 USDCharge: 2.00 USD + 1%`,
      ),
    );
    // The rows are found once, before the first click, so the later rounds also rely on the list
    // staying mounted beneath the withdrawal.
    for (const row of methodRows()) {
      await userEvent.click(row);
      expect(navigation.routes()).toEqual(["/withdrawScreen", "/withdrawMoneyScreen"]);
      act(() => navigation.back());
    }
  });

  it("keeps the new method's choices, adds nothing, and shows the chosen kind on the withdrawal", async () => {
    await renderRoute("/withdrawScreen");
    await userEvent.click(await screen.findByRole("button", { name: "Add Withdraw Method" }));
    await screen.findByRole("heading", { name: "Add Withdraw Method" });
    await choose("Select Method", "Paypal");
    await choose("Select Currency", "BDT");
    await userEvent.type(screen.getByRole("textbox", { name: "Provide a Nick Name" }), "Travel");
    await userEvent.click(screen.getByRole("button", { name: "Add Method" }));
    expect(navigation.routes()).toEqual(["/withdrawScreen", "/addWithdrawMethodScreen"]);

    // Going back closes the add screen but not the list below it, so the controller and the
    // choices made in it remain.
    act(() => navigation.back());
    expect(methodRows()).toHaveLength(4);
    // The second row is "Stripe USD", yet the card must say "Paypal": the choice made on the add
    // screen decides, not the row.
    await userEvent.click(methodRows()[1] as HTMLElement);
    await screen.findByRole("heading", { name: "Withdraw Money" });
    expect(cardRows()[0]).toEqual(["Withdraw Method", "Paypal"]);
    const controller = registry.find(WithdrawController);
    expect([controller.selectedMethodCurrency.value, controller.nickNameController.text]).toEqual(["BDT", "Travel"]);
  });

  // The charge, 2 plus 1%, is taken off the amount here: 250 gives 4.5 and leaves 245.5. For 1 the
  // charge is 2.01 and the result falls below zero; it is shown neither clamped nor rounded, hence
  // the long floating-point tail.
  it.each([
    { typed: "100", rows: withdrawRows("100", "3.0", "97.0") },
    { typed: "250", rows: withdrawRows("250", "4.5", "245.5") },
    { typed: "1", rows: withdrawRows("1", "2.01", "-1.0099999999999998") },
    { typed: "1.2.3", rows: withdrawRows("1.2.3", "—", "—") },
  ])("gives what is left of $typed after the charge, as it is typed", async ({ typed, rows }) => {
    await renderRoute("/withdrawScreen");
    // Three rows match, so a query for a single button would throw. The pattern is needed because
    // a row's name also holds its limit and charge.
    await userEvent.click((await screen.findAllByRole("button", { name: /Paypal USD/ }))[0] as HTMLElement);
    await screen.findByRole("heading", { name: "Withdraw Money" });
    // Before any typing the amount is "0", and the fixed part of the charge is not applied to it.
    expect(cardRows()).toEqual(withdrawRows("0", "0.0", "0.0"));
    const input = screen.getByRole("textbox", { name: "Amount" });
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    expect(cardRows()).toEqual(rows);
  });

  it("withdraws, goes home and ends the flow", async () => {
    // Records the route that "Okay" pushes while still letting the navigation happen.
    const push = vi.spyOn(navigation, "push");
    await renderRoute("/withdrawScreen");
    await userEvent.click((await screen.findAllByRole("button", { name: /Stripe USD/ }))[0] as HTMLElement);
    await userEvent.click(await screen.findByRole("button", { name: "Withdraw Money" }));
    expect(await screen.findByText("Your money has been withdraw successfully")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(push).toHaveBeenLastCalledWith("/navigationScreen");
    expect(isRegistered(WithdrawController)).toBe(false);
  });

  it("shows three past withdrawals in the history, without a controller", async () => {
    await renderRoute("/withdrawHistoryScreen");
    const rows = within(await screen.findByRole("list", { name: "Past withdrawals" })).getAllByRole("listitem");
    expect(rows.map((row) => row.textContent)).toEqual(
      Array(3).fill("Money Out11:28 AM - 3/1/2022Money Out from tamsel100.00 USD"),
    );
    // An empty registry shows that the history needs no controller of any kind, and that none was
    // left by an earlier test.
    expect(registry.names()).toEqual([]);
  });
});
