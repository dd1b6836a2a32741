/*
 * Describes the currency exchange as one object, from which both the form screen and the success
 * screen are built. The object holds texts and functions but no state: the amount and the chosen
 * currencies live on the controller handed to those functions.
 */
import { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { CurrencyExchangeInfoWidget } from "../../widgets/flow/CurrencyExchangeInfoWidget";
import type { Flow } from "../../widgets/flow/Flow";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { SecondaryTextFieldWidget } from "../../widgets/inputs/SecondaryTextFieldWidget";

/** Currency exchange: an amount and two currencies; no charge and no rate. */
export const currencyExchangeFlow: Flow<CurrencyExchangeController> = {
  Controller: CurrencyExchangeController,
  title: "Currency Exchange",
  // A function rather than a ready element, because this object is created at module load, before
  // there is a controller to bind the inputs to.
  form: (controller) => _infoInputWidget(controller),
  card: CurrencyExchangeInfoWidget,
  buttonTitle: "Exchange Now",
  confirm: (controller) => controller.navigateToConfirmCurrencyExchangeScreen(),
  message: "Your money has been exchanged successfully.",
};

/**
 * LabelledFieldWidget passes an id to its child function, and the dropdown must take that id so
 * that label and control belong together. Each dropdown gets its own list and its own selection.
 */
function _infoInputWidget(controller: CurrencyExchangeController) {
  return (
    <FormCardWidget look="underAppBar">
      <SecondaryTextFieldWidget label="Amount" controller={controller.amountController} hintText="0.00" />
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
