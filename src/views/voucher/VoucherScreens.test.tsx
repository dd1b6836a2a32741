/*
 * Follows vouchers from the list through creation and redemption, checking the summary card, the
 * route stack and the life of the one controller that both flows share. That controller must
 * survive the step from creation to redemption and be dropped when the redemption ends. Small
 * helpers open the creation form, replace its amount and build the card rows to expect.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { Colors } from "../../utils/palette";
import { cardRows } from "../../test/cardRows";
import { isRegistered } from "../../test/isRegistered";

// A controller left registered would carry its typed amount into the next case, which expects to
// start at "0". Restoring the mocks takes the spy off the shared navigation object.
afterEach(() => {
  resetNavigation();
  registry.unregister(CreateVoucherController);
  vi.restoreAllMocks();
});

/**
 * The amount is compared as text, exactly as typed. A dash stands alone, without a currency, where
 * no figure can be worked out.
 */
const voucherRows = (amount: string, charge: string, payable: string, currency = "USD") => [
  ["Wallet", currency],
  ["Voucher Amount", `${amount} ${currency}`],
  ["Total Charge", charge === "—" ? charge : `${charge} ${currency}`],
  ["Payable Amount", payable === "—" ? payable : `${payable} ${currency}`],
];

async function openCreation() {
  await renderRoute("/voucherScreen");
  await userEvent.click(await screen.findByRole("button", { name: "Create Voucher" }));
  await screen.findByRole("heading", { name: "Create Voucher" });
}

async function typeAmount(text: string) {
  // The field starts at "0", so it is cleared first; otherwise the new digits would join the old
  // one.
  const input = screen.getByRole("textbox", { name: "Amount" });
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

describe("vouchers", () => {
  it("lists five vouchers, not used and used by turns, whose badges do nothing", async () => {
    await renderRoute("/voucherScreen");
    const rows = within(await screen.findByRole("list", { name: "Vouchers" })).getAllByRole("listitem");
    const badges = rows.map((row) => within(row).getByRole("button"));
    // The colour is read from the custom property set on the badge element itself, so the test
    // does not depend on any stylesheet.
    expect(badges.map((badge) => [badge.textContent, badge.style.getPropertyValue("--status")])).toEqual([
      ["Not Used", Colors.statusGreen],
      ["Used", Colors.red],
      ["Not Used", Colors.statusGreen],
      ["Used", Colors.red],
      ["Not Used", Colors.statusGreen],
    ]);
    for (const badge of badges) await userEvent.click(badge);
    expect(navigation.routes()).toEqual(["/voucherScreen"]);
  });

  // The charge is 2 plus 1% and is added to the amount: 150 gives 2 + 1.5 = 3.5, so 153.5 is
  // payable. Zero is charged nothing, not the fixed 2, and text that is no number, such as
  // "1.2.3", gives dashes.
  it.each([
    { typed: "100", rows: voucherRows("100", "3.0", "103.0") },
    { typed: "150", rows: voucherRows("150", "3.5", "153.5") },
    { typed: "0.00", rows: voucherRows("0.00", "0.0", "0.0") },
    { typed: "1.2.3", rows: voucherRows("1.2.3", "—", "—") },
  ])("shows the charge and payable amount for $typed as it is typed", async ({ typed, rows }) => {
    await openCreation();
    expect(cardRows()).toEqual(voucherRows("0", "0.0", "0.0"));
    await typeAmount(typed);
    expect(cardRows()).toEqual(rows);
  });

  it("creates, redeems and starts afresh after the redemption's Okay", async () => {
    // The spy still calls the real method, so the screens change as usual while the pushed routes
    // are recorded.
    const push = vi.spyOn(navigation, "push");
    await openCreation();
    await typeAmount("150");
    await userEvent.click(screen.getByRole("combobox", { name: "Your Wallet" }));
    await userEvent.click(screen.getByRole("option", { name: "GBP" }));
    // Choosing another wallet changes the currency shown but converts nothing: the figures stay at
    // 150, 3.5 and 153.5.
    expect(cardRows()).toEqual(voucherRows("150", "3.5", "153.5", "GBP"));
    expect(screen.getByRole("textbox", { name: "Amount" }).parentElement).toHaveTextContent("GBP");

    await userEvent.click(screen.getByRole("button", { name: "Create Voucher" }));
    expect(await screen.findByText("Your voucher has been created successfully.")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await screen.findByRole("heading", { name: "Redeem Voucher Code" });
    // "Okay" after creation adds a route instead of clearing the stack, which is why the amount
    // and wallet are still held below.
    expect(navigation.routes()).toEqual([
      "/voucherScreen",
      "/createVoucherScreen",
      "/confirmCreateVoucherOutScreen",
      "/redeemVoucherScreen",
    ]);
    const controller = registry.find(CreateVoucherController);
    expect([controller.amountController.text, controller.selectedCurrency.value]).toEqual(["150", "GBP"]);

    await userEvent.type(screen.getByRole("textbox", { name: "Voucher Code" }), "1111-2222");
    await userEvent.click(screen.getByRole("button", { name: "Redeem Voucher" }));
    expect(await screen.findByText("Your voucher has been redeem successfully.")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(push).toHaveBeenLastCalledWith("/navigationScreen");
    expect(isRegistered(CreateVoucherController)).toBe(false);

    // Opening creation again after the flow has ended must register a new controller, with the
    // starting amount, wallet and empty code.
    act(() => navigation.push("/createVoucherScreen"));
    await screen.findByRole("heading", { name: "Create Voucher" });
    expect(screen.getByRole("textbox", { name: "Amount" })).toHaveValue("0");
    expect(screen.getByRole("combobox", { name: "Your Wallet" })).toHaveTextContent("USD");
    expect(registry.find(CreateVoucherController).voucherCodeController.text).toBe("");
  });
});
