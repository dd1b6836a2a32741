/*
 * Checks the texts a charged operation's card shows, and the charge values left on the controller,
 * for typed amounts from plain numbers to unreadable text and the largest doubles. Each case
 * registers a controller, types an amount and picks a wallet through `textsFor`, then compares
 * what `chargeTexts` returns. The registry is emptied after each case, so no typed text or charge
 * carries over to the next.
 */
import type { ControllerClass } from "../../navigation/Controller";
import { registry } from "../../navigation/navigation";
import { CounterpartFlowController } from "../../controller/CounterpartFlowController";
import type { MoneyFlowController } from "../../controller/MoneyFlowController";
import { RequestMoneyController } from "../../controller/RequestMoneyController";
import { WithdrawController } from "../../controller/WithdrawController";
import { chargeTexts, noAmountText } from "./cardTexts";

/**
 * Adds nothing of its own, so the cases run on the inherited charge rules, where the total that
 * must stay finite is the amount plus the charge.
 */
class SampleFlowController extends CounterpartFlowController {}

/** The largest double, written out in digits as a user could type it. */
const largest = BigInt(Number.MAX_VALUE).toString();

/**
 * Read straight from the controller, since the card's texts alone would not show whether the
 * stored values were cleared.
 */
const charges = (controller: MoneyFlowController) => [
  controller.fixedCharge.value,
  controller.percentCharge.value,
  controller.totalCharge.value,
];

/** The card's charge texts once `typed` stands in the amount and `currency` is the wallet. */
function textsFor(controller: MoneyFlowController, typed: string, currency: string) {
  // Both values must be in place before `chargeTexts` runs, as it reads them once and returns
  // plain strings.
  controller.amountController.text = typed;
  controller.selectedCurrency.value = currency;
  return chargeTexts(controller);
}

describe("chargeTexts", () => {
  afterEach(() => registry.unregisterAll());

  // For "10" the charge is 2 + 1% of 10 = 2.1, so 12.1 is payable and 7.9 receivable. Totals keep
  // the digits of double arithmetic, a charge above the amount gives a negative receivable, and a
  // zero or empty amount carries no charge, not even the fixed 2.
  it.each([
    { typed: "10", charge: "2.1 USD", payable: "12.1 USD", receivable: "7.9 USD" },
    { typed: "3", charge: "2.03 USD", payable: "5.029999999999999 USD", receivable: "0.9700000000000002 USD" },
    { typed: "1", charge: "2.01 USD", payable: "3.01 USD", receivable: "-1.0099999999999998 USD" },
    { typed: "0.00", charge: "0.0 USD", payable: "0.0 USD", receivable: "0.0 USD" },
    { typed: "", charge: "0.0 USD", payable: "0.0 USD", receivable: "0.0 USD" },
    { typed: " 12 ", charge: "2.12 USD", payable: "14.120000000000001 USD", receivable: "9.879999999999999 USD" },
    { typed: ".5", charge: "2.005 USD", payable: "2.505 USD", receivable: "-1.505 USD" },
    { typed: "-0", charge: "0.0 USD", payable: "0.0 USD", receivable: "-0.0 USD" },
  ])("writes the card for $typed as typed, with charge $charge", ({ typed, charge, payable, receivable }) => {
    const controller = registry.register(SampleFlowController);
    expect(textsFor(controller, typed, "USD")).toEqual({
      walletText: "USD",
      amountText: `${typed} USD`,
      chargeText: charge,
      payableText: payable,
      receivableText: receivable,
    });
  });

  // Each pair holds the typed text and how the card should show it.
  it.each([
    ...["abc", "1.2.3", "1e999", "1e5", "NaN", "Infinity", "9".repeat(10_000), "💸", "1,000"].map((typed) => [
      typed,
      typed,
    ]),
    // Numbers, but too large for a total.
    [largest, largest],
    [`-${largest}`, `-${largest}`],
    // Text that could turn the app's own around stands as an isolate of its own.
    ...["١٢", "\u202E250", "שלום"].map((typed) => [typed, `\u2068${typed}\u2069`]),
  ])("shows %j as typed with no charge or total, and clears the charge values", (typed, shown) => {
    const controller = registry.register(SampleFlowController);
    // A valid amount goes first, so that the zeros expected at the end come from clearing and not
    // from a fresh controller.
    textsFor(controller, "10", "GBP");
    expect(textsFor(controller, typed, "GBP")).toEqual({
      walletText: "GBP",
      amountText: `${shown} GBP`,
      chargeText: noAmountText,
      payableText: noAmountText,
      receivableText: noAmountText,
    });
    expect(charges(controller)).toEqual([0, 0, 0]);
  });

  // These two take the charge off, so only the receivable total has to be finite: about 1.798e308
  // less 1% is 1.780e308, which still fits a double.
  it.each<{ Type: ControllerClass<MoneyFlowController>; typed: string; charge: string; net: string }>([
    { Type: RequestMoneyController, typed: largest, charge: "1.7976931348623156e+306", net: "1.7797162035136925e+308" },
    {
      Type: WithdrawController,
      typed: `-${largest}`,
      charge: "-1.7976931348623156e+306",
      net: "-1.7797162035136925e+308",
    },
  ])("takes the charge off $typed in $Type.name without overflowing", ({ Type, typed, charge, net }) => {
    const controller = registry.register(Type);
    const texts = textsFor(controller, typed, "USD");
    expect([texts.chargeText, texts.receivableText]).toEqual([`${charge} USD`, `${net} USD`]);
    // Adding the charge instead overflows, and that one figure turns into the dash while the
    // others stay.
    expect(texts.payableText).toBe(noAmountText);
    // The charge is kept here, unlike in the cases above, where all three values return to 0.
    expect(controller.totalCharge.value).toBe(Number(charge));
  });
});
