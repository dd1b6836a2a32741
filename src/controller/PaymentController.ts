/*
 * Adds only the two page pushes of this flow; amount, currency, charge and the merchant's name
 * come from the classes it extends.
 */
import { navigation } from "../navigation/navigation";
import { CounterpartFlowController } from "./CounterpartFlowController";

/** Make payment: pays a merchant from a wallet. */
export class PaymentController extends CounterpartFlowController {
  navigateToConfirmMakePaymentOutScreen(): void {
    navigation.push("/confirmMakePaymentOutScreen");
  }

  navigateToMakePaymentScanQrCodeScreen(): void {
    navigation.push("/makePaymentScanQrCodeScreen");
  }
}
