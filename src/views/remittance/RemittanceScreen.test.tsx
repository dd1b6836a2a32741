/*
 * Exercises the remittance calculator through its visible fields and compares whole summaries,
 * spaces included. The two amount fields drive each other: editing one recalculates the other, and
 * choosing a currency recalculates one of them. The expected figures fit rates of 1 for USD, 0.81
 * for GBP and 1.42 for AUD, and a charge of 2 plus 0.0005 of the amount typed. Later tests cover
 * text that is no number, overflow, and state that outlives the screen.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RemittanceController } from "../../controller/RemittanceController";
import { navigation, registry } from "../../navigation/navigation";
import { RouteStack } from "../../navigation/RouteStack";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { pagesFor } from "../../test/testPages";
import { RemittanceScreen } from "./RemittanceScreen";

/**
 * Going through BigInt writes out all 309 digits; the number's own string would be in exponent
 * form.
 */
const largest = BigInt(Number.MAX_VALUE).toString();

afterEach(resetNavigation);

/**
 * Returns both delivery pages, since both panels are in the document whichever tab is selected.
 */
async function openRemittance() {
  await renderRoute("/remittanceScreen");
  await screen.findByRole("heading", { name: "Remittance" });
  const [cash, wallet] = screen.getAllByRole("tabpanel");
  // Gives a clear failure when a panel is missing, and narrows both values to real elements for
  // the callers.
  if (!cash || !wallet) throw new Error("Both delivery pages should be drawn");
  return { cash, wallet, user: userEvent.setup() };
}

/** The summary rows of one delivery page, label → value exactly as shown. */
function summary(page: HTMLElement): Record<string, string> {
  return Object.fromEntries(
    within(page)
      .getAllByRole("term")
      .map((term) => [term.textContent, term.nextElementSibling?.textContent ?? ""]),
  );
}

const input = (name: string) => screen.getByRole("textbox", { name });

async function pick(user: ReturnType<typeof userEvent.setup>, dropDown: string, item: string) {
  const trigger = screen.getByRole("combobox", { name: dropDown });
  await user.click(trigger);
  // The option is looked up inside the menu that this trigger names, because the other currency
  // drop-down can offer the same code.
  const menu = document.getElementById(trigger.getAttribute("aria-controls") ?? "") as HTMLElement;
  await user.click(within(menu).getByRole("option", { name: item }));
}

