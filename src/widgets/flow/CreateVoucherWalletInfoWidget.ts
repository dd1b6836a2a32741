/*
 * Defines the voucher summary card; its rows name keys of the texts that chargeTexts derives from
 * the controller, with nothing added.
 */
import type { CreateVoucherController } from "../../controller/CreateVoucherController";
import { chargeTexts } from "./cardTexts";
import { walletInfoCard } from "./walletInfoCard";

export const CreateVoucherWalletInfoWidget = walletInfoCard(
  [
    ["Wallet", "walletText"],
    ["Voucher Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["Payable Amount", "payableText"],
  ],
  (controller: CreateVoucherController) => chargeTexts(controller),
);
