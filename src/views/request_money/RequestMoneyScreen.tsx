/*
 * Builds the form page that opens the request-money flow from requestMoneyFlow.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { requestMoneyFlow } from "./requestMoneyFlow";

export const RequestMoneyScreen = flowFormScreen(requestMoneyFlow);
