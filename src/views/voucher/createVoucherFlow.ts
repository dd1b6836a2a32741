import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { CreateVoucherWalletInfoWidget } from "../../widgets/flow/CreateVoucherWalletInfoWidget";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm } from "../../widgets/flow/FlowFormCardWidget";

/** Creating a voucher from a wallet; "Okay" goes on to redeeming one, with the voucher flow still open. */
export const createVoucherFlow: Flow<CreateVoucherController> = {
  Controller: CreateVoucherController,
  // Kept from creation: the screen works on the controller it registered.
  keptFromCreation: true,
  title: "Create Voucher",
  form: chargedForm({}),
  card: CreateVoucherWalletInfoWidget,
  buttonTitle: "Create Voucher",
  confirm: (controller) => controller.navigateToConfirmCreateVoucherOutScreen(),
  message: "Your voucher has been created successfully.",
  okay: (controller) => controller.navigateToRedeemVoucherScreen(),
};
