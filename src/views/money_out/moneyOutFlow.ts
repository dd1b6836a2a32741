/*
 * Describes the money-out flow as data, from which the form screen and the success screen are both
 * built. A wrong field here therefore shows on both sides of the flow.
 */
import { MoneyOutController } from "../../controller/MoneyOutController";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm, counterpartField } from "../../widgets/flow/FlowFormCardWidget";
import { MoneyOutWalletInfoWidget } from "../../widgets/flow/MoneyOutWalletInfoWidget";

/** Money out: out of a wallet through an agent. */
export const moneyOutFlow: Flow<MoneyOutController> = {
  Controller: MoneyOutController,
  title: "Money Out",
  form: chargedForm({
    counterpart: counterpartField({
      label: "Agent Username / Email",
      hint: "Agent Username / Email",
      validity: "Valid agent for money out.",
      // The controller arrives as an argument, so this constant holds no live state.
      scan: (controller) => controller.navigateToMoneyOutScanQrCodeScreen(),
    }),
  }),
  card: MoneyOutWalletInfoWidget,
  buttonTitle: "Money Out",
  // Leads from the form to the success screen.
  confirm: (controller) => controller.navigateToConfirmMoneyOutScreen(),
  message: "Your money has been out successfully",
};
