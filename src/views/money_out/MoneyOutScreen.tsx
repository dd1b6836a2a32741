/*
 * Fills in the shared counterpart flow screen for money out: its wording, its wallet card, and the
 * controller calls behind scanning and confirming.
 */
import { MoneyOutController } from "../../controller/MoneyOutController";
import { counterpartFlowScreen } from "../../widgets/flow/counterpartFlowScreen";
import { MoneyOutWalletInfoWidget } from "../../widgets/flow/MoneyOutWalletInfoWidget";

export const MoneyOutScreen = counterpartFlowScreen({
  Controller: MoneyOutController,
  title: "Money Out",
  counterpartLabel: "Agent Username / Email",
  counterpartHint: "Agent Username / Email",
  validity: "Valid agent for money out.",
  // The controller comes in as an argument, so this module-level object holds no instance.
  scan: (controller) => controller.navigateToMoneyOutScanQrCodeScreen(),
  card: MoneyOutWalletInfoWidget,
  buttonTitle: "Money Out",
  confirm: (controller) => controller.navigateToConfirmMoneyOutScreen(),
});
