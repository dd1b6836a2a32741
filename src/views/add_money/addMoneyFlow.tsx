/*
 * Describes the add-money flow as one object, from which both its form screen and its success
 * screen are built, so a change here can reach both.
 */
import { AddMoneyController } from "../../controller/AddMoneyController";
import { AddMoneyWalletInfoWidget } from "../../widgets/flow/AddMoneyWalletInfoWidget";
import type { Flow } from "../../widgets/flow/Flow";
import { chargedForm } from "../../widgets/flow/FlowFormCardWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";

/** Add money: tops up a wallet through a payment gateway. */
export const addMoneyFlow: Flow<AddMoneyController> = {
  Controller: AddMoneyController,
  title: "Add Money",
  form: chargedForm({ counterpart: _gatewayWidget }),
  card: AddMoneyWalletInfoWidget,
  buttonTitle: "Add Money",
  // An arrow rather than the bare method, so that the method keeps its controller as `this`.
  confirm: (controller) => controller.navigateToConfirmAddMoneyScreen(),
  message: "Your money has been Added successfully",
};

/** The gateway drop-down, where other flows name the other party. */
function _gatewayWidget(controller: AddMoneyController) {
  // This must stay a function declaration: `addMoneyFlow` uses it while the module loads, before a
  // `const` down here would be initialised.
  return (
    <LabelledFieldWidget label="Gateway" endAligned>
      {(id) => <ReactiveDropDownWidget id={id} items={controller.gatewayList} selected={controller.selectedGateway} />}
    </LabelledFieldWidget>
  );
}
