import { WithdrawController } from "../../controller/WithdrawController";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm } from "../../widgets/flow/FlowFormCardWidget";
import { WithdrawMoneyWalletInfoWidget } from "../../widgets/flow/WithdrawMoneyWalletInfoWidget";

/** Withdrawing to a payout method: the one last chosen on the add-method screen, whichever row opened this. */
export const withdrawMoneyFlow: Flow<WithdrawController> = {
  Controller: WithdrawController,
  title: "Withdraw Money",
  form: chargedForm({}),
  card: WithdrawMoneyWalletInfoWidget,
  buttonTitle: "Withdraw Money",
  confirm: (controller) => controller.navigateConfirmWithdrawMoneyScreen(),
  message: "Your money has been withdraw successfully",
};
