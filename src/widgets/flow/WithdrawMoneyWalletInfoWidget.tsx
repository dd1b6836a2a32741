import type { WithdrawController } from "../../controller/WithdrawController";
import { walletInfoRegion } from "./walletInfoCard";

/** Redrawn as the user types, and whenever the wallet or the method changes. */
export const WithdrawMoneyWalletInfoRegion = walletInfoRegion(
  [
    ["Withdraw Method", "methodText"],
    ["Wallet", "walletText"],
    ["Transfer Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["You Will Get", "receivableText"],
  ],
  (controller: WithdrawController) => ({ methodText: controller.selectedMethod.value }),
);
