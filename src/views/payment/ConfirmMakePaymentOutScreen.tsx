/*
 * Binds the payment controller and its success sentence to the shared success screen.
 */
import { PaymentController } from "../../controller/PaymentController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmMakePaymentOutScreen = flowSuccessScreen(PaymentController, "Your Payment has been successful");
