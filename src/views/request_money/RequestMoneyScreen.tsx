import { useId } from "react";
import { RequestMoneyController } from "../../controller/RequestMoneyController";
import { sampleEmail } from "../../data/sampleEmail";
import { useStateController } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { CounterpartFieldWidget } from "../../widgets/flow/CounterpartFieldWidget";
import { FlowFormCardWidget } from "../../widgets/flow/FlowFormCardWidget";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { RequestMoneyWalletInfoRegion } from "../../widgets/flow/RequestMoneyWalletInfoWidget";
import { MultiLineTextFieldInputWidget } from "../../widgets/inputs/MultiLineTextFieldInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import styles from "./RequestMoneyScreen.module.css";

export function RequestMoneyScreen() {
  // Kept from creation: the screen works on the controller it registered.
  const controller = useStateController(RequestMoneyController);
  const id = useId();
  return (
    <FlowFormScreenWidget
      title="Request Money"
      buttonTitle="Request Now"
      onPressed={() => controller.navigateToConfirmRequestMoneyScreen()}
    >
      {_infoInputWidget(controller)}
      {_noteWidget(controller, id)}
      {addVerticalSpace("var(--heightSize)")}
      {_walletInfoWidget(controller)}
    </FlowFormScreenWidget>
  );
}

/** The optional note to the person asked. */
function _noteWidget(controller: RequestMoneyController, id: string) {
  return (
    <div className={styles.note}>
      <TextLabelWidget label="Note" htmlFor={id} />
      {addVerticalSpace("var(--heightSize)")}
      <MultiLineTextFieldInputWidget id={id} controller={controller.noteController} hintText="Optional" />
    </div>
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
