/*
 * Builds the success page of the money request flow from the shared flowSuccessScreen factory.
 */
import { RequestMoneyController } from "../../controller/RequestMoneyController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmRequestMoneyScreen = flowSuccessScreen(
  RequestMoneyController,
  "Your money request has been successfully sent.",
);
