import { Fragment, useId } from "react";
import { WithdrawController } from "../../controller/WithdrawController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";

const gap = () => addVerticalSpace("var(--heightSize)");

export function AddWithdrawMethodScreen() {
  const controller = useControllerWhileDrawn(WithdrawController);
  const id = useId();
  return (
    // Adding a method is not offered yet: "Add Method" leaves the list as it is.
    <FlowFormScreenWidget title="Add Withdraw Method" buttonTitle="Add Method" onPressed={() => undefined}>
      <FormCardWidget look="underAppBar">{_formWidget(controller, id)}</FormCardWidget>
    </FlowFormScreenWidget>
  );
}

function _formWidget(controller: WithdrawController, id: string) {
  const choices = [
    { label: "Select Method", items: controller.methodList, selected: controller.selectedMethod },
    { label: "Select Currency", items: controller.methodCurrencyList, selected: controller.selectedMethodCurrency },
  ];
  return (
    <>
      {gap()}
      {choices.map(({ label, items, selected }, index) => (
        <Fragment key={label}>
          <TextLabelWidget label={label} htmlFor={`${id}-${index}`} />
          {gap()}
          <ReactiveDropDownWidget id={`${id}-${index}`} hint={label} items={items} selected={selected} />
          {gap()}
        </Fragment>
      ))}
      <TextLabelWidget label="Provide a Nick Name" htmlFor={`${id}-nick`} />
      {gap()}
      <SecondaryTextInputWidget
        id={`${id}-nick`}
        controller={controller.nickNameController}
        hintText="e.g. Paypal USD"
      />
    </>
  );
}
