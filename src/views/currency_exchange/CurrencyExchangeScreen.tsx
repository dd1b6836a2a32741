import { useId } from "react";
import { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { useController } from "../../navigation/useController";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { CurrencyExchangeInfoRegion } from "../../widgets/flow/CurrencyExchangeInfoWidget";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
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
      {_walletInfoWidget(controller)}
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
      <ReactiveDropDownWidget
        id={`${id}-from`}
        items={controller.fromCurrencyList}
        selected={controller.selectedFromCurrency}
      />
      {addVerticalSpace("var(--heightSize)")}
      <div className={styles.to}>
        <TextLabelWidget label="To Currency" htmlFor={`${id}-to`} />
        {addVerticalSpace("var(--heightSize)")}
        <ReactiveDropDownWidget
          id={`${id}-to`}
          items={controller.toCurrencyList}
          selected={controller.selectedToCurrency}
        />
      </div>
    </FormCardWidget>
  );
}

function _walletInfoWidget(controller: CurrencyExchangeController) {
  return <CurrencyExchangeInfoRegion controller={controller} />;
}
