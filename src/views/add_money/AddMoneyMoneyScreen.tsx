import { AddMoneyController } from "../../controller/AddMoneyController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { AddMoneyWalletInfoRegion } from "../../widgets/flow/AddMoneyWalletInfoWidget";
import { FlowFormCardWidget } from "../../widgets/flow/FlowFormCardWidget";
import { flowScreen } from "../../widgets/flow/flowScreen";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";

export const AddMoneyMoneyScreen = flowScreen({
  useFlowController: () => useControllerWhileDrawn(AddMoneyController),
  title: "Add Money",
  body: (controller) => (
    <>
      <FlowFormCardWidget controller={controller} counterpart={_gatewayWidget(controller)} />
      {_walletInfoWidget(controller)}
    </>
  ),
  buttonTitle: "Add Money",
  confirm: (controller) => controller.navigateToConfirmAddMoneyScreen(),
});

/** The gateway drop-down, where other flows name the other party. */
function _gatewayWidget(controller: AddMoneyController) {
  return (
    <LabelledFieldWidget label="Gateway" endAligned>
      {(id) => <ReactiveDropDownWidget id={id} items={controller.gatewayList} selected={controller.selectedGateway} />}
    </LabelledFieldWidget>
  );
}

function _walletInfoWidget(controller: AddMoneyController) {
  return <AddMoneyWalletInfoRegion controller={controller} />;
}
