/*
 * Builds the form page that opens the make-payment flow from makePaymentFlow.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { makePaymentFlow } from "./makePaymentFlow";

export const MakePaymentScreen = flowFormScreen(makePaymentFlow);
