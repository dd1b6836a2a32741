/*
 * Drives the remittance controller without any screen: steps set a text or pick a currency, then
 * both amounts and the charge are compared. The cases pin down which side is converted from after
 * each kind of edit, since that decides which text gets rewritten. Further cases cover text that
 * is no plain number, overflow, and the order in which rate, code and amounts change.
 */
import { reaction } from "mobx";
import { RemittanceController } from "./RemittanceController";

/**
 * Built without the registry, so onInit has to be called here.
 */
function started(): RemittanceController {
  const controller = new RemittanceController();
  controller.onInit();
  return controller;
}

/**
 * Each step carries one key, and run tells the steps apart by that key.
 */
type Step =
  | { send: string }
  | { receive: string }
  | { sendCurrency: string }
  | { receiveCurrency: string }
  | { userOrEmail: string };

/** Runs the steps as the screen's handlers do, then reports both amounts and the charge. */
function run(steps: readonly Step[]) {
  const controller = started();
  for (const step of steps) {
    if ("send" in step) {
      controller.sendAmountController.text = step.send;
      // Writing the text converts nothing by itself; the recalculation has to follow it, and its
      // side says which amount is the source.
      controller.recalculateFromSendingSide();
    } else if ("receive" in step) {
      controller.receiveAmountController.text = step.receive;
      controller.recalculateFromReceivingSide();
    } else if ("userOrEmail" in step) {
      controller.userOrEmailController.text = step.userOrEmail;
      // A change of the receiver's name also converts from the sending side, so it can rewrite the
      // receiving amount.
      controller.recalculateFromSendingSide();
    } else if ("sendCurrency" in step) {
      controller.changeSendCurrency(step.sendCurrency);
    } else {
      // Only receiveCurrency is left here; a new kind of step needs its own branch above.
      controller.changeReceiveCurrency(step.receiveCurrency);
    }
  }
  return {
    send: controller.sendAmountController.text,
    receive: controller.receiveAmountController.text,
    charge: controller.totalCharge.value,
  };
}

