import { useId } from "react";
import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { useController } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { FlowNoteWidget } from "../../widgets/flow/FlowFormCardWidget";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";

export function RedeemVoucherScreen() {
  const controller = useController(CreateVoucherController);
  const id = useId();
  return (
    <FlowFormScreenWidget
      title="Redeem Voucher Code"
      buttonTitle="Redeem Voucher"
      onPressed={() => controller.navigateToConfirmCreateVoucherCodeOutScreen()}
    >
      <FormCardWidget look="underAppBar">
        {addVerticalSpace("var(--heightSize)")}
        <TextLabelWidget label="Voucher Code" htmlFor={id} />
        {addVerticalSpace("var(--heightSize)")}
        <SecondaryTextInputWidget id={id} controller={controller.voucherCodeController} hintText="Voucher code is here" />
        {addVerticalSpace("var(--heightSize)")}
        <FlowNoteWidget text="Charge: 2.00 USD + 1%" />
      </FormCardWidget>
    </FlowFormScreenWidget>
  );
}
