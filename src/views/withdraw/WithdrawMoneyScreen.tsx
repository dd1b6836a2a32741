/*
 * Makes the withdrawal's form screen from the flow describing the withdrawal.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { withdrawMoneyFlow } from "./withdrawMoneyFlow";

export const WithdrawMoneyScreen = flowFormScreen(withdrawMoneyFlow);