describe("RemittanceController", () => {
  it("starts in US dollars on both sides at a rate of 1, with nothing typed and no charge", () => {
    const controller = started();
    expect({
      send: controller.sendAmountController.text,
      receive: controller.receiveAmountController.text,
      sendCurrency: controller.sendCurrency.value,
      receiveCurrency: controller.receiveCurrency.value,
      sendRate: controller.sendRate.value,
      receiveRate: controller.receiveRate.value,
      charge: controller.totalCharge.value,
      country: controller.selectedCountry.value,
      tabs: controller.tabController.length,
    }).toEqual({
      send: "",
      receive: "",
      sendCurrency: "USD",
      receiveCurrency: "USD",
      sendRate: 1,
      receiveRate: 1,
      charge: 0,
      country: "United Sates",
      tabs: 2,
    });
  });

  // Rates are per US dollar: 100 USD gives 81.00 GBP, and 100 AUD gives 100 / 1.42 * 0.81 = 57.04.
  // The charge is 2 plus 0.05 % of the amount converted from, so 100 costs 2.05. A new sending
  // currency converts from the sending side, a new receiving currency from the receiving side:
  // after 50 is sent, picking AUD keeps 50.00 and rewrites the sending amount to 50 / 1.42 =
  // 35.21. The side converted from keeps its text as typed, such as "7.", while the other gets two
  // decimals.
  it.each<{ name: string; steps: Step[]; send: string; receive: string; charge: number }>([
    { name: "same currency", steps: [{ send: "100" }], send: "100", receive: "100.00", charge: 2.05 },
    {
      name: "pounds from dollars",
      steps: [{ receiveCurrency: "GBP" }, { send: "100" }],
      send: "100",
      receive: "81.00",
      charge: 2.05,
    },
    {
      name: "dollars back from pounds, charged on the receiving amount",
      steps: [{ receiveCurrency: "GBP" }, { send: "100" }, { receive: "81" }],
      send: "100.00",
      receive: "81",
      charge: 2 + 81 * 0.0005,
    },
    {
      name: "pounds from Australian dollars",
      steps: [{ receiveCurrency: "GBP" }, { send: "100" }, { sendCurrency: "AUD" }],
      send: "100",
      receive: "57.04",
      charge: 2.05,
    },
    {
      name: "a receiving currency picked while Receiver Gets is empty",
      steps: [{ receiveCurrency: "GBP" }],
      send: "0.00",
      receive: "",
      charge: 0,
    },
    {
      name: "a sending currency picked again rewrites Receiver Gets",
      steps: [{ send: "10" }, { receive: "3" }, { sendCurrency: "USD" }],
      send: "3.00",
      receive: "3.00",
      charge: 2 + 3 * 0.0005,
    },
    {
      name: "an edit of the receiver's name converts from the sending side",
      steps: [{ send: "50" }, { receiveCurrency: "AUD" }, { userOrEmail: "a" }],
      send: "35.21",
      receive: "50.00",
      charge: 2 + 35.21 * 0.0005,
    },
    { name: "an amount of 0 is free", steps: [{ send: "0" }], send: "0", receive: "0.00", charge: 0 },
    { name: "an emptied amount is free", steps: [{ send: "9" }, { send: "" }], send: "", receive: "0.00", charge: 0 },
    { name: "a trailing point", steps: [{ send: "7." }], send: "7.", receive: "7.00", charge: 2.0035 },
    {
      name: "a negative amount is not refused",
      steps: [{ send: "-10" }],
      send: "-10",
      receive: "-10.00",
      charge: 2 - 0.005,
    },
  ])("$name", ({ steps, send, receive, charge }) => {
    const result = run(steps);
    expect({ send: result.send, receive: result.receive }).toEqual({ send, receive });
    // Compared to 12 places, as floating-point sums may differ in the last digits.
    expect(result.charge).toBeCloseTo(charge, 12);
  });

  // JavaScript's Number would read "1e5" as 100000, yet here it counts as no amount.
  it.each(["abc", "1.2.3", "1e5", "NaN", "١٢"])(
    "writes no converted figure and no charge for the text %j, from either side",
    (text) => {
      // A valid 100 comes first, so the case also proves that the earlier converted figure and
      // charge are cleared.
      expect(run([{ send: "100" }, { send: text }])).toEqual({ send: text, receive: "", charge: 0 });
      expect(run([{ receive: "100" }, { receive: text }])).toEqual({ send: "", receive: text, charge: 0 });
    },
  );

  it("writes no figure for a conversion that overflows", () => {
    // This is 1.5e308, still a finite number. Times 1.42 or divided by 0.81 it passes the largest
    // double, about 1.8e308, and becomes Infinity.
    const huge = "15" + "0".repeat(307);
    expect(run([{ sendCurrency: "GBP" }, { receiveCurrency: "AUD" }, { send: huge }]).receive).toBe("");
  });

  // A reaction skips the initial value and runs when its text changes. Typing "10" records the old
  // pair; the switch to AUD then rewrites the receiving amount to 10 / 1.42 = 7.04, and by that
  // moment both rate and code must be the new ones.
  it("sets the rate before the code, and keeps the country apart from the amounts", () => {
    const controller = started();
    const seen: [number, string][] = [];
    const record = () => seen.push([controller.sendRate.value, controller.sendCurrency.value]);
    reaction(() => controller.sendAmountController.text, record);
    reaction(() => controller.receiveAmountController.text, record);
    controller.sendAmountController.text = "10";
    controller.changeSendCurrency("AUD");
    expect(seen).toEqual([
      [1, "USD"],
      [1.42, "AUD"],
    ]);
    controller.changeCountry("Bangladesh");
    expect(controller.selectedCountry.value).toBe("Bangladesh");
    // Still the figure from the switch to AUD: picking a country converts nothing.
    expect(controller.receiveAmountController.text).toBe("7.04");
  });
});
