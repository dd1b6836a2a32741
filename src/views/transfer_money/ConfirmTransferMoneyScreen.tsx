/*
 * Builds the success page of a money transfer from its controller class and a message.
 */
import { TransferMoneyController } from "../../controller/TransferMoneyController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmTransferMoneyScreen = flowSuccessScreen(
  TransferMoneyController,
  "Your money has been Transfer successfully",
);
