/*
 * Describes redemption for the shared form and success screens, on the same controller class as
 * creation. A redemption reached from creation therefore works on the controller already holding
 * that voucher's amount and wallet.
 */
import { CreateVoucherController } from "../../controller/CreateVoucherController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import type { Flow } from "../../widgets/flow/Flow";
import { FlowNoteWidget } from "../../widgets/flow/FlowFormCardWidget";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { SecondaryTextFieldWidget } from "../../widgets/inputs/SecondaryTextFieldWidget";

/** Redeeming a voucher code: no wallet, no amount and no summary card. */
export const redeemVoucherFlow: Flow<CreateVoucherController> = {
  Controller: CreateVoucherController,
  title: "Redeem Voucher Code",
  // Takes the controller because the text field writes the code straight into it.
  form: (controller) => (
    <FormCardWidget look="underAppBar">
      {addVerticalSpace("var(--heightSize)")}
      <SecondaryTextFieldWidget
        label="Voucher Code"
        controller={controller.voucherCodeController}
        hintText="Voucher code is here"
      />
      {addVerticalSpace("var(--heightSize)")}
      <FlowNoteWidget text="Charge: 2.00 USD + 1%" />
    </FormCardWidget>
  ),
  buttonTitle: "Redeem Voucher",
  // Redemption has a success route of its own, since its message and its "Okay" differ from
  // creation's.
  confirm: (controller) => controller.navigateToConfirmCreateVoucherCodeOutScreen(),
  message: "Your voucher has been redeem successfully.",
};
