/*
 * Builds the withdrawal summary card from the charge texts and the chosen method.
 */
import type { WithdrawController } from "../../controller/WithdrawController";
import { chargeTexts } from "./cardTexts";
import { walletInfoCard } from "./walletInfoCard";

/**
 * The payable text is computed as well but has no row here.
 */
export const WithdrawMoneyWalletInfoWidget = walletInfoCard(
  [
    ["Withdraw Method", "methodText"],
    ["Wallet", "walletText"],
    ["Transfer Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["You Will Get", "receivableText"],
  ],
  (controller: WithdrawController) => ({ ...chargeTexts(controller), methodText: controller.selectedMethod.value }),
);