describe("RemittanceScreen", () => {
  it("opens in dollars on both sides with empty amounts and a zero charge on both pages", async () => {
    const { cash, wallet } = await openRemittance();
    expect(screen.getByRole("combobox", { name: "Send To" })).toHaveTextContent("United Sates");
    expect(screen.getByText("Send Up To Min: 7.04 USD -- Max: 704.23 USD")).toBeInTheDocument();
    // By default runs of spaces are collapsed before comparing, and the two spaces in front of the
    // equals sign would then not match.
    expect(screen.getByText(/^Exchange Rate:/)).toHaveTextContent("Exchange Rate: 1 USD  = 1.0 USD", {
      normalizeWhitespace: false,
    });
    // An empty amount leaves just the space and the currency. It counts as zero in the total,
    // which is why that row shows 0.00 and not a blank.
    const initial = {
      "Sending Amount :": " USD",
      "Total Charge :": "0.0000 USD",
      "Receiver Gets :": " USD",
      "Total Payable :": "0.00 USD ",
    };
    expect(summary(cash)).toEqual(initial);
    expect(summary(wallet)).toEqual(initial);
    expect(input("You Send")).not.toHaveAttribute("inputmode", "decimal");
  });

  it("shows every edit in the summary, also one that leaves the charge as it was", async () => {
    const { cash, user } = await openRemittance();
    await user.type(input("You Send"), "7");
    expect(summary(cash)["Sending Amount :"]).toBe("7 USD");
    // "7" and "7." are the same number and give the same charge of 2.0035, so a summary redrawn
    // only when the charge changes would still show "7". The total is 7 + 2.0035 = 9.0035, shown
    // as 9.00.
    await user.type(input("You Send"), ".");
    expect(summary(cash)).toEqual({
      "Sending Amount :": "7. USD",
      "Total Charge :": "2.0035 USD",
      "Receiver Gets :": "7.00 USD",
      "Total Payable :": "9.00 USD ",
    });
  });

  it("converts both ways, and shows the rate and limits in the chosen currencies", async () => {
    const { cash, user } = await openRemittance();
    await pick(user, "Receiving currency", "GBP");
    // Choosing the receiving currency works back from the receiver's amount, so an empty one puts
    // 0.00 in the send field.
    expect(input("You Send")).toHaveValue("0.00");
    // Selecting everything first replaces that 0.00; plain typing would add to it. 100 × 0.81
    // gives 81.00.
    await user.type(input("You Send"), "{Control>}a{/Control}100");
    expect(input("Receiver Gets")).toHaveValue("81.00");
    expect(summary(cash)["Total Payable :"]).toBe("102.05 USD ");

    await user.clear(input("Receiver Gets"));
    // Now the receiver's side is typed, so the send amount follows: 81 / 0.81 = 100.00. The charge
    // fits the typed 81, 2 + 0.0405 = 2.0405, which moves the total from 102.05 to 102.04.
    await user.type(input("Receiver Gets"), "81");
    expect(input("You Send")).toHaveValue("100.00");
    expect(summary(cash)).toEqual({
      "Sending Amount :": "100.00 USD",
      "Total Charge :": "2.0405 USD",
      "Receiver Gets :": "81 GBP",
      "Total Payable :": "102.04 USD ",
    });

    await pick(user, "Sending currency", "AUD");
    // The sending currency keeps the 100.00 and recalculates the receiver's side: 100 × 0.81 /
    // 1.42 = 57.04. Using the displayed rate of 0.57 would give 57.00, so the conversion must run
    // on the unrounded rate.
    expect(input("Receiver Gets")).toHaveValue("57.04");
    expect(screen.getByText(/^Exchange Rate:/)).toHaveTextContent("Exchange Rate: 1 AUD  = 0.57 GBP", {
      normalizeWhitespace: false,
    });
    expect(screen.getByText(/^Send Up To/)).toHaveTextContent("Send Up To Min: 7.04 AUD -- Max: 704.23 AUD");
  });

  it("recalculates when the shown currency is picked again, and when the receiver's name is edited", async () => {
    const { user } = await openRemittance();
    await user.type(input("You Send"), "10");
    // Blanking the text through the controller does not recalculate by itself, so a figure that
    // reappears must come from the step that follows.
    act(() => {
      registry.find(RemittanceController).receiveAmountController.text = "";
    });
    await pick(user, "Sending currency", "USD");
    expect(input("Receiver Gets")).toHaveValue("10.00");

    act(() => {
      registry.find(RemittanceController).receiveAmountController.text = "";
    });
    await user.click(screen.getByRole("tab", { name: "Mobile Wallet" }));
    // The name field has no bearing on the amounts, yet editing it runs the same calculation and
    // restores 10.00.
    await user.type(input("Username / Email"), "a");
    expect(input("Receiver Gets")).toHaveValue("10.00");
  });

  it.each(["abc", "1.2.3"])("leaves no figure beside the text %j", async (text) => {
    const { cash, user } = await openRemittance();
    // A valid amount first fills every figure, so the blanks below prove that old results are
    // removed. While "1.2.3" is typed, "1.2" is valid for a moment as well.
    await user.type(input("Receiver Gets"), "50");
    await user.clear(input("You Send"));
    await user.type(input("You Send"), text);
    expect(input("Receiver Gets")).toHaveValue("");
    expect(summary(cash)).toEqual({
      "Sending Amount :": `${text} USD`,
      "Total Charge :": "0.0000 USD",
      "Receiver Gets :": " USD",
      "Total Payable :": " USD ",
    });
  });

  it("leaves no total beside the largest amounts, whose sum with the charge overflows", async () => {
    const { cash, user } = await openRemittance();
    // Both signs are tried, since the sum can run off to positive or negative infinity.
    for (const typed of [largest, `-${largest}`]) {
      await user.clear(input("You Send"));
      await user.click(input("You Send"));
      // Pasting enters the long text as a single edit instead of hundreds.
      await user.paste(typed);
      // The amount alone is still finite, so at a rate of 1 the receiver's figure is shown in
      // full; only the total is blank.
      expect(input("Receiver Gets")).toHaveValue(`${typed}.00`);
      expect(summary(cash)["Total Payable :"]).toBe(" USD ");
    }
  });

  it("keeps the amounts, currencies and tab after the screen was left, and draws no page for the hidden tab", async () => {
    const { user } = await openRemittance();
    // At equal rates 12 gives the receiver 12.00. Choosing AUD then keeps that 12.00 and changes
    // the send amount to 12 / 1.42 = 8.45, the figures expected after the return.
    await user.type(input("You Send"), "12");
    await pick(user, "Receiving currency", "AUD");
    await user.click(screen.getByRole("tab", { name: "Mobile Wallet" }));
    const [cash] = screen.getAllByRole("tabpanel");
    // The hidden panel is still found in the document, but inert keeps focus and clicks out of it.
    expect(cash).toHaveAttribute("inert");

    // Replacing the whole stack drops the remittance route, so whatever is there afterwards was
    // kept by the controller and not by a mounted screen.
    act(() => navigation.replaceAll("/welcomeScreen"));
    await screen.findByRole("heading", { name: "Welcome to Lumora" });
    act(() => navigation.push("/remittanceScreen"));
    await screen.findByRole("heading", { name: "Remittance" });
    expect(input("You Send")).toHaveValue("8.45");
    expect(input("Receiver Gets")).toHaveValue("12.00");
    expect(screen.getByRole("combobox", { name: "Receiving currency" })).toHaveTextContent("AUD");
    expect(screen.getByRole("tab", { name: "Mobile Wallet" })).toHaveAttribute("aria-selected", "true");
  });

  it("works as a page inside another route, and its controller outlives that route", async () => {
    // A small table hosts the calculator under the home route and gives the other route a plain
    // paragraph.
    navigation.configure(
      pagesFor(["/welcomeScreen", "/navigationScreen"], (name) =>
        name === "/navigationScreen" ? <RemittanceScreen /> : <p>{name}</p>,
      ),
    );
    act(() => navigation.replaceAll("/welcomeScreen"));
    render(<RouteStack />);
    act(() => navigation.push("/navigationScreen"));
    const user = userEvent.setup();
    await user.type(input("You Send"), "40");
    expect(input("Receiver Gets")).toHaveValue("40.00");

    act(() => navigation.back());
    // Popping the host leaves the controller registered, unlike one that is tied to its route.
    expect(registry.names()).toContain("RemittanceController");
    act(() => navigation.push("/navigationScreen"));
    // The text is "40" exactly as typed, not "40.00", so reopening the screen does not rewrite the
    // field.
    expect(input("You Send")).toHaveValue("40");
  });
});
