/*
 * Drives the money screens through real routes and checks what the user sees: the summary card,
 * the success message and the way home. A table describes the five flows that carry a charge, and
 * one test body runs over it; odd amounts, requests to me and currency exchange have tests of
 * their own. The helpers read the card from the page, while a few tests reach into the registry
 * for the live controller, to set text at once or to check its state. Controllers are shared
 * through that registry, so they are cleared after each test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AddMoneyController } from "../controller/AddMoneyController";
import { CurrencyExchangeController } from "../controller/CurrencyExchangeController";
import { MoneyOutController } from "../controller/MoneyOutController";
import { PaymentController } from "../controller/PaymentController";
import { RequestMoneyController } from "../controller/RequestMoneyController";
import { RequestToMeController } from "../controller/RequestToMeController";
import { TransferMoneyController } from "../controller/TransferMoneyController";
import { sampleEmail } from "../data/sampleEmail";
import type { ControllerClass } from "../navigation/Controller";
import { navigation, registry } from "../navigation/navigation";
import type { RouteName } from "../routes/routeNames";
import { renderRoute, resetNavigation } from "../test/renderRoute";
import { cardRows } from "../test/cardRows";
import { isRegistered } from "../test/isRegistered";

/**
 * BigInt spells the number out in full digits; Number.MAX_VALUE.toString() would give exponent
 * notation instead.
 */
const largest = BigInt(Number.MAX_VALUE).toString();

/**
 * The controllers these tests can leave behind. A flow added to this file needs its controller
 * here too, or its typed values could reach the next test.
 */
const flowControllers = [
  AddMoneyController,
  TransferMoneyController,
  MoneyOutController,
  PaymentController,
  RequestMoneyController,
  RequestToMeController,
  CurrencyExchangeController,
];

// A test may stop with its flow still open, for example after a failed expectation, so the
// controllers are removed by hand once navigation is reset. Restoring the mocks takes the spies
// off navigation.push, which is shared by all tests here.
afterEach(() => {
  resetNavigation();
  for (const Type of flowControllers) registry.unregister(Type);
  vi.restoreAllMocks();
});

/** The rows of the summary card on top. */
function topCardRows(): string[][] {
  // The definition role belongs to dd elements. The last one in document order is taken and
  // closest climbs to its list, so with several cards drawn the latest in the document wins.
  // getAllByRole already throws when there is no dd at all.
  const card = screen.getAllByRole("definition").at(-1)?.closest("dl");
  if (!card) throw new Error("No card");
  return cardRows(card);
}

/** What the card's live region has read out: its charge and total rows. */
function announced(): string {
  // Tells two silent cases apart: an empty string means that the live region is there but has said
  // nothing yet, and "none" means that the element right after the card is no status region.
  const card = screen.getAllByRole("definition").at(-1)?.closest("dl");
  return card?.nextElementSibling?.getAttribute("role") === "status"
    ? (card.nextElementSibling.textContent ?? "")
    : "none";
}

/**
 * The options are looked up after the first click, because the list has to be open before an
 * option can be found by its role.
 */
async function choose(name: string, option: string) {
  await userEvent.click(screen.getByRole("combobox", { name }));
  await userEvent.click(screen.getByRole("option", { name: option }));
}

/**
 * Clears the field first, since a fresh amount field holds "0" and typing 10 after it would give
 * "010".
 */
