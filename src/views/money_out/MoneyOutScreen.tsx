/*
 * Builds the money-out form screen from the flow's shared description.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { moneyOutFlow } from "./moneyOutFlow";

export const MoneyOutScreen = flowFormScreen(moneyOutFlow);
