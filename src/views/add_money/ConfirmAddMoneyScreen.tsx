/*
 * Builds the add-money success screen from the same flow description.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { addMoneyFlow } from "./addMoneyFlow";

export const ConfirmAddMoneyScreen = flowSuccessScreen(addMoneyFlow);
