import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { SuccessPageWidget } from "../../widgets/flow/SuccessPageWidget";

/** The voucher is made; "Okay" goes on to redeeming one, with the voucher flow still open. */
export function ConfirmCreateVoucherOutScreen() {
  const controller = useControllerWhileDrawn(CreateVoucherController);
  return (
    <SuccessPageWidget
      message="Your voucher has been created successfully."
      onOkay={() => controller.navigateToRedeemVoucherScreen()}
    />
  );
}
