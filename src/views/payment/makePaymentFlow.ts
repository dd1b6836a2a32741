/*
 * Describes the payment flow once, as data, for both of its pages: the form page and the success
 * page are each built from this object.
 */
import { PaymentController } from "../../controller/PaymentController";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm, counterpartField } from "../../widgets/flow/FlowFormCardWidget";
import { MakePaymentWalletInfoWidget } from "../../widgets/flow/MakePaymentWalletInfoWidget";

/** Make payment: from a wallet to a merchant. */
export const makePaymentFlow: Flow<PaymentController> = {
  Controller: PaymentController,
  title: "Make Payment",
  form: chargedForm({
    counterpart: counterpartField({
      label: "Merchant Username / Email",
      hint: "Enter Merchant Username / Email",
      validity: "Valid agent for money out.",
      // Callbacks receive the controller as an argument because this object is created at module
      // load, before a screen has one.
      scan: (controller) => controller.navigateToMakePaymentScanQrCodeScreen(),
    }),
  }),
  card: MakePaymentWalletInfoWidget,
  buttonTitle: "Make Payment",
  confirm: (controller) => controller.navigateToConfirmMakePaymentOutScreen(),
  message: "Your Payment has been successful",
};
