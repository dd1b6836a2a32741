import type { ReactNode } from "react";
import type { MoneyFlowController } from "../../controller/MoneyFlowController";
import { FormCardWidget } from "../FormCardWidget";
import { addVerticalSpace } from "../addVerticalSpace";
import { AmountInputWidget } from "../inputs/AmountInputWidget";
import { ReactiveDropDownWidget } from "../inputs/ReactiveDropDownWidget";
import { LabelledFieldWidget } from "../inputs/LabelledFieldWidget";
import { CurrencyBadgeWidget } from "./CurrencyBadgeWidget";
import styles from "./FlowFormCardWidget.module.css";

export interface FlowFormCardWidgetProps {
  controller: MoneyFlowController;
  /** The other party's input, or what the flow has in its place; none where the flow has neither. */
  counterpart?: ReactNode;
  amountLabel?: string;
}

/** The inputs of a charged money operation: the wallet, the other party and the amount. */
export function FlowFormCardWidget({ controller, counterpart, amountLabel = "Amount" }: FlowFormCardWidgetProps) {
  return (
    <FormCardWidget look="underAppBar">
      {addVerticalSpace("var(--heightSize)")}
      <LabelledFieldWidget label="Your Wallet">
        {(id) => (
          <ReactiveDropDownWidget id={id} items={controller.currencyList} selected={controller.selectedCurrency} />
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      {counterpart !== undefined && (
        <>
          {counterpart}
          {addVerticalSpace("var(--heightSize)")}
        </>
      )}
      <LabelledFieldWidget label={amountLabel}>
        {(id) => (
          <AmountInputWidget
            id={id}
            controller={controller.amountController}
            hintText="0.00"
            suffix={_amountButton(controller)}
          />
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      <FlowNoteWidget text="Limit: 1.00 -  100,000.00 USD" />
      {addVerticalSpace("calc(var(--heightSize) * 0.5)")}
      <FlowNoteWidget text="Charge: 2.00 USD + 1%" />
    </FormCardWidget>
  );
}

function _amountButton(controller: MoneyFlowController) {
  return <CurrencyBadgeWidget currency={controller.selectedCurrency} />;
}

/** A line of information under a money form's input: a limit or a charge rule, neither enforced. */
export function FlowNoteWidget({ text }: { text: string }) {
  return <p className={styles.note}>{text}</p>;
}
