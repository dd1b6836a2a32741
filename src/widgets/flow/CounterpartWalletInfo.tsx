import type { ComponentType } from "react";
import type { CounterpartFlowController } from "../../controller/MoneyFlowController";
import { sampleEmail } from "../../data/sampleEmail";
import { useBufferText } from "../../navigation/useBufferText";
import { ChargeTextsRegion } from "./ChargeTextsRegion";
import { walletInfoCard, type WalletInfoRecord } from "./walletInfoCard";

export type CounterpartWalletInfo = WalletInfoRecord<
  "counterpartText" | "walletText" | "amountText" | "chargeText" | "payableText"
>;

/** The card of a payment to another party; only the label of the party's row differs. */
export function counterpartWalletInfoCard(counterpartLabel: string) {
  return walletInfoCard<keyof CounterpartWalletInfo>([
    ["Wallet", "walletText"],
    [counterpartLabel, "counterpartText"],
    ["Transfer Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["Payable Amount", "payableText"],
  ]);
}

/** The other party as the card shows it: the sample address stands in while none is typed. */
export function useCounterpartText(controller: CounterpartFlowController): string {
  const counterpart = useBufferText(controller.counterpartController);
  return counterpart === "" ? sampleEmail : counterpart;
}

export interface CounterpartWalletInfoWidgetProps {
  controller: CounterpartFlowController;
  card: ComponentType<CounterpartWalletInfo>;
}

/** Fills the card from the controller as the user types and whenever the wallet changes. */
export function CounterpartWalletInfoWidget({ controller, card: Card }: CounterpartWalletInfoWidgetProps) {
  const counterpartText = useCounterpartText(controller);
  return (
    <ChargeTextsRegion controller={controller}>
      {(texts) => <Card {...texts} counterpartText={counterpartText} />}
    </ChargeTextsRegion>
  );
}
