/*
 * Fills in the shared counterpart flow screen for paying a merchant: its wording, its wallet card,
 * and the controller calls behind scanning and confirming.
 */
import { PaymentController } from "../../controller/PaymentController";
import { counterpartFlowScreen } from "../../widgets/flow/counterpartFlowScreen";
import { MakePaymentWalletInfoWidget } from "../../widgets/flow/MakePaymentWalletInfoWidget";

export const MakePaymentScreen = counterpartFlowScreen({
  Controller: PaymentController,
  title: "Make Payment",
  counterpartLabel: "Merchant Username / Email",
  counterpartHint: "Enter Merchant Username / Email",
  validity: "Valid agent for money out.",
  scan: (controller) => controller.navigateToMakePaymentScanQrCodeScreen(),
  card: MakePaymentWalletInfoWidget,
  buttonTitle: "Make Payment",
  // Runs only when called with a controller; nothing navigates while this module loads.
  confirm: (controller) => controller.navigateToConfirmMakePaymentOutScreen(),
});
