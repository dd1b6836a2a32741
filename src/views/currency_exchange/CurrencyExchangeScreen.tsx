import { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { CurrencyExchangeInfoRegion } from "../../widgets/flow/CurrencyExchangeInfoWidget";
import { flowScreen } from "../../widgets/flow/flowScreen";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";

export const CurrencyExchangeScreen = flowScreen({
  useFlowController: () => useControllerWhileDrawn(CurrencyExchangeController),
  title: "Currency Exchange",
  body: (controller) => (
    <>
      {_infoInputWidget(controller)}
      {_walletInfoWidget(controller)}
    </>
  ),
  buttonTitle: "Exchange Now",
  confirm: (controller) => controller.navigateToConfirmCurrencyExchangeScreen(),
});

function _infoInputWidget(controller: CurrencyExchangeController) {
  return (
    <FormCardWidget look="underAppBar">
      <LabelledFieldWidget label="Amount">
        {(id) => <SecondaryTextInputWidget id={id} controller={controller.amountController} hintText="0.00" />}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      <LabelledFieldWidget label="From Currency">
        {(id) => (
          <ReactiveDropDownWidget
            id={id}
            items={controller.fromCurrencyList}
            selected={controller.selectedFromCurrency}
          />
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      <LabelledFieldWidget label="To Currency" endAligned>
        {(id) => (
          <ReactiveDropDownWidget id={id} items={controller.toCurrencyList} selected={controller.selectedToCurrency} />
        )}
      </LabelledFieldWidget>
    </FormCardWidget>
  );
}

function _walletInfoWidget(controller: CurrencyExchangeController) {
  return <CurrencyExchangeInfoRegion controller={controller} />;
}
