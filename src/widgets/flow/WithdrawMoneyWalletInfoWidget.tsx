import type { WithdrawController } from "../../controller/WithdrawController";
import { ChargeTextsRegion } from "./ChargeTextsRegion";
import { walletInfoCard } from "./walletInfoCard";

export const WithdrawMoneyWalletInfoWidget = walletInfoCard([
  ["Withdraw Method", "methodText"],
  ["Wallet", "walletText"],
  ["Transfer Amount", "amountText"],
  ["Total Charge", "chargeText"],
  ["You Will Get", "receivableText"],
]);

/** Fills the withdrawal card as the user types, and whenever the wallet or the method changes. */
export function WithdrawMoneyWalletInfoRegion({ controller }: { controller: WithdrawController }) {
  return (
    <ChargeTextsRegion controller={controller}>
      {(texts) => <WithdrawMoneyWalletInfoWidget {...texts} methodText={controller.selectedMethod.value} />}
    </ChargeTextsRegion>
  );
}
