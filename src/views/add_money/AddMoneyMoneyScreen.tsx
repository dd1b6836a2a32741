import { useId } from "react";
import { AddMoneyController } from "../../controller/AddMoneyController";
import { useController } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { AddMoneyWalletInfoRegion } from "../../widgets/flow/AddMoneyWalletInfoWidget";
import { FlowFormCardWidget } from "../../widgets/flow/FlowFormCardWidget";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import styles from "./AddMoneyMoneyScreen.module.css";

export function AddMoneyMoneyScreen() {
  const controller = useController(AddMoneyController);
  const id = useId();
  return (
    <FlowFormScreenWidget
      title="Add Money"
      buttonTitle="Add Money"
      onPressed={() => controller.navigateToConfirmAddMoneyScreen()}
    >
      <FlowFormCardWidget controller={controller} counterpart={_gatewayWidget(controller, id)} />
      {_walletInfoWidget(controller)}
    </FlowFormScreenWidget>
  );
}

/** The gateway drop-down, where other flows name the other party. */
function _gatewayWidget(controller: AddMoneyController, id: string) {
  return (
    <div className={styles.gateway}>
      <TextLabelWidget label="Gateway" htmlFor={id} />
      {addVerticalSpace("var(--heightSize)")}
      <ReactiveDropDownWidget id={id} items={controller.gatewayList} selected={controller.selectedGateway} />
    </div>
  );
}

function _walletInfoWidget(controller: AddMoneyController) {
  return <AddMoneyWalletInfoRegion controller={controller} />;
}
