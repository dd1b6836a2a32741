import type { AddMoneyController } from "../../controller/AddMoneyController";
import { ChargeTextsRegion } from "./ChargeTextsRegion";
import { walletInfoCard } from "./walletInfoCard";

export const AddMoneyWalletInfoWidget = walletInfoCard([
  ["Wallet", "walletText"],
  ["Gateway", "gatewayText"],
  ["Add Amount", "amountText"],
  ["Total Charge", "chargeText"],
  ["Payable Amount", "payableText"],
]);

/** Fills the add-money card as the user types and whenever the wallet or the gateway changes. */
export function AddMoneyWalletInfoRegion({ controller }: { controller: AddMoneyController }) {
  return (
    <ChargeTextsRegion controller={controller}>
      {(texts) => <AddMoneyWalletInfoWidget {...texts} gatewayText={controller.selectedGateway.value} />}
    </ChargeTextsRegion>
  );
}
