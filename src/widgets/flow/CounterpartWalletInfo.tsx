import type { CounterpartFlowController } from "../../controller/MoneyFlowController";
import { sampleEmail } from "../../data/sampleEmail";
import { walletInfoRegion } from "./walletInfoCard";

/** The other party as the card shows it: the sample address stands in while none is typed. */
export function counterpartText(controller: CounterpartFlowController): string {
  const counterpart = controller.counterpartController.text;
  return counterpart === "" ? sampleEmail : counterpart;
}

/** The card of a payment to another party; only the label of the party's row differs. */
export function counterpartWalletInfoCard(counterpartLabel: string) {
  return walletInfoRegion(
    [
      ["Wallet", "walletText"],
      [counterpartLabel, "counterpartText"],
      ["Transfer Amount", "amountText"],
      ["Total Charge", "chargeText"],
      ["Payable Amount", "payableText"],
    ],
    (controller: CounterpartFlowController) => ({ counterpartText: counterpartText(controller) }),
  );
}
