/*
 * Builds the add-money form screen from the description in `addMoneyFlow`.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { addMoneyFlow } from "./addMoneyFlow";

export const AddMoneyMoneyScreen = flowFormScreen(addMoneyFlow);
