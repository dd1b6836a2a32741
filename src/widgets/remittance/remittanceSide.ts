import type { RemittanceController } from "../../controller/RemittanceController";

/** The two amounts of the calculator: what the user sends and what the receiver gets. */
export type RemittanceSide = "send" | "receive";

/** What one side of the calculator reads and writes in the controller. */
export function remittanceSide(controller: RemittanceController, side: RemittanceSide) {
  return side === "send"
    ? {
        amount: controller.sendAmountController,
        recalculate: () => controller.recalculateFromSendingSide(),
        currencies: controller.sendCurrencyList,
        currency: controller.sendCurrency,
        changeCurrency: (code: string) => controller.changeSendCurrency(code),
        currencyLabel: "Sending currency",
      }
    : {
        amount: controller.receiveAmountController,
        recalculate: () => controller.recalculateFromReceivingSide(),
        currencies: controller.receiveCurrencyList,
        currency: controller.receiveCurrency,
        changeCurrency: (code: string) => controller.changeReceiveCurrency(code),
        currencyLabel: "Receiving currency",
      };
}
