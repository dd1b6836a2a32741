import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { useControllerOfScreen } from "../../navigation/useController";
import { chargedFlowScreen } from "../../widgets/flow/chargedFlowScreen";
import { CreateVoucherWalletInfoRegion } from "../../widgets/flow/CreateVoucherWalletInfoWidget";

export const CreateVoucherScreen = chargedFlowScreen({
  // Kept from creation: the screen works on the controller it registered.
  useFlowController: () => useControllerOfScreen(CreateVoucherController),
  title: "Create Voucher",
  card: CreateVoucherWalletInfoRegion,
  buttonTitle: "Create Voucher",
  confirm: (controller) => controller.navigateToConfirmCreateVoucherOutScreen(),
});
