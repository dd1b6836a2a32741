/*
 * Checks the invoice controller's starting state and its flat charge, which replaces the 2.0 plus
 * 1 % that money flows otherwise use. Each test builds its own instance through the helper, so
 * nothing typed or charged in one test reaches the next.
 */
import { InvoiceController } from "./InvoiceController";

function started(): InvoiceController {
  const controller = new InvoiceController();
  // Called by hand because no registry is involved; before it runs the currency is an empty text
  // and the amount has not been set to "0".
  controller.onInit();
  return controller;
}

describe("InvoiceController", () => {
  it("starts on the first wallet with an amount of 0 and every other input empty", () => {
    const controller = started();
    expect(controller.selectedCurrency.value).toBe("USD");
    expect(controller.amountController.text).toBe("0");
    const others = [controller.invoiceToController, controller.emailController, controller.addressController];
    expect([...others, controller.itemNameController].map((buffer) => buffer.text)).toEqual(["", "", "", ""]);
  });

  // The charge depends only on whether the amount differs from 0, so -5 costs 1 just as 250 does.
  // -0 equals 0 in that comparison and is free, while the fixed part still reads 1.
  it.each([
    { amount: 250, charge: 1, fixed: 1 },
    { amount: 0.01, charge: 1, fixed: 1 },
    { amount: -5, charge: 1, fixed: 1 },
    { amount: 1e21, charge: 1, fixed: 1 },
    { amount: 0, charge: 0, fixed: 1 },
    { amount: -0, charge: 0, fixed: 1 },
  ])("charges a flat $charge for $amount, with no percentage", ({ amount, charge, fixed }) => {
    const controller = started();
    expect(controller.calculateCharge(amount)).toBe(charge);
    expect(controller.totalCharge.value).toBe(charge);
    expect(controller.percentCharge.value).toBe(0);
    expect(controller.fixedCharge.value).toBe(fixed);
  });

  it("clears an earlier charge when the amount drops to 0", () => {
    const controller = started();
    // Leaves a total of 1 behind, so the 0 expected below has to come from the second call.
    controller.calculateCharge(40);
    controller.calculateCharge(0);
    expect(controller.totalCharge.value).toBe(0);
  });
});
