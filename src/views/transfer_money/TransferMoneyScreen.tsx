/*
 * Configures the shared counterpart flow for sending money. The factory gets the controller class,
 * the texts and the wallet card, plus two callbacks that receive the controller and navigate: one
 * to the QR scan, the other to the confirmation.
 */
import { TransferMoneyController } from "../../controller/TransferMoneyController";
import { counterpartFlowScreen } from "../../widgets/flow/counterpartFlowScreen";
import { WalletInfoWidget } from "../../widgets/flow/WalletInfoWidget";

export const TransferMoneyScreen = counterpartFlowScreen({
  Controller: TransferMoneyController,
  title: "Transfer Money",
  counterpartLabel: "Receiver Username / Email",
  counterpartHint: "Enter Receiver Username / Email",
  validity: "Valid user for transaction.",
  scan: (controller) => controller.navigateToTransferMoneyScanQrCodeScreen(),
  card: WalletInfoWidget,
  buttonTitle: "Transfer Now",
  confirm: (controller) => controller.navigateToConfirmTransferMoneyScreen(),
});
