import type { CounterpartFlowController } from "../../controller/MoneyFlowController";
import { sampleEmail } from "../../data/sampleEmail";
import { useBufferText } from "../../navigation/useBufferText";
import { walletInfoRegion } from "./walletInfoCard";

/** The other party as the card shows it: the sample address stands in while none is typed. */
export function useCounterpartText(controller: CounterpartFlowController): string {
  const counterpart = useBufferText(controller.counterpartController);
  return counterpart === "" ? sampleEmail : counterpart;
}

function useCounterpartTexts(controller: CounterpartFlowController) {
  const counterpartText = useCounterpartText(controller);
  return () => ({ counterpartText });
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
    useCounterpartTexts,
  );
}
