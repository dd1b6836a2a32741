/*
 * Builds the success page shown after a request is answered, with its settings given inline.
 */
import { RequestToMeController } from "../../controller/RequestToMeController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmRequestToMeScreen = flowSuccessScreen({
  Controller: RequestToMeController,
  message: "Your money has been sent successfully",
});
