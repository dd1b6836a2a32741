import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { FlowNoteWidget } from "../../widgets/flow/FlowFormCardWidget";
import { flowScreen } from "../../widgets/flow/flowScreen";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";

export const RedeemVoucherScreen = flowScreen({
  useFlowController: () => useControllerWhileDrawn(CreateVoucherController),
  title: "Redeem Voucher Code",
  body: (controller) => (
    <FormCardWidget look="underAppBar">
      {addVerticalSpace("var(--heightSize)")}
      <LabelledFieldWidget label="Voucher Code">
        {(id) => (
          <SecondaryTextInputWidget
            id={id}
            controller={controller.voucherCodeController}
            hintText="Voucher code is here"
          />
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      <FlowNoteWidget text="Charge: 2.00 USD + 1%" />
    </FormCardWidget>
  ),
  buttonTitle: "Redeem Voucher",
  confirm: (controller) => controller.navigateToConfirmCreateVoucherCodeOutScreen(),
});
