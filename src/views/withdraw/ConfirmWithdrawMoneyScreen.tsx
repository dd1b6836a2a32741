/*
 * Makes the withdrawal's success screen from the flow its form uses.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { withdrawMoneyFlow } from "./withdrawMoneyFlow";

export const ConfirmWithdrawMoneyScreen = flowSuccessScreen(withdrawMoneyFlow);
