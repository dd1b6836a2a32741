import { WithdrawController } from "../../controller/WithdrawController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { chargedFlowScreen } from "../../widgets/flow/chargedFlowScreen";
import { WithdrawMoneyWalletInfoRegion } from "../../widgets/flow/WithdrawMoneyWalletInfoWidget";

/** The method shown is the one last chosen on the add-method screen, whichever row opened this. */
export const WithdrawMoneyScreen = chargedFlowScreen({
  useFlowController: () => useControllerWhileDrawn(WithdrawController),
  title: "Withdraw Money",
  card: WithdrawMoneyWalletInfoRegion,
  buttonTitle: "Withdraw Money",
  confirm: (controller) => controller.navigateConfirmWithdrawMoneyScreen(),
});
