/*
 * Defines the add-money summary card from pairs of label and text key, plus a function that reads
 * those texts from the controller.
 */
import type { AddMoneyController } from "../../controller/AddMoneyController";
import { chargeTexts } from "./cardTexts";
import { walletInfoCard } from "./walletInfoCard";

/**
 * The gateway's text is merged in beside the charge texts to fill its row.
 */
export const AddMoneyWalletInfoWidget = walletInfoCard(
  [
    ["Wallet", "walletText"],
    ["Gateway", "gatewayText"],
    ["Add Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["Payable Amount", "payableText"],
  ],
  (controller: AddMoneyController) => ({ ...chargeTexts(controller), gatewayText: controller.selectedGateway.value }),
);
