/*
 * Describes the transfer as plain data from which both its form screen and its success screen are
 * made, so a change to the title or message belongs here. The callbacks are handed the controller
 * when they run; the object itself keeps no state between transfers.
 */
import { TransferMoneyController } from "../../controller/TransferMoneyController";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm, counterpartField } from "../../widgets/flow/FlowFormCardWidget";
import { WalletInfoWidget } from "../../widgets/flow/WalletInfoWidget";

/** Transfer money: from a wallet to another user. */
export const transferMoneyFlow: Flow<TransferMoneyController> = {
  Controller: TransferMoneyController,
  title: "Transfer Money",
  form: chargedForm({
    counterpart: counterpartField({
      label: "Receiver Username / Email",
      hint: "Enter Receiver Username / Email",
      validity: "Valid user for transaction.",
      scan: (controller) => controller.navigateToTransferMoneyScanQrCodeScreen(),
    }),
  }),
  card: WalletInfoWidget,
  buttonTitle: "Transfer Now",
  confirm: (controller) => controller.navigateToConfirmTransferMoneyScreen(),
  message: "Your money has been Transfer successfully",
};
