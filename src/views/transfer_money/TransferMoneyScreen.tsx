/*
 * Makes the transfer's form screen from the flow describing the transfer.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { transferMoneyFlow } from "./transferMoneyFlow";

export const TransferMoneyScreen = flowFormScreen(transferMoneyFlow);
