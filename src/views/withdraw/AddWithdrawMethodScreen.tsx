/*
 * Shows the form for a new withdraw method: two drop-downs and a nickname. What is entered goes
 * directly into the withdraw controller, not into state of this screen, so it is still there after
 * going back to the list. The method chosen here is also the one the withdrawal form then shows.
 */
import { Fragment } from "react";
import { WithdrawController } from "../../controller/WithdrawController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { SecondaryTextFieldWidget } from "../../widgets/inputs/SecondaryTextFieldWidget";

const gap = () => addVerticalSpace("var(--heightSize)");

export function AddWithdrawMethodScreen() {
  const controller = useControllerWhileDrawn(WithdrawController);
  return (
    // Adding a method is not offered yet: "Add Method" leaves the list as it is.
    <FlowFormScreenWidget title="Add Withdraw Method" buttonTitle="Add Method" onPressed={() => undefined}>
      <FormCardWidget look="underAppBar">{_formWidget(controller)}</FormCardWidget>
    </FlowFormScreenWidget>
  );
}

/**
 * Called as a plain function during the screen's render, not mounted as a component of its own.
 */
function _formWidget(controller: WithdrawController) {
  // Each "selected" is the controller's holder and not its current value, so that the drop-down
  // can write the choice back. The label doubles as hint and React key and so must differ between
  // entries.
  const choices = [
    { label: "Select Method", items: controller.methodList, selected: controller.selectedMethod },
    { label: "Select Currency", items: controller.methodCurrencyList, selected: controller.selectedMethodCurrency },
  ];
  return (
    <>
      {gap()}
      {choices.map(({ label, items, selected }) => (
        <Fragment key={label}>
          <LabelledFieldWidget label={label}>
            {(id) => <ReactiveDropDownWidget id={id} hint={label} items={items} selected={selected} />}
          </LabelledFieldWidget>
          {gap()}
        </Fragment>
      ))}
      <SecondaryTextFieldWidget
        label="Provide a Nick Name"
        controller={controller.nickNameController}
        hintText="e.g. Paypal USD"
      />
    </>
  );
}
