import { Fragment, useId } from "react";
import { WithdrawController } from "../../controller/WithdrawController";
import { Obx } from "../../navigation/Obx";
import { useController } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { DropDownInputWidget } from "../../widgets/inputs/DropDownInputWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import styles from "./AddWithdrawMethodScreen.module.css";

const gap = () => addVerticalSpace("var(--heightSize)");

export function AddWithdrawMethodScreen() {
  const controller = useController(WithdrawController);
  const id = useId();
  return (
    <InnerScreenWidget title="Add Withdraw Method" bodyClassName={styles.body}>
      <FormCardWidget look="underAppBar">
        <Obx>{() => _formWidget(controller, id)}</Obx>
      </FormCardWidget>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      {/* Adding a method is not offered yet: the list stays as it is. */}
      <PrimaryButton title="Add Method" onPressed={() => undefined} />
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
    </InnerScreenWidget>
  );
}

function _formWidget(controller: WithdrawController, id: string) {
  const choices = [
    { label: "Select Method", items: controller.methodList, selected: controller.selectedMethod },
    { label: "Select Currency", items: controller.methodCurrencyList, selected: controller.selectedMethodCurrency },
  ];
  return (
    <>
      {choices.map(({ label, items, selected }, index) => (
        <Fragment key={label}>
          <TextLabelWidget label={label} htmlFor={`${id}-${index}`} />
          {gap()}
          <DropDownInputWidget
            id={`${id}-${index}`}
            hint={label}
            items={items}
            selectedValue={selected.value}
            onChanged={(value) => (selected.value = value)}
          />
          {gap()}
        </Fragment>
      ))}
      <TextLabelWidget label="Provide a Nick Name" htmlFor={`${id}-nick`} />
      {gap()}
      <SecondaryTextInputWidget id={`${id}-nick`} controller={controller.nickNameController} hintText="e.g. Paypal USD" />
    </>
  );
}
