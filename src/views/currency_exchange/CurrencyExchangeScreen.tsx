import { useId } from "react";
import { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { Obx } from "../../navigation/Obx";
import type { Reactive } from "../../navigation/Reactive";
import { useController } from "../../navigation/useController";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { CurrencyExchangeInfoRegion } from "../../widgets/flow/CurrencyExchangeInfoWidget";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { DropDownInputWidget } from "../../widgets/inputs/DropDownInputWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import styles from "./CurrencyExchangeScreen.module.css";

export function CurrencyExchangeScreen() {
  const controller = useController(CurrencyExchangeController);
  const id = useId();
  return (
    <FlowFormScreenWidget
      title="Currency Exchange"
      buttonTitle="Exchange Now"
      onPressed={() => controller.navigateToConfirmCurrencyExchangeScreen()}
    >
      {_infoInputWidget(controller, id)}
      <CurrencyExchangeInfoRegion controller={controller} />
    </FlowFormScreenWidget>
  );
}

function _infoInputWidget(controller: CurrencyExchangeController, id: string) {
  return (
    <FormCardWidget look="underAppBar">
      <TextLabelWidget label="Amount" htmlFor={`${id}-amount`} />
      {addVerticalSpace("var(--heightSize)")}
      <SecondaryTextInputWidget id={`${id}-amount`} controller={controller.amountController} hintText="0.00" />
      {addVerticalSpace("var(--heightSize)")}
      <TextLabelWidget label="From Currency" htmlFor={`${id}-from`} />
      {addVerticalSpace("var(--heightSize)")}
      {_currencyWidget(`${id}-from`, controller.fromCurrencyList, controller.selectedFromCurrency)}
      {addVerticalSpace("var(--heightSize)")}
      <div className={styles.to}>
        <TextLabelWidget label="To Currency" htmlFor={`${id}-to`} />
        {addVerticalSpace("var(--heightSize)")}
        {_currencyWidget(`${id}-to`, controller.toCurrencyList, controller.selectedToCurrency)}
      </div>
    </FormCardWidget>
  );
}

function _currencyWidget(id: string, items: readonly string[], selected: Reactive<string>) {
  return (
    <Obx>
      {() => (
        <DropDownInputWidget
          id={id}
          hint="Select Term"
          items={items}
          selectedValue={selected.value}
          onChanged={(value) => (selected.value = value)}
        />
      )}
    </Obx>
  );
}
