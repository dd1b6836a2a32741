/*
 * Builds the success page that closes the request-money flow from requestMoneyFlow.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { requestMoneyFlow } from "./requestMoneyFlow";

export const ConfirmRequestMoneyScreen = flowSuccessScreen(requestMoneyFlow);
