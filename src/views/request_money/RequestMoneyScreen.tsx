import { RequestMoneyController } from "../../controller/RequestMoneyController";
import { sampleEmail } from "../../data/sampleEmail";
import { useControllerOfScreen } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { CounterpartFieldWidget } from "../../widgets/flow/CounterpartFieldWidget";
import { FlowFormCardWidget } from "../../widgets/flow/FlowFormCardWidget";
import { flowScreen } from "../../widgets/flow/flowScreen";
import { RequestMoneyWalletInfoRegion } from "../../widgets/flow/RequestMoneyWalletInfoWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { MultiLineTextFieldInputWidget } from "../../widgets/inputs/MultiLineTextFieldInputWidget";
import styles from "./RequestMoneyScreen.module.css";

export const RequestMoneyScreen = flowScreen({
  // Kept from creation: the screen works on the controller it registered.
  useFlowController: () => useControllerOfScreen(RequestMoneyController),
  title: "Request Money",
  body: (controller) => (
    <>
      {_infoInputWidget(controller)}
      {_noteWidget(controller)}
      {addVerticalSpace("var(--heightSize)")}
      {_walletInfoWidget(controller)}
    </>
  ),
  buttonTitle: "Request Now",
  confirm: (controller) => controller.navigateToConfirmRequestMoneyScreen(),
});

/** The optional note to the person asked. */
function _noteWidget(controller: RequestMoneyController) {
  return (
    <LabelledFieldWidget label="Note" className={styles.note}>
      {(id) => <MultiLineTextFieldInputWidget id={id} controller={controller.noteController} hintText="Optional" />}
    </LabelledFieldWidget>
  );
}

function _infoInputWidget(controller: RequestMoneyController) {
  return (
    <FlowFormCardWidget
      controller={controller}
      amountLabel="Amount To Request"
      counterpart={
        <CounterpartFieldWidget
          label="Request To"
          hintText={sampleEmail}
          controller={controller.counterpartController}
          validity="Valid user for transaction."
        />
      }
    />
  );
}

function _walletInfoWidget(controller: RequestMoneyController) {
  return <RequestMoneyWalletInfoRegion controller={controller} />;
}
