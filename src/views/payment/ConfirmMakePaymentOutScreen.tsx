/*
 * Builds the success page that closes the make-payment flow from makePaymentFlow.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { makePaymentFlow } from "./makePaymentFlow";

export const ConfirmMakePaymentOutScreen = flowSuccessScreen(makePaymentFlow);
