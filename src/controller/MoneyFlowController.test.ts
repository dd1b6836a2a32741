/*
 * Checks the starting state and the charge rule that the money flows inherit, through a bare
 * subclass of the counterpart flow. Registering the controller is what runs its onInit, and the
 * registry is emptied after each case so that the next one gets a new instance.
 */
import { registry } from "../navigation/navigation";
import { CounterpartFlowController } from "./CounterpartFlowController";

/**
 * The base classes are abstract; this adds nothing, so the inherited behaviour is what gets
 * tested.
 */
class SampleFlowController extends CounterpartFlowController {}

const charges = (controller: SampleFlowController) => [
  controller.fixedCharge.value,
  controller.percentCharge.value,
  controller.totalCharge.value,
];

describe("MoneyFlowController", () => {
  afterEach(() => registry.unregisterAll());

  it("starts in USD with the amount 0, no counterpart and no charge", () => {
    const controller = registry.register(SampleFlowController);
    expect(controller.currencyList).toEqual(["USD", "GBP", "BDT"]);
    expect(controller.selectedCurrency.value).toBe("USD");
    expect(controller.amountController.text).toBe("0");
    expect(controller.counterpartController.text).toBe("");
    expect(charges(controller)).toEqual([0, 0, 0]);
  });

  // For -5 the parts are 2 and -0.05, giving 1.95. For 0 the total is 0 although the fixed part
  // still reads 2.
  it.each([
    { amount: 10, charge: 2.1, fixed: 2, percent: 0.1 },
    { amount: 100, charge: 3, fixed: 2, percent: 1 },
    { amount: 20.5, charge: 2.205, fixed: 2, percent: 20.5 * 0.01 },
    { amount: -5, charge: 1.95, fixed: 2, percent: -0.05 },
    { amount: 0, charge: 0, fixed: 2, percent: 0 },
  ])("charges $charge for $amount and keeps its parts", ({ amount, charge, fixed, percent }) => {
    const controller = registry.register(SampleFlowController);
    expect(controller.calculateCharge(amount)).toBe(charge);
    expect(charges(controller)).toEqual([fixed, percent, charge]);
  });
});
