/*
 * Builds the success page of a withdrawal from its controller class and a message.
 */
import { WithdrawController } from "../../controller/WithdrawController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmWithdrawMoneyScreen = flowSuccessScreen(
  WithdrawController,
  "Your money has been withdraw successfully",
);
