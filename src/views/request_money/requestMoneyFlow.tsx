/*
 * Describes the request-money flow as data that both its form page and its success page are built
 * from. It follows the same pattern as the payment flow, with a relabelled amount field and a note
 * field added to the charged form. The note's text lives in the controller, not in the field.
 */
import { RequestMoneyController } from "../../controller/RequestMoneyController";
import { sampleEmail } from "../../data/sampleEmail";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm, counterpartField } from "../../widgets/flow/FlowFormCardWidget";
import { RequestMoneyWalletInfoWidget } from "../../widgets/flow/RequestMoneyWalletInfoWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { MultiLineTextFieldInputWidget } from "../../widgets/inputs/MultiLineTextFieldInputWidget";
import styles from "./requestMoneyFlow.module.css";

/** Request money: asks another user for an amount, with an optional note. */
export const requestMoneyFlow: Flow<RequestMoneyController> = {
  Controller: RequestMoneyController,
  // Kept from creation: the screen works on the controller it registered.
  keptFromCreation: true,
  title: "Request Money",
  form: chargedForm({
    counterpart: counterpartField({ label: "Request To", hint: sampleEmail, validity: "Valid user for transaction." }),
    amountLabel: "Amount To Request",
    // Extra content for the form, built from the controller the form passes in. The spacer belongs
    // to this slot, so a flow without a note gets no stray gap.
    under: (controller) => (
      <>
        {_noteWidget(controller)}
        {addVerticalSpace("var(--heightSize)")}
      </>
    ),
  }),
  card: RequestMoneyWalletInfoWidget,
  buttonTitle: "Request Now",
  // Opens the page that shows the message below.
  confirm: (controller) => controller.navigateToConfirmRequestMoneyScreen(),
  message: "Your money request has been successfully sent.",
};

/** The optional note to the person asked. */
function _noteWidget(controller: RequestMoneyController) {
  // The generated id goes to the input so that the label and the text field refer to each other.
  return (
    <LabelledFieldWidget label="Note" className={styles.note}>
      {(id) => <MultiLineTextFieldInputWidget id={id} controller={controller.noteController} hintText="Optional" />}
    </LabelledFieldWidget>
  );
}