async function typeAmount(text: string, name = "Amount") {
  const input = screen.getByRole("textbox", { name });
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

/**
 * One line of the table below. The three row lists are the card's whole content in order, so a row
 * added to a card breaks the comparison until it is added here.
 */
interface ChargedFlow {
  route: RouteName;
  Controller: ControllerClass;
  title: string;
  amountLabel: string;
  button: string;
  message: string;
  /** The card's rows for a fresh form, an amount of 10 and then GBP. */
  fresh: string[][];
  ten: string[][];
  tenGbp: string[][];
}

/**
 * The charge expected in this file is 2 plus one percent of the amount: 10 gives 2 + 0.1 = 2.1,
 * and the payer's total is 10 + 2.1 = 12.1. An amount of 0 is charged nothing. The figures come in
 * as text, because the card's exact spelling, such as "0.0" beside "0", is part of the check.
 */
const counterpartRows = (party: string, amount: string, charge: string, payable: string, currency = "USD") => [
  ["Wallet", currency],
  [party, sampleEmail],
  ["Transfer Amount", `${amount} ${currency}`],
  ["Total Charge", `${charge} ${currency}`],
  ["Payable Amount", `${payable} ${currency}`],
];

/**
 * Fills in what the three flows with a counterpart share. Button and message are left out, and the
 * table adds them after the spread. The GBP rows repeat the USD figures: changing the wallet swaps
 * the currency code and converts nothing.
 */
const counterpartFlow = (route: RouteName, Controller: ControllerClass, title: string, party: string) => ({
  route,
  Controller,
  title,
  amountLabel: "Amount",
  fresh: counterpartRows(party, "0", "0.0", "0.0"),
  ten: counterpartRows(party, "10", "2.1", "12.1"),
  tenGbp: counterpartRows(party, "10", "2.1", "12.1", "GBP"),
});

const addMoneyRows = (amount: string, charge: string, payable: string, currency = "USD") => [
  ["Wallet", currency],
  ["Gateway", "Paypal"],
  ["Add Amount", `${amount} ${currency}`],
  ["Total Charge", `${charge} ${currency}`],
  ["Payable Amount", `${payable} ${currency}`],
];

/**
 * Here the charge comes off the amount instead of going on top: 10 - 2.1 = 7.9 is what the
 * requester gets. The note row starts with its placeholder text, as nothing has been typed.
 */
const requestRows = (amount: string, charge: string, receivable: string, currency = "USD") => [
  ["Wallet", currency],
  ["Merchant", sampleEmail],
  ["Note", "Add your note here"],
  ["Transfer Amount", `${amount} ${currency}`],
  ["Total Charge", `${charge} ${currency}`],
  ["You Will Get", `${receivable} ${currency}`],
];

const chargedFlows: ChargedFlow[] = [
  {
    ...counterpartFlow("/transferMoneyScreen", TransferMoneyController, "Transfer Money", "Recipient"),
    button: "Transfer Now",
    message: "Your money has been Transfer successfully",
  },
  {
    ...counterpartFlow("/moneyOutScreen", MoneyOutController, "Money Out", "Agent"),
    button: "Money Out",
    message: "Your money has been out successfully",
  },
  {
    ...counterpartFlow("/makePaymentScreen", PaymentController, "Make Payment", "Merchant"),
    button: "Make Payment",
    message: "Your Payment has been successful",
  },
  {
    route: "/addMoneyMoneyScreen",
    Controller: AddMoneyController,
    title: "Add Money",
    amountLabel: "Amount",
    button: "Add Money",
    message: "Your money has been Added successfully",
    fresh: addMoneyRows("0", "0.0", "0.0"),
    ten: addMoneyRows("10", "2.1", "12.1"),
    tenGbp: addMoneyRows("10", "2.1", "12.1", "GBP"),
  },
  {
    route: "/requestScreen",
    Controller: RequestMoneyController,
    title: "Request Money",
    amountLabel: "Amount To Request",
    button: "Request Now",
    message: "Your money request has been successfully sent.",
    fresh: requestRows("0", "0.0", "0.0"),
    ten: requestRows("10", "2.1", "7.9"),
    tenGbp: requestRows("10", "2.1", "7.9", "GBP"),
  },
];

describe("the charged money flows", () => {
  it.each(chargedFlows)(
    "$title: the card follows the typing and the wallet, and Okay goes home and ends the flow",
    async ({ route, Controller, title, amountLabel, button, message, fresh, ten, tenGbp }) => {
      // The spy goes on before the screen is drawn and still calls the real push, so the flow
      // moves on as usual while its last target is recorded.
      const push = vi.spyOn(navigation, "push");
      await renderRoute(route);
      expect(await screen.findByRole("heading", { name: title })).toBeVisible();
      expect(screen.getByRole("combobox", { name: "Your Wallet" })).toHaveTextContent("USD");
      expect(screen.getByRole("textbox", { name: amountLabel })).toHaveValue("0");
      expect(topCardRows()).toEqual(fresh);

      await typeAmount("10", amountLabel);
      expect(topCardRows()).toEqual(ten);
      // The charge and the total are read out once typing pauses, not at every key.
      expect(announced()).toBe("");
      // Builds the expected announcement from the card's last two rows: "Total Charge 2.1 USD,
      // Payable Amount 12.1 USD".
      const spoken = ten
        .slice(-2)
        .map(([label, value]) => `${label} ${value}`)
        .join(", ");
      // The wait is longer than the library's default of one second, which leaves room for the
      // typing pause.
      await waitFor(() => expect(announced()).toBe(spoken), { timeout: 2000 });
      await choose("Your Wallet", "GBP");
      expect(topCardRows()).toEqual(tenGbp);
      // The currency stands beside the input, not in its value, so the parent element is checked.
      expect(screen.getByRole("textbox", { name: amountLabel }).parentElement).toHaveTextContent("GBP");

      await userEvent.click(screen.getByRole("button", { name: button }));
      expect(await screen.findByText(message)).toBeVisible();
      expect(screen.getByRole("heading", { name: "Congratulations" })).toBeVisible();
      await userEvent.click(screen.getByRole("button", { name: "Okay" }));
      expect(push).toHaveBeenLastCalledWith("/navigationScreen");
      // With the controller gone from the registry, opening the flow again cannot bring back the
      // old amount.
      expect(isRegistered(Controller)).toBe(false);
    },
  );

  it.each([
    { route: "/moneyOutScreen" as const, Controller: MoneyOutController },
    { route: "/requestScreen" as const, Controller: RequestMoneyController },
  ])("going back from $route ends its state", async ({ route, Controller }) => {
    // The welcome screen lies underneath, so that back has a route to return to.
    await renderRoute("/welcomeScreen");
    act(() => navigation.push(route));
    // One pattern finds the submit button of both flows: "Request Now" and "Money Out".
    await screen.findByRole("button", { name: /Now|Money Out/ });
    expect(isRegistered(Controller)).toBe(true);
    act(() => navigation.back());
    // Checked without waiting: the controller has to be gone by the time act returns.
    expect(isRegistered(Controller)).toBe(false);
  });

  it.each([
    { typed: "abc", amount: "abc USD" },
    { typed: "1.2.3", amount: "1.2.3 USD" },
    { typed: "1e999", amount: "1e999 USD" },
    { typed: "NaN", amount: "NaN USD" },
    // Isolated, so that it cannot turn the currency around.
    { typed: "١٢", amount: "\u2068١٢\u2069 USD" },
    { typed: "\u202E250", amount: "\u2068\u202E250\u2069 USD" },
    { typed: "💸", amount: "💸 USD" },
    { typed: "9".repeat(10_000), amount: `${"9".repeat(10_000)} USD` },
    // The largest double and its negative, in digits: numbers, but their totals overflow.
    ...[largest, `-${largest}`].map((typed) => ({ typed, amount: `${typed} USD` })),
  ])("shows a card with no charge or total for $typed", async ({ typed, amount }) => {
    // The text is set on the controller in one step, so the 10,000 digits do not need 10,000 key
    // events. The amount row has to repeat the input as typed even where it is no usable number,
    // while the two computed rows fall back to a dash.
    await renderRoute("/moneyOutScreen");
    await screen.findByRole("heading", { name: "Money Out" });
    const controller = registry.find(MoneyOutController);
    act(() => (controller.amountController.text = typed));
    expect(topCardRows().slice(2)).toEqual([
      ["Transfer Amount", amount],
      ["Total Charge", "—"],
      ["Payable Amount", "—"],
    ]);
    // The dash is for display; the stored charge is the number 0, not NaN or Infinity.
    expect(controller.totalCharge.value).toBe(0);
  });

  it("computes the card once for each keystroke: the charge it stores does not redraw it", async () => {
    await renderRoute("/moneyOutScreen");
    await screen.findByRole("heading", { name: "Money Out" });
    const controller = registry.find(MoneyOutController);
    // Spying starts after the first drawing, so the count covers the change of text alone. A
    // second call would mean that storing totalCharge had set off another drawing of the card.
    const computed = vi.spyOn(controller, "calculateCharge");
    act(() => (controller.amountController.text = "25"));
    expect(computed).toHaveBeenCalledTimes(1);
    // 2 + 25 / 100 = 2.25.
    expect(controller.totalCharge.value).toBe(2.25);
  });

  it.each([
    { typed: " 12 ", charge: "2.12 USD", payable: "14.120000000000001 USD" },
    { typed: "-0", charge: "0.0 USD", payable: "0.0 USD" },
    { typed: "3", charge: "2.03 USD", payable: "5.029999999999999 USD" },
    { typed: "", charge: "0.0 USD", payable: "0.0 USD" },
  ])("reads $typed as a number", async ({ typed, charge, payable }) => {
    // Spaces around the number do not count: " 12 " is charged 2 + 0.12 = 2.12. Totals are plain
    // floating-point sums shown unrounded, hence 14.120000000000001 for 12 + 2.12 and
    // 5.029999999999999 for 3 + 2.03. Empty text and "-0" count as zero, which carries no charge
    // and shows no minus sign.
    await renderRoute("/moneyOutScreen");
    await screen.findByRole("heading", { name: "Money Out" });
    act(() => (registry.find(MoneyOutController).amountController.text = typed));
    expect(topCardRows().slice(3)).toEqual([
      ["Total Charge", charge],
      ["Payable Amount", payable],
    ]);
  });

  it("shows the chosen gateway in its row", async () => {
    await renderRoute("/addMoneyMoneyScreen");
    await screen.findByRole("heading", { name: "Add Money" });
    await choose("Gateway", "Stripe");
    // Starts from the fresh rows and swaps the gateway alone, so the test also proves that the
    // other rows stay put.
    expect(topCardRows()).toEqual(
      addMoneyRows("0", "0.0", "0.0").map((row) => (row[0] === "Gateway" ? ["Gateway", "Stripe"] : row)),
    );
  });

  it("shows the typed person and note in their rows", async () => {
    await renderRoute("/requestScreen");
    await screen.findByRole("heading", { name: "Request Money" });
    await userEvent.type(screen.getByRole("textbox", { name: "Request To" }), "ada@example.com");
    await userEvent.type(screen.getByRole("textbox", { name: "Note" }), "Lunch");
    // The person typed under "Request To" appears in the row labelled "Merchant".
    expect(topCardRows().slice(1, 3)).toEqual([
      ["Merchant", "ada@example.com"],
      ["Note", "Lunch"],
    ]);
  });
});

describe("requests to me", () => {
  it("lists three statuses; the chip does nothing, the row opens the details, and Reject ends as Accept does", async () => {
    const push = vi.spyOn(navigation, "push");
    await renderRoute("/requestToMeScreen");
    const rows = await screen.findAllByRole("listitem");
    // The status chip is the last button in its list item, after the one that opens the details.
    expect(rows.map((row) => within(row).getAllByRole("button").at(-1)?.textContent)).toEqual([
      "Accepted",
      "Rejected",
      "Pending",
    ]);

    await userEvent.click(within(rows[2] as HTMLElement).getByRole("button", { name: "Pending" }));
    // The chip lies in the same list item as the row's button, so this shows that pressing it does
    // not open the details as well.
    expect(navigation.currentName).toBe("/requestToMeScreen");
    // A pattern is used because the email is one part of the row button's accessible name.
    await userEvent.click(within(rows[2] as HTMLElement).getByRole("button", { name: new RegExp(sampleEmail) }));
    await screen.findByRole("button", { name: "Reject" });
    expect(topCardRows()).toContainEqual(["Amount", "100.00 USD"]);
    expect(topCardRows().map(([label]) => label)).toEqual([
      "Request From",
      "Wallet Currency",
      "Amount",
      "Sender Note",
      "Sent At",
      "Status",
      "Payable Amount",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(await screen.findByText("Your money has been sent successfully")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(push).toHaveBeenLastCalledWith("/navigationScreen");
    expect(isRegistered(RequestToMeController)).toBe(false);
  });
});

describe("currency exchange", () => {
  it("repeats the typed amount under both currencies without a rate", async () => {
    await renderRoute("/currencyExchangeScreen");
    await screen.findByRole("heading", { name: "Currency Exchange" });
    // A function, not a stored value: the page has to be read again after every change.
    const rows = () => topCardRows().slice(-2);
    expect(rows()).toEqual([
      ["USD", "0 USD"],
      ["USD", "0 USD"],
    ]);
    await choose("To Currency", "BDT");
    expect(rows()).toEqual([
      ["USD", "0 USD"],
      ["BDT", "0 BDT"],
    ]);
    await typeAmount("abc");
    // Text that is no number is repeated too, since no arithmetic is done on it here.
    expect(rows()).toEqual([
      ["USD", "abc USD"],
      ["BDT", "abc BDT"],
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Exchange Now" }));
    expect(await screen.findByText("Your money has been exchanged successfully.")).toBeVisible();
  });
});
