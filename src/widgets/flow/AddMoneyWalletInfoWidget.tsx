import type { AddMoneyController } from "../../controller/AddMoneyController";
import { walletInfoRegion } from "./walletInfoCard";

/** Redrawn as the user types and whenever the wallet or the gateway changes. */
export const AddMoneyWalletInfoRegion = walletInfoRegion(
  [
    ["Wallet", "walletText"],
    ["Gateway", "gatewayText"],
    ["Add Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["Payable Amount", "payableText"],
  ],
  (controller: AddMoneyController) => ({ gatewayText: controller.selectedGateway.value }),
);
