/*
 * Builds the success page for a redeemed voucher, on the same controller class as voucher
 * creation.
 */
import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmCreateVoucherCodeOutScreen = flowSuccessScreen(
  CreateVoucherController,
  "Your voucher has been redeem successfully.",
);
