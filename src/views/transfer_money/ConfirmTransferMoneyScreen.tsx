/*
 * Makes the transfer's success screen from the flow its form uses.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { transferMoneyFlow } from "./transferMoneyFlow";

export const ConfirmTransferMoneyScreen = flowSuccessScreen(transferMoneyFlow);
