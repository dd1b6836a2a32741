/*
 * Builds the money-out success screen from the flow's shared description.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { moneyOutFlow } from "./moneyOutFlow";

export const ConfirmMoneyOutScreen = flowSuccessScreen(moneyOutFlow);
